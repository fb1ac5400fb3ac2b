/*
 * Shows the run time in two pills, one for the header and one for the map. Both get their seconds
 * from useElapsed, so a tick re-renders the pill and not the screen around it. The header pill is
 * also the pause and resume control, until the run ends and it turns into a plain total.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fmt, fmtDuration, type RunTimer } from "./live-run-logic";
import { useElapsed } from "./use-elapsed";

type Props = { timer: RunTimer; onToggle: () => void };

/** The header's run time: the one place besides the map pill that ticks. */
export const TimerPill = memo(function TimerPill({ timer, onToggle }: Props) {
  // Called ahead of the ended branch because hooks must run in the same order on every render.
  const elapsed = useElapsed(timer);
  if (timer.ended) {
    return (
      <View testID="live.timer.total" style={tw`flex-row items-center rounded-full bg-mint-soft px-3 py-1.5`}>
        <Ionicons name="checkmark" size={14} color={COLORS["mint-ink"]} />
        <Text style={[tw`ml-1 text-body text-mint-ink`, fontWeight("bold")]}>{`총 ${fmtDuration(elapsed)}`}</Text>
      </View>
    );
  }
  // The icon and the spoken label name what a press will do, not the present state: a running
  // timer offers pause.
  return (
    <Pressable
      testID="live.timer.toggle"
      accessibilityRole="button"
      accessibilityLabel={timer.isRunning ? "일시정지" : "계속"}
      onPress={onToggle}
      style={tw`flex-row items-center rounded-full bg-ink px-3 py-1.5`}
    >
      <Ionicons name={timer.isRunning ? "pause" : "play"} size={13} color={COLORS.white} />
      <Text testID="live.timer.text" style={[tw`ml-1 text-body text-white`, fontWeight("bold")]}>
        {fmt(elapsed)}
      </Text>
    </Pressable>
  );
});

/** The map panel's pill: run time and the receipts total. */
export const MapRunPill = memo(function MapRunPill({ timer, totalText }: { timer: RunTimer; totalText: string }) {
  // Reads the same timer as the header pill but has no ended form: 65 seconds stay 00:01:05 here
  // after the end.
  const elapsed = useElapsed(timer);
  return (
    <View testID="live.map.pill" style={tw`absolute left-3 top-3 flex-row rounded-full bg-white px-3 py-1`}>
      <Text style={[tw`text-label text-ink`, fontWeight("bold")]}>{fmt(elapsed)}</Text>
      <Text style={tw`ml-2 text-label text-muted`}>{totalText}</Text>
    </View>
  );
});
