/*
 * Draws one month of a host's schedule as a grid whose bookable days can be tapped. The schedule
 * is reduced to a set of bookable dates, which picks the first month shown and decides which cells
 * take a tap. A tap then goes one of two ways: in read-only mode the component keeps the date
 * itself and lists that day's hours under the grid, otherwise the date goes to the parent, which
 * must pass it back as the selection before the cell is highlighted.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { DATE_LOCALES } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { AvailabilityMap } from "../detail/vemo-detail";
import {
  HOUR_ROW_DAY,
  HOUR_ROW_NIGHT,
  addMonths,
  availDateSet,
  bookedHoursForDateM,
  canGoBack,
  initialMonth,
  localMonth,
  monthGrid,
  openHoursForDateM,
  type HourCellState,
} from "./calendar-logic";
import { CALENDAR_COPY } from "./calendar-copy";
import { HourRowM } from "./HourRowM";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useViewerLang } from "@/core/i18n/viewer";

type Props = {
  /**
   * Null or undefined gives no bookable dates: the grid opens on the current month with every day
   * disabled.
   */
  schedule: AvailabilityMap | null | undefined;
  /**
   * Ignored in read-only mode, where the highlight follows the component's own tapped date.
   */
  selectedDate?: string | null;
  onSelectDate?: (date: string) => void;
  readOnly?: boolean;
};

/**
 * month0 counts from 0. If formatting throws, the title falls back to digits: year 2025 with
 * month0 2 reads "2025-3".
 */
function monthTitle(year: number, month0: number, lang: ViewerLang): string {
  try {
    return new Date(year, month0, 1).toLocaleDateString(DATE_LOCALES[lang], { month: "long", year: "numeric" });
  } catch {
    return `${year}-${month0 + 1}`;
  }
}

/** The month of a host's bookable days; read-only it shows a tapped day's hours below. */
export const AvailabilityCalendarM = memo(function AvailabilityCalendarM({
  schedule,
  selectedDate = null,
  onSelectDate,
  readOnly = false,
}: Props) {
  const lang = useViewerLang();
  const copy = CALENDAR_COPY[lang];
  // Rebuilt only when the schedule object itself changes, so a schedule edited in place would
  // leave the old days on screen.
  const bookable = useMemo(() => availDateSet(schedule), [schedule]);
  // Set once: the month does not follow later schedule changes.
  const [shown, setShown] = useState(() => initialMonth(bookable));
  // The month arrows do not clear this, so a tapped day's hours stay below the grid while another
  // month is shown.
  const [tapped, setTapped] = useState<string | null>(null);
  const weeks = useMemo(() => monthGrid(shown), [shown]);
  // Only the way back is limited. With December 2024 as the current month, January 2025 can step
  // back once, and then the arrow is disabled.
  const backEnabled = canGoBack(shown, localMonth());
  const selected = readOnly ? tapped : selectedDate;

  // A stable callback lets the memoised day cells skip rendering when their own props are
  // unchanged; an onSelectDate that is new on every render undoes that.
  const tapDay = useCallback(
    (date: string) => {
      // Tapping the chosen date again clears it. The updater form reads the latest value, so the
      // callback need not depend on it.
      if (readOnly) setTapped((t) => (t === date ? null : date));
      else onSelectDate?.(date);
    },
    [readOnly, onSelectDate],
  );

  const hoursOfTapped = useMemo(() => {
    if (!readOnly || !tapped) return null;
    return { open: openHoursForDateM(schedule, tapped), booked: bookedHoursForDateM(schedule, tapped) };
  }, [readOnly, tapped, schedule]);

  // Open is tested before booked because the booked set holds every hour named in the booked map,
  // whatever its value. With hourSlots {"10": true} and bookedSlots {"10": false}, hour 10 is in
  // both and must read as available. An hour in neither is closed.
  const readOnlyState = useCallback(
    (h: number): HourCellState =>
      hoursOfTapped?.open.includes(h) ? "available" : hoursOfTapped?.booked.has(h) ? "booked" : "closed",
    [hoursOfTapped],
  );

  return (
    <View testID="calendar" style={tw`gap-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Pressable
          testID="calendar.prev"
          accessibilityRole="button"
          accessibilityLabel={COMMON_COPY[lang].previousMonth}
          accessibilityState={{ disabled: !backEnabled }}
          disabled={!backEnabled}
          onPress={() => setShown((m) => addMonths(m, -1))}
          style={tw.style(`p-2`, !backEnabled && `opacity-25`)}
        >
          <Ionicons name="chevron-back" size={18} color={COLORS.ink} />
        </Pressable>
        <Text testID="calendar.title" style={[tw`text-base text-ink`, fontWeight("bold")]}>
          {monthTitle(shown.year, shown.month0, lang)}
        </Text>
        <Pressable
          testID="calendar.next"
          accessibilityRole="button"
          accessibilityLabel={COMMON_COPY[lang].nextMonth}
          onPress={() => setShown((m) => addMonths(m, 1))}
          style={tw`p-2`}
        >
          <Ionicons name="chevron-forward" size={18} color={COLORS.ink} />
        </Pressable>
      </View>
      <View style={tw`flex-row`}>
        {copy.weekdays.map((w, i) => (
          <Text key={i} style={tw`flex-1 text-center text-xs text-muted`}>
            {w}
          </Text>
        ))}
      </View>
      {weeks.map((week, wi) => (
        <View key={wi} style={tw`flex-row`}>
          {week.map((date, di) =>
            date ? (
              <DayCell key={date} date={date} bookable={bookable.has(date)} selected={date === selected} onTap={tapDay} />
            ) : (
              <View key={`b${di}`} style={tw`flex-1 aspect-square`} />
            ),
          )}
        </View>
      ))}
      {readOnly ? (
        hoursOfTapped && hoursOfTapped.open.length > 0 ? (
          <View testID="calendar.hours" style={tw`gap-2`}>
            <Text style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{copy.onDate}</Text>
            <HourRowM hours={HOUR_ROW_DAY} label={copy.am} state={readOnlyState} />
            <HourRowM hours={HOUR_ROW_NIGHT} label={copy.pm} state={readOnlyState} />
          </View>
        ) : (
          <Text testID="calendar.hint" style={tw`text-xs text-muted text-center`}>
            {copy.tap}
          </Text>
        )
      ) : null}
    </View>
  );
});

type DayProps = { date: string; bookable: boolean; selected: boolean; onTap: (date: string) => void };

const DayCell = memo(function DayCell({ date, bookable, selected, onTap }: DayProps) {
  // Going through Number drops the leading zero: "2025-03-07" gives "07", then 7, then "7".
  const day = String(Number(date.slice(8)));
  return (
    <Pressable
      testID={`calendar.day.${date}`}
      accessibilityRole="button"
      accessibilityLabel={date}
      {...a11yState({ disabled: !bookable, selected }, "button")}
      disabled={!bookable}
      onPress={() => onTap(date)}
      style={tw`flex-1 aspect-square p-0.5`}
    >
      <View
        style={tw.style(
          `flex-1 items-center justify-center rounded-lg`,
          selected ? `bg-peach` : bookable ? `bg-mint-soft` : null,
        )}
      >
        <Text
          style={[
            tw.style(`text-sm`, selected ? `text-white` : bookable ? `text-ink` : `text-muted/40`),
            fontWeight(selected || bookable ? "bold" : "regular"),
          ]}
        >
          {day}
        </Text>
      </View>
    </Pressable>
  );
});
