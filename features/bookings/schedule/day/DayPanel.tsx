/*
 * Edits the picked day of the shown month and lists its bookings. The day's record is read from
 * monthData, and each control sends an edit function through updateShownMonth instead of changing
 * anything locally. editMonthDay wraps those edits, so one that changes nothing returns the same
 * month object. The new record then arrives through props and redraws the switch, presets, strips
 * and bookings together. Booked hours are worked out once and shared by the chip, the editor's
 * visibility and both strips.
 */
import { useCallback, useMemo } from "react";
import { Text, View, type LayoutChangeEvent } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { type AvailabilityMonth, SCHED_AM, SCHED_PM, WEEKDAY_LABELS } from "../availability-record";
import type { HostBooking } from "../bookings/host-booking";
import { type CalendarDate, isPastDay } from "../calendar/calendar-logic";
import type { MonthEdit } from "../editor/use-schedule-editor";
import { dayIsInvalid, firstDow } from "../month-rules";
import { SCHEDULE_TEXT } from "../schedule-copy";
import { TimelineRow } from "../strip/TimelineRow";
import { DayBookings } from "./DayBookings";
import { OpenSwitchRow } from "./OpenSwitchRow";
import { PresetChips } from "./PresetChips";
import {
  applyDayPreset,
  bookedHoursOf,
  editMonthDay,
  monthDay,
  paintDayHour,
  presetLit,
  toggleDayAvailable,
} from "./day-edit-logic";

type Props = {
  year: number;
  month: number;
  day: number;
  monthData: AvailabilityMonth;
  today: CalendarDate;
  lookup: ReadonlyMap<string, HostBooking>;
  /**
   * Takes a function from month to month, so an edit works on the month it is handed and not on
   * the monthData of the last render.
   */
  updateShownMonth: (edit: MonthEdit) => void;
  onOpenBookings: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The hour editor of the day ("YYYY-MM-DD") was laid out, inside the panel. */
  onEditorLayout?: (day: string, event: LayoutChangeEvent) => void;
};

function Chip({ label, testID }: { label: string; testID: string }) {
  return (
    <View testID={testID} style={tw`ml-2 rounded-full bg-peach-pale px-2 py-0.5`}>
      <Text style={[tw`text-caption text-peach-ink`, fontWeight("bold")]}>{label}</Text>
    </View>
  );
}

/** The picked day: its switch, presets and hour strips, and the bookings that hold its hours. */
export function DayPanel({
  year,
  month,
  day,
  monthData,
  today,
  lookup,
  updateShownMonth,
  onOpenBookings,
  onLayout,
  onEditorLayout,
}: Props) {
  // A day without an entry reads as one shared closed record. Its identity is stable, so the memo
  // below is not recomputed on every render for such a day.
  const record = monthDay(monthData, day);
  const booked = useMemo(() => bookedHoursOf(record), [record]);
  const isToday = today.year === year && today.month === month && today.day === day;
  // Locks the open switch for days before today; today itself is not past and stays switchable.
  const past = isPastDay(year, month, day, today);
  // Counts on from the weekday of the 1st. May 2026 begins on a Friday (5), so day 3 gives (5 + 3
  // - 1) % 7 = 0, Sunday.
  const weekday = WEEKDAY_LABELS[(firstDow(year, month) + day - 1) % 7];
  // Written as YYYY-MM-DD with the month counted from 1: month 4, day 3 of 2026 becomes
  // 2026-05-03. It is both the editor's React key and the day reported to onEditorLayout, so a
  // layout event can be matched to its day.
  const dayKey = `${year}-${String(month + 1).padStart(2, "0")}-${String(day).padStart(2, "0")}`;

  // One callback serves both strips and keeps its identity until the day or updateShownMonth
  // changes. paintDayHour ignores booked hours and values already set, so a stroke passing over
  // the same hour again makes no edit.
  const onPaint = useCallback(
    (hour: string, value: boolean) => updateShownMonth((m) => editMonthDay(m, day, (d) => paintDayHour(d, hour, value))),
    [updateShownMonth, day],
  );

  // The editor appears when the day is open or has booked hours. A closed day with bookings
  // therefore still shows its strips, plus a chip saying so, but no presets; a closed day without
  // bookings gets a line of text instead.
  return (
    <View testID="schedule.panel" onLayout={onLayout} style={tw`mx-4 mt-4 rounded-3xl border border-line bg-white p-4`}>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center`}>
          <Text testID="schedule.panel.title" style={[tw`text-base text-ink`, fontWeight("bold")]}>
            {`${month + 1}${SCHEDULE_TEXT.monthDaySep}${day}${SCHEDULE_TEXT.dayUnit} (${weekday})`}
          </Text>
          {isToday ? <Chip label={SCHEDULE_TEXT.today} testID="schedule.panel.today" /> : null}
          {!record.available && booked.size > 0 ? (
            <Chip label={SCHEDULE_TEXT.bookingsOnly} testID="schedule.panel.bookingsOnly" />
          ) : null}
        </View>
        <OpenSwitchRow
          testID="schedule.panel.switch"
          on={record.available}
          disabled={past}
          onToggle={() => updateShownMonth((m) => editMonthDay(m, day, toggleDayAvailable))}
        />
      </View>
      {dayIsInvalid(record) ? (
        <Text testID="schedule.panel.invalid" style={tw`mt-2 text-xs text-coral`}>
          {SCHEDULE_TEXT.minThreeHours}
        </Text>
      ) : null}
      {record.available || booked.size > 0 ? (
        // Keyed by day: each day's editor is laid out anew, so each reports where it is.
        <View
          key={dayKey}
          testID="schedule.panel.editor"
          onLayout={(event) => onEditorLayout?.(dayKey, event)}
          style={tw`mt-3 gap-2 rounded-2xl bg-cream p-3`}
        >
          {record.available ? (
            <PresetChips
              testID="schedule.panel.preset"
              lit={(hours) => presetLit(record, hours)}
              onPress={(hours) => updateShownMonth((m) => editMonthDay(m, day, (d) => applyDayPreset(d, hours)))}
            />
          ) : null}
          <Text style={tw`text-caption text-muted`}>{SCHEDULE_TEXT.amRow}</Text>
          <TimelineRow
            testID="schedule.panel.am"
            hours={SCHED_AM}
            slots={record.hourSlots}
            bookedHours={booked}
            dayOpen={record.available}
            onSlotPaint={onPaint}
          />
          <Text style={tw`text-caption text-muted`}>{SCHEDULE_TEXT.pmRow}</Text>
          <TimelineRow
            testID="schedule.panel.pm"
            hours={SCHED_PM}
            slots={record.hourSlots}
            bookedHours={booked}
            dayOpen={record.available}
            onSlotPaint={onPaint}
          />
        </View>
      ) : (
        <Text style={tw`mt-3 text-xs text-muted-soft`}>{SCHEDULE_TEXT.noBookingsDay}</Text>
      )}
      <DayBookings record={record} year={year} month={month} day={day} lookup={lookup} onOpenBookings={onOpenBookings} />
    </View>
  );
}
