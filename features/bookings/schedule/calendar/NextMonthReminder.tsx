/*
 * Renders a pressable banner naming a month and asking for hours to be opened in it. It does not
 * check the schedule itself; whoever renders it decides whether it is due, and a press just calls
 * onOpen.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SCHEDULE_TEXT, monthLabel } from "../schedule-copy";

/**
 * The month counts from 0, as in the result of reminderMonth: the banner's button text prints
 * month + 1, so 11 reads as 12.
 */
type Props = { year: number; month: number; onOpen: () => void };

/** Korea's next month has no open hour yet: a nudge that shows it. */
export function NextMonthReminder({ year, month, onOpen }: Props) {
  return (
    <Pressable
      testID="schedule.reminder"
      accessibilityRole="button"
      accessibilityLabel={`${monthLabel(year, month)}${SCHEDULE_TEXT.reminderNoHours}`}
      onPress={onOpen}
      style={tw`mx-4 mt-4 flex-row items-center rounded-2xl bg-peach-pale px-4 py-3`}
    >
      <View style={tw`flex-1`}>
        <Text style={tw`text-sm text-ink`}>
          <Text style={[tw`text-peach`, fontWeight("bold")]}>{monthLabel(year, month)}</Text>
          {SCHEDULE_TEXT.reminderNoHours}
          {"\n"}
          <Text style={tw`text-xs text-muted`}>{SCHEDULE_TEXT.reminderOpenPlease}</Text>
        </Text>
      </View>
      <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>
        {month + 1}
        {SCHEDULE_TEXT.reminderOpen}
      </Text>
    </Pressable>
  );
}
