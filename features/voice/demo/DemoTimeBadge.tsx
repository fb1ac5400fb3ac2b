/*
 * Shows the demo clock's remaining time as a small pill, reading the clock as an external store.
 */
import { useSyncExternalStore } from "react";
import { Text } from "react-native";
import { fill } from "@/core/i18n/copy";
import { tw } from "@/ui/theme/tw";
import { VOICE_COPY } from "../session/voice-copy";
import { type DemoClock, formatTimeLeft } from "./demo-logic";
import { useCopy } from "@/core/i18n/use-copy";

/** The time left, subscribed on its own so each second re-renders the badge alone. */
export function DemoTimeBadge({ clock }: { clock: DemoClock }) {
  const copy = useCopy(VOICE_COPY);
  // The snapshot is a plain number, so React can compare it by value and skip a render when it is
  // unchanged.
  const seconds = useSyncExternalStore(clock.subscribe, clock.secondsLeft);
  // Null means the clock has not started yet; 0 still draws as 0:00.
  if (seconds === null) return null;
  return (
    <Text testID="voice.demo-time" style={tw`rounded-full bg-mint/20 px-2 py-0.5 text-xs font-bold text-mint`}>
      {fill(copy.demoTimeLeft, { time: formatTimeLeft(seconds) })}
    </Text>
  );
}
