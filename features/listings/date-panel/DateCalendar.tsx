/*
 * Draws one month as a grid of pressable days with arrows to the neighbouring months. It is fully
 * controlled: the month, today and the chosen dates come in as props, and presses go out as a
 * month step or a date key, so nothing changes until the parent passes new props. The cells come
 * from monthCells, and dayDisabled decides which days accept a press.
 */
import { Pressable, Text, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { dateKey } from "@/core/time/korea-time";
import { tw } from "@/ui/theme/tw";
import { fontWeight } from "@/ui/theme/fonts";
import { WEEKDAY_INITIALS, dayDisabled, monthCells, monthTitle, type MonthShown } from "./calendar";
import { COLORS } from "@/ui/theme/colors";

type Props = {
  month: MonthShown;
  /**
   * Compared with the day keys as text, so it must have the format dateKey produces; a different
   * format would break both the order and the equality checks.
   */
  today: string;
  chosen: readonly string[];
  /**
   * Receives a step, -1 or 1, not a target month; the parent works out the resulting month and
   * year.
   */
  onShowMonth: (by: number) => void;
  onPressDay: (date: string) => void;
};

export function DateCalendar({ month, today, chosen, onShowMonth, onPressDay }: Props) {
  const cells = monthCells(month);
  // monthCells pads to a multiple of seven, so the division is exact. A 31-day month starting on a
  // Friday has 5 leading blanks, 36 cells before padding and 42 after: six rows.
  const rows = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
  return (
    <View style={tw`bg-white rounded-2xl border border-line p-3`}>
      <View style={tw`flex-row items-center justify-between mb-2`}>
        <Pressable
          testID="dates.month.prev"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => onShowMonth(-1)}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={18} color={COLORS.ink} />
        </Pressable>
        <Text testID="dates.month.title" style={[tw`text-sm text-ink`, fontWeight("bold")]}>
          {monthTitle(month)}
        </Text>
        <Pressable
          testID="dates.month.next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => onShowMonth(1)}
          hitSlop={8}
        >
          <Ionicons name="chevron-forward" size={18} color={COLORS.ink} />
        </Pressable>
      </View>
      <View style={tw`flex-row`}>
        {WEEKDAY_INITIALS.map((initial, i) => (
          <Text key={i} style={[tw`flex-1 text-center text-caption text-muted`, fontWeight("medium")]}>
            {initial}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={tw`flex-row`}>
          {row.map((day, c) => {
            // The blank still takes a seventh of the row; without it the 1st would slide under the
            // wrong weekday.
            if (day === null) return <View key={c} style={tw`flex-1 h-9`} />;
            // The month is counted from 1 here, unlike in a JavaScript Date.
            const date = dateKey(month.year, month.month, day);
            const on = chosen.includes(date);
            // With ten dates chosen the other days go dim, but a chosen one from today onwards
            // stays pressable so that it can be taken off again. A day before today is disabled
            // even when chosen.
            const disabled = dayDisabled(date, today, chosen);
            return (
              <Pressable
                key={c}
                testID={`dates.day.${date}`}
                accessibilityRole="button"
                accessibilityLabel={date}
                {...a11yState({ selected: on, disabled }, "button")}
                disabled={disabled}
                onPress={() => onPressDay(date)}
                style={tw`flex-1 h-9 items-center justify-center`}
              >
                <View
                  style={tw.style(`w-8 h-8 rounded-full items-center justify-center`, on && `bg-peach`, disabled && `opacity-30`)}
                >
                  <Text style={[tw.style(`text-sm`, on ? `text-white` : `text-ink`), fontWeight(on ? "bold" : "regular")]}>
                    {day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
