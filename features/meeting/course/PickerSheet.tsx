// The start and end lists in a sheet; the date in the month calendar, where days before today in
// Korea are disabled and, without a date, Korea's month opens.
import { useEffect, useRef } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, ScrollView, Text, View } from "react-native";
import { koreaToday } from "@/core/time/korea-time";
import { DatePickerModal } from "@/platform/date-picker";
import { BottomSheet } from "@/ui/BottomSheet";
import { CALENDAR_COLORS } from "@/ui/theme/calendar-colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COURSE_COPY } from "./course-copy";
import { HALF_HOUR_SLOTS, parseClockMinutes } from "./course-estimate-logic";
import { SLOT_ROW_HEIGHT, slotScrollOffset } from "./course-map-logic";
import type { PickerKind } from "./TimeBlock";
import { useCopy } from "@/core/i18n/use-copy";

/** "2026. 05": the year, a dot and a space, the two-digit month. */
export function courseMonthTitle(year: number, month: number): string {
  // No offset is added to the month, so the caller has to count from 1: a zero-based 4 for May
  // would print as "04".
  return `${year}. ${String(month).padStart(2, "0")}`;
}

/** A month grid: `value` "YYYY-MM-DD" or empty; `onSelect` gets the chosen day, closing gets nothing. */
export function DatePicker({
  visible,
  value,
  onSelect,
  onClose,
}: {
  visible: boolean;
  value: string;
  onSelect: (ymd: string) => void;
  onClose: () => void;
}) {
  // Read on each render and not once at module load, so a page left open past midnight in Korea
  // gets the new earliest day the next time it renders.
  const today = koreaToday();
  // The modal's single onResult is split in two: a day goes to onSelect alone, an empty result to
  // onClose alone. A parent that wants the calendar gone after a pick therefore has to clear
  // visible in onSelect as well. An empty value is passed on as null, meaning no day is chosen.
  return (
    <DatePickerModal
      visible={visible}
      value={value || null}
      today={today}
      minDate={today}
      colors={CALENDAR_COLORS}
      monthTitle={courseMonthTitle}
      testID="course.datePicker"
      onResult={(ymd) => (ymd ? onSelect(ymd) : onClose())}
    />
  );
}

type Props = {
  /**
   * Also decides visibility: null keeps the sheet closed. "date" is excluded because DatePicker
   * handles it.
   */
  kind: Exclude<PickerKind, "date"> | null;
  start: string;
  end: string;
  onPick: (kind: Exclude<PickerKind, "date">, slot: string) => void;
  onClose: () => void;
};

/**
 * One list serves both clocks; kind selects the title, the highlighted row, the scroll position
 * and whether early slots are disabled. A pick is reported together with its kind, and closing the
 * sheet is left to the parent.
 */
export function TimePickerSheet({ kind, start, end, onPick, onClose }: Props) {
  const copy = useCopy(COURSE_COPY);
  const list = useRef<ScrollView>(null);
  // Where the list opens. An end not yet set borrows the start, so with start "14:00" and an empty
  // end the end list opens around 14:00, at index 28.
  const chosen = kind === "time" ? start : end || start;
  // Gives -1 for an empty time or one off the half-hour grid, such as "14:10"; slotScrollOffset
  // receives that value as it is.
  const index = HALF_HOUR_SLOTS.indexOf(chosen);
  // The scroll waits one frame so that the list of a sheet just opened can mount first; until then
  // the ref may be null. The cleanup cancels a pending frame when the sheet closes or the target
  // changes.
  useEffect(() => {
    if (!kind) return;
    const frame = requestAnimationFrame(() => list.current?.scrollTo({ y: slotScrollOffset(index), animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [kind, index]);

  // Null for an empty or malformed start, in which case no end slot is disabled.
  const startMinutes = parseClockMinutes(start);
  // Has no fallback to the start, unlike the scroll target: with an empty end the list opens near
  // the start, but no row is marked as chosen.
  const highlighted = kind === "time" ? start : end;
  return (
    <BottomSheet visible={kind !== null} onClose={onClose} testID="course.picker" style={tw`max-h-[65%]`}>
      <View style={tw`flex-row items-center justify-between px-5 pb-2`}>
        <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{kind === "time" ? copy.pickerStart : copy.pickerEnd}</Text>
        <Pressable testID="course.picker.close" accessibilityRole="button" accessibilityLabel={copy.close} onPress={onClose}>
          <Text style={tw`text-sm text-muted`}>{copy.close}</Text>
        </Pressable>
      </View>
      <ScrollView ref={list} style={tw`max-h-[360px]`}>
        {HALF_HOUR_SLOTS.map((slot) => {
          const slotMinutes = parseClockMinutes(slot) ?? 0;
          // An end must come after the start on the same day. With start "14:00" (840 minutes),
          // the slot "14:00" is disabled and "14:30" (870) can be picked. Start slots are not
          // limited.
          const disabled = kind === "endTime" && startMinutes !== null && slotMinutes <= startMinutes;
          const on = slot === highlighted;
          return (
            <Pressable
              key={slot}
              testID={`course.slot.${slot}`}
              accessibilityRole="button"
              accessibilityLabel={slot}
              {...a11yState({ disabled, selected: on }, "button")}
              disabled={disabled}
              onPress={() => kind && onPick(kind, slot)}
              style={[
                tw.style("justify-center px-5", on && "bg-peach-light", disabled && "opacity-30"),
                { height: SLOT_ROW_HEIGHT },
              ]}
            >
              <Text style={tw.style("text-base", on ? "text-peach-ink" : "text-ink")}>{slot}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
