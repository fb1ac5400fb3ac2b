/*
 * Shows the month's label between two arrow buttons. It holds no month of its own: an arrow
 * reports a step through onStep, and the label changes once the parent passes a new year and
 * month.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SCHEDULE_TEXT, monthLabel } from "../schedule-copy";

/**
 * The step is relative, -1 for back and 1 for forward. Crossing a year is left to the owner of
 * onStep, since no date is computed here.
 */
type Props = { year: number; month: number; onStep: (step: -1 | 1) => void };

export function MonthHeader({ year, month, onStep }: Props) {
  const arrow = tw`h-9 w-9 items-center justify-center rounded-full bg-cream`;
  return (
    <View style={tw`flex-row items-center justify-between px-4 pt-4`}>
      <Pressable
        testID="schedule.month.prev"
        accessibilityRole="button"
        accessibilityLabel={SCHEDULE_TEXT.prevMonth}
        onPress={() => onStep(-1)}
        style={arrow}
      >
        <Ionicons name="chevron-back" size={18} color={COLORS.ink} />
      </Pressable>
      <Text testID="schedule.month.label" style={[tw`text-lg text-ink`, fontWeight("bold")]}>
        {monthLabel(year, month)}
      </Text>
      <Pressable
        testID="schedule.month.next"
        accessibilityRole="button"
        accessibilityLabel={SCHEDULE_TEXT.nextMonth}
        onPress={() => onStep(1)}
        style={arrow}
      >
        <Ionicons name="chevron-forward" size={18} color={COLORS.ink} />
      </Pressable>
    </View>
  );
}
