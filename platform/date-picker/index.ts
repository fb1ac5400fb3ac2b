// The phone: our own calendar modal for the month views, the system dialog for single picks.
import { Platform } from "react-native";
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { CalendarModal } from "./calendar";
import { systemDateField } from "./system-date-field";
import { dateOf, hmOf, ymdOf } from "./device-values";
import type { DatePickerFacility, DateTimePickerOptions } from "./types";

function openDateTimePicker({ mode, value, minimumDate, onChange, onDismiss }: DateTimePickerOptions): void {
  // The system dialog exists on Android only; elsewhere the pick is simply not offered.
  if (Platform.OS !== "android") {
    onDismiss?.();
    return;
  }
  DateTimePickerAndroid.open({
    mode,
    value: dateOf(mode, value),
    is24Hour: true,
    minimumDate: mode === "date" && minimumDate ? dateOf("date", minimumDate) : undefined,
    onChange: (event, date) => {
      if (event.type !== "set" || !date) onDismiss?.();
      else onChange(mode === "date" ? ymdOf(date) : hmOf(date));
    },
  });
}

const datePicker = {
  DatePickerModal: CalendarModal,
  DateFieldPicker: systemDateField(openDateTimePicker),
  openDateTimePicker,
} satisfies DatePickerFacility;

export const { DatePickerModal, DateFieldPicker } = datePicker;
export { openDateTimePicker };
export type { DatePickerColors, DatePickerLabels, DatePickerProps, DateTimePickerOptions } from "./types";
