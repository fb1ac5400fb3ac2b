/*
 * Draws the card that suggests moving from text to voice, with buttons to start, test the
 * microphone, open the app's settings, report a problem or dismiss it. The card keeps no state and
 * leaves the first two, the report and the dismissal to its owner's callbacks. Only the settings
 * button acts on its own, by calling the platform helper directly.
 */
import { Pressable, Text, View } from "react-native";
import { PressableCard } from "@/ui/PressableCard";
import Ionicons from "@expo/vector-icons/Ionicons";
import { openAppSettings } from "@/platform/app-settings";
import { fontWeight } from "@/ui/theme/fonts";
import { COLORS, tw } from "@/ui/theme/tw";
import { CHAT_ROOM_COPY } from "../room/room-copy";
import { useRoomLang } from "../room/room-lang";
import { Button } from "@/ui/Button";

type Props = {
  /**
   * The card stays on screen until the owner stops rendering it. `dismissNudge` in `useVoiceEntry`
   * sets its flag first and then stores "1" for the thread, so a failed write still hides the card
   * for the current visit.
   */
  onDismiss: () => void;
  onStart: () => void;
  onMicTest: () => void;
  onReport: () => void;
};

/** Suggests voice while the two exchange many texts around their meeting. */
export function VoiceNudgeCard({ onDismiss, onStart, onMicTest, onReport }: Props) {
  const copy = CHAT_ROOM_COPY[useRoomLang()];
  // The close button is placed absolutely and comes first in the tree, so `z-10` keeps it above
  // the title row drawn after it. The row's `pr-8` stops a long title from running underneath: the
  // button reaches 8 + 28 = 36 in from the card's right edge, while the title ends 14 + 32 = 46
  // in.
  return (
    <View style={tw`mx-3 my-2 gap-2 rounded-2xl bg-lav-soft p-3.5`} testID="chat.voiceNudge">
      <Pressable
        testID="chat.voiceNudge.close"
        accessibilityRole="button"
        accessibilityLabel={copy.suggestClose}
        onPress={onDismiss}
        hitSlop={8}
        style={tw`absolute right-2 top-2 z-10 h-7 w-7 items-center justify-center`}
      >
        <Ionicons name="close" size={18} color={COLORS["ink-2"]} />
      </Pressable>
      <View style={tw`flex-row items-center gap-1.5 pr-8`}>
        <Ionicons name="mic" size={18} color={COLORS["lav-ink"]} />
        <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{copy.voiceNudgeTitle}</Text>
      </View>
      <Text style={tw`text-body text-ink-2`}>{copy.voiceNudgeBody}</Text>
      <Button
        testID="chat.voiceNudge.start"
        label={copy.voiceStart}
        onPress={onStart}
        variant="lavender"
        size="xs"
        labelSize="sm"
        weight="semibold"
      />

      <View style={tw`flex-row overflow-hidden rounded-full border border-lav`}>
        <Pressable
          testID="chat.voiceNudge.micTest"
          accessibilityRole="button"
          accessibilityLabel={copy.micTest}
          onPress={onMicTest}
          style={tw`flex-1 items-center border-r border-lav bg-white py-1.5`}
        >
          <Text style={tw`text-body text-ink`}>{copy.micTest}</Text>
        </Pressable>
        <Pressable
          testID="chat.voiceNudge.settings"
          accessibilityRole="button"
          accessibilityLabel={copy.voiceNudgeOpenSettings}
          onPress={() => void openAppSettings().catch(() => {})}
          style={tw`flex-1 items-center bg-white py-1.5`}
        >
          <Text style={tw`text-body text-ink`}>{copy.voiceNudgeOpenSettings}</Text>
        </Pressable>
      </View>
      <Text style={tw`text-xs text-muted`}>{copy.voiceNudgeMicHint}</Text>
      <PressableCard
        testID="chat.voiceNudge.report"
        accessibilityLabel={copy.voiceNudgeReport}
        onPress={onReport}
      >
        <Text style={tw`text-xs text-ink-2 underline`}>{copy.voiceNudgeReport}</Text>
      </PressableCard>
    </View>
  );
}
