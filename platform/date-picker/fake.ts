// Jest stand-in: the calendar modal as on the phone, and a system picker that answers at once with
// the value a test queued (or is dismissed when none is queued), recording what it was asked.
import { CalendarModal } from "./calendar";
import { systemDateField } from "./system-date-field";
import type { DatePickerFacility, DateTimePickerOptions } from "./types";

// What a pick was asked to show; where the web draws it (its field, its colour) is left out.
type Asked = Pick<DateTimePickerOptions, "mode" | "value" | "minimumDate">;
type FakeState = { answers: (string | null)[]; opened: Asked[] };

export const fakeDateTimePicker: FakeState = { answers: [], opened: [] };

export function resetFakeDateTimePicker(): void {
  fakeDateTimePicker.answers = [];
  fakeDateTimePicker.opened = [];
}

function openDateTimePicker({ mode, value, minimumDate, onChange, onDismiss }: DateTimePickerOptions): void {
  fakeDateTimePicker.opened.push(minimumDate === undefined ? { mode, value } : { mode, value, minimumDate });
  const answer = fakeDateTimePicker.answers.shift() ?? null;
  if (answer === null) onDismiss?.();
  else onChange(answer);
}

// A field's date pick goes through the system picker, as on the phone.
const datePicker = {
  DatePickerModal: CalendarModal,
  DateFieldPicker: systemDateField(openDateTimePicker),
  openDateTimePicker,
} satisfies DatePickerFacility;

export const { DatePickerModal, DateFieldPicker } = datePicker;
export { openDateTimePicker };
export type { DatePickerColors, DatePickerLabels, DatePickerProps, DateTimePickerOptions } from "./types";
