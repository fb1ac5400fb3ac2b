// The phone: our own calendar modal (no native date picker package is installed).
import { CalendarModal } from "./calendar";
import type { DatePickerFacility } from "./types";

const datePicker = { DatePickerModal: CalendarModal } satisfies DatePickerFacility;

export const { DatePickerModal } = datePicker;
export type { DatePickerColors, DatePickerProps } from "./types";
