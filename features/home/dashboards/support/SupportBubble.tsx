/*
 * Floats a round button over a dashboard that asks for the role's support thread and then opens
 * its chat. A tap passes a guard, shows a spinner while the request runs, navigates if a thread id
 * came back, and clears both the guard and the spinner whatever the outcome. The host and guest
 * exports share one component and differ only in the role, which also goes into the test ids.
 */
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { chatRoomHref, requestSupportThread } from "@/features/chat/contract";
import { useBadges } from "@/core/shell/badges";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";

const SIZE = 56;
// Clears the tab bar.
const ABOVE_INSET = 70;
// The same words in every language, as the support team reads them.
const LABEL = "운영팀 채팅 열기";

export function supportBadgeText(unread: number): string | null {
  // The negated comparison also catches NaN, which unread <= 0 would let through to be drawn as
  // "NaN".
  if (!(unread > 0)) return null;
  return unread > 9 ? "9+" : String(unread);
}

/** The floating support button: opens the role's support thread, one request at a time. */
function SupportBubble({ role }: { role: "host" | "guest" }) {
  const { unreadSupport } = useBadges();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next draw; a second tap before that
  // draw would still see busy as false and send another request.
  const inFlight = useRef(false);

  const open = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const threadId = await requestSupportThread(role);
      // A reply without a thread id leads nowhere and shows no message, just like a failed
      // request.
      if (threadId) router.push(chatRoomHref(threadId));
    } catch {
      // The user stays on the dashboard and can tap again.
    } finally {
      // Reset in finally, so a throw cannot leave the button locked for as long as it is mounted.
      inFlight.current = false;
      setBusy(false);
    }
  }, [role]);

  // Hiding the badge while busy also drops the count from the accessibility label, since both are
  // built from this value.
  const badge = busy ? null : supportBadgeText(unreadSupport);
  return (
    <Pressable
      testID={`home.${role}.support`}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${LABEL} ${badge}` : LABEL}
      accessibilityState={{ busy }}
      onPress={open}
      style={[
        tw`absolute items-center justify-center rounded-full bg-peach`,
        { width: SIZE, height: SIZE, right: 16, bottom: insets.bottom + ABOVE_INSET },
        SHADOW.floating,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`home.${role}.support.busy`} color={COLORS.white} />
      ) : (
        <Ionicons name="chatbubble-ellipses" size={26} color={COLORS.white} />
      )}
      {badge ? (
        <View style={tw`absolute -right-0.5 -top-0.5 min-w-5 items-center rounded-full bg-pink px-1`}>
          <Text testID={`home.${role}.support.badge`} style={[tw`text-caption text-white`, fontWeight("bold")]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function HostSupportBubble() {
  return <SupportBubble role="host" />;
}

export function GuestSupportBubble() {
  return <SupportBubble role="guest" />;
}
