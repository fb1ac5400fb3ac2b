// The web build draws the same calendar modal.
import { CalendarModal } from "./calendar";
import type { DatePickerFacility } from "./types";

const datePicker = { DatePickerModal: CalendarModal } satisfies DatePickerFacility;

export const { DatePickerModal } = datePicker;
export type { DatePickerColors, DatePickerProps } from "./types";
