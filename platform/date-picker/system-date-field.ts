// A field's date pick through the system's single-pick dialog: opened each time `visible` turns on,
// answered once through `onResult`.
import { useEffect, useRef } from "react";
import type { DatePickerProps, DateTimePickerOptions } from "./types";

export function systemDateField(openPicker: (options: DateTimePickerOptions) => void) {
  return function DateFieldPicker({ visible, value, today, minDate, onResult }: DatePickerProps): null {
    // The latest props, read when the dialog opens and answers, without reopening it on a re-render.
    const latest = useRef({ value, today, minDate, onResult });
    useEffect(() => {
      latest.current = { value, today, minDate, onResult };
    });
    useEffect(() => {
      if (!visible) return;
      const { value: shown, today: base, minDate: earliest } = latest.current;
      openPicker({
        mode: "date",
        value: shown ?? base ?? null,
        ...(earliest ? { minimumDate: earliest } : {}),
        onChange: (ymd) => latest.current.onResult(ymd),
        onDismiss: () => latest.current.onResult(null),
      });
    }, [visible]);
    return null;
  };
}
