/*
 * Draws the bar that leads from the tabs into the user's voice room. The hook supplies the last
 * known room, and bannerThreadId weighs it against the current route and gives a thread id or
 * null. Null draws nothing; a thread id is also what a tap hands to the router.
 */
import { Pressable, Text, View } from "react-native";
import { router, usePathname, useSegments } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useViewerLang } from "@/core/i18n/viewer";
import { LivePulseDot } from "@/ui/LivePulseDot";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { BANNER_COPY } from "./banner-copy";
import { bannerThreadId } from "./banner-logic";
import { useActiveVoiceRoom } from "./use-active-voice-room";
import { voiceRoomHref } from "@/features/voice/contract";

/** Height of the tab bar the bar sits on. */
const TAB_BAR_HEIGHT = 56;

/** A bar over the tab bar while a voice room of the user is live or about to start; one tap enters it. */
export function ActiveVoiceRoomBanner() {
  const segments = useSegments() as readonly string[];
  const pathname = usePathname();
  // The hook fetches again when this flag turns true, so it has to run on screens without a bar
  // too. Keep the early return below all hook calls.
  const room = useActiveVoiceRoom(segments[0] === "(tabs)");
  const copy = BANNER_COPY[useViewerLang()];
  const insets = useSafeAreaInsets();
  const threadId = bannerThreadId(room, segments, pathname);
  if (!threadId) return null;

  // active wins when both flags are set: { active: true, upcoming: true } reads copy.live.
  const status = room.active ? copy.live : copy.upcoming;
  // An empty name counts as none, which keeps a dangling " · " out of the text and the label.
  const partner = room.partnerName ? room.partnerName : null;
  return (
    <View
      pointerEvents="box-none"
      style={[tw`absolute left-0 right-0`, { bottom: insets.bottom + TAB_BAR_HEIGHT, zIndex: 9998 }]}
    >
      <Pressable
        testID="voice.banner"
        accessibilityRole="button"
        accessibilityLabel={partner ? `${status} · ${partner}` : status}
        onPress={() => router.push(voiceRoomHref(threadId))}
        style={tw`flex-row items-center bg-ink px-4 py-2.5`}
      >
        <LivePulseDot size={8} color={COLORS.white} />
        <Text numberOfLines={1} style={tw`ml-2.5 flex-1 font-bold text-white text-sm`} testID="voice.banner.text">
          {status}
          {partner ? <Text style={{ opacity: 0.85 }}>{` · ${partner}`}</Text> : null}
        </Text>
        <Ionicons name="chevron-forward" size={16} color={COLORS.white} />
      </Pressable>
    </View>
  );
}
