// Jest stand-in: the calendar modal as on the phone, and a system picker that answers at once with
// the value a test queued (or is dismissed when none is queued), recording what it was asked.
import { CalendarModal } from "./calendar";
import type { DatePickerFacility, DateTimePickerOptions } from "./types";

type FakeState = { answers: (string | null)[]; opened: Omit<DateTimePickerOptions, "onChange" | "onDismiss">[] };

export const fakeDateTimePicker: FakeState = { answers: [], opened: [] };

export function resetFakeDateTimePicker(): void {
  fakeDateTimePicker.answers = [];
  fakeDateTimePicker.opened = [];
}

function openDateTimePicker({ onChange, onDismiss, ...asked }: DateTimePickerOptions): void {
  fakeDateTimePicker.opened.push(asked);
  const answer = fakeDateTimePicker.answers.shift() ?? null;
  if (answer === null) onDismiss?.();
  else onChange(answer);
}

const datePicker = { DatePickerModal: CalendarModal, openDateTimePicker } satisfies DatePickerFacility;

export const { DatePickerModal } = datePicker;
export { openDateTimePicker };
export type { DatePickerColors, DatePickerProps, DateTimePickerOptions } from "./types";
