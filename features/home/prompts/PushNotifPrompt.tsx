// Asks the guest in the app's own words before the system's notification dialog shows.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { getPushPermissionStatus, registerDevicePushToken } from "@/core/device/push";
import { getItem, setItem } from "@/core/service/storage";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { useMounted } from "../dashboards/shared/use-mounted";
import { PUSH_PROMPT_COPY } from "./push-prompt-copy";
import { PUSH_NEVER_AGAIN_KEY, PUSH_SNOOZE_KEY, snoozeHolds } from "./push-prompt-logic";
import { PromptLayer } from "./PromptLayer";
import { useScreenCopy } from "@/core/i18n/screen-lang";

/**
 * Shows the app's own explanation first and calls registerDevicePushToken only when the guest
 * agrees. On mount, or when enabled turns true, mayAsk consults two stored marks and the system
 * permission to decide whether the prompt opens. Agreeing registers the device and then stores the
 * never-again mark; putting it off stores the current time as a snooze. The hardware back button
 * counts as putting it off, while a tap on the backdrop does nothing.
 */
type Props = { enabled?: boolean };

/**
 * The checks run in order and stop at the first no, so the permission status is asked for only
 * when neither stored mark holds. "undetermined" is the one status that lets the prompt open: once
 * the guest has granted or denied the permission, there is nothing left to ask here.
 */
async function mayAsk(): Promise<boolean> {
  if ((await getItem(PUSH_NEVER_AGAIN_KEY)) === "1") return false;
  if (snoozeHolds(await getItem(PUSH_SNOOZE_KEY), Date.now())) return false;
  return (await getPushPermissionStatus()) === "undetermined";
}

export function PushNotifPrompt({ enabled = true }: Props) {
  const copy = useScreenCopy(PUSH_PROMPT_COPY);
  const mounted = useMounted();
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    // Cleared when enabled changes or the component unmounts, so an answer from an outdated check
    // does not open the prompt. A check that fails is swallowed and leaves it closed.
    let live = true;
    mayAsk().then(
      (ask) => ask && live && setVisible(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [enabled]);

  // The registration must come before the mark: if it throws, the mark is skipped and a later
  // mount may ask again. The prompt closes in both cases.
  const allow = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await registerDevicePushToken();
      // Settled for good whether or not a token came back; a failed registration asks again later.
      await setItem(PUSH_NEVER_AGAIN_KEY, "1").catch(() => {});
    } catch {
      // Hidden below all the same.
    }
    // Registration can take as long as the guest needs to answer the system dialog, so the
    // component may be gone by now.
    if (!mounted.current) return;
    setBusy(false);
    setVisible(false);
  };

  const later = async () => {
    if (busy) return;
    try {
      // Milliseconds since the epoch, kept as text; mayAsk hands this string to snoozeHolds
      // together with the time of the next check.
      await setItem(PUSH_SNOOZE_KEY, String(Date.now()));
    } catch {
      return;
    }
    if (mounted.current) setVisible(false);
  };

  return (
    <PromptLayer visible={visible} onBack={later} testID="home.pushPrompt">
      <View style={tw`items-center rounded-3xl bg-white px-6 pb-5 pt-7`}>
        <View style={tw`h-14 w-14 items-center justify-center rounded-full bg-peach-light`}>
          <Ionicons name="notifications-outline" size={28} color={COLORS["peach-ink"]} />
        </View>
        <Text style={[tw`mt-4 text-center text-heading-lg text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        <Text style={tw`mt-2 text-center text-callout leading-5 text-muted`}>{copy.body}</Text>
        <View style={tw`mt-4 w-full rounded-2xl bg-peach-wash px-4 py-3`}>
          {[copy.bullet1, copy.bullet2, copy.bullet3].map((line) => (
            <View key={line} style={tw`flex-row items-center py-1`}>
              <Ionicons name="checkmark-circle" size={16} color={COLORS.peach} />
              <Text style={tw`ml-2 flex-1 text-body text-ink`}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={tw`mt-5 w-full`}>
          <Button label={copy.allow} onPress={allow} busy={busy} disabled={busy} testID="home.pushPrompt.allow" />
        </View>
        <Pressable
          testID="home.pushPrompt.later"
          accessibilityRole="button"
          accessibilityLabel={copy.later}
          disabled={busy}
          onPress={later}
          style={tw`mt-2 p-2`}
        >
          <Text style={tw`text-callout text-muted`}>{copy.later}</Text>
        </Pressable>
        <Text style={tw`mt-1 text-center text-caption text-muted`}>{copy.manageHint}</Text>
      </View>
    </PromptLayer>
  );
}
