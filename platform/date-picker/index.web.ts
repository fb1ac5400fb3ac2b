// The web build draws the same calendar modal; single picks use the browser's own date and time
// inputs, opened over the page and removed once answered.
import { CalendarModal } from "./calendar";
import { hmOf, ymdOf } from "./device-values";
import type { DatePickerFacility, DateTimePickerOptions } from "./types";

/** Test id of the input while a pick is open, so browser tests can fill it. */
export const WEB_PICKER_TEST_ID = "date-time-picker.input";

let open: HTMLInputElement | null = null;

function openDateTimePicker({ mode, value, minimumDate, onChange, onDismiss }: DateTimePickerOptions): void {
  if (typeof document === "undefined") return;
  open?.remove();
  const input = document.createElement("input");
  input.type = mode;
  input.setAttribute("data-testid", WEB_PICKER_TEST_ID);
  input.setAttribute("aria-label", mode === "date" ? "Date" : "Time");
  input.value = value ?? (mode === "date" ? ymdOf(new Date()) : hmOf(new Date()));
  if (mode === "date" && minimumDate) input.min = minimumDate;
  Object.assign(input.style, { position: "fixed", left: "50%", top: "40%", transform: "translateX(-50%)", zIndex: "10000" });
  let settled = false;
  const finish = (picked: string | null) => {
    if (settled) return;
    settled = true;
    input.remove();
    if (open === input) open = null;
    if (picked) onChange(picked);
    else onDismiss?.();
  };
  const valid = (text: string) => (mode === "date" ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{2}:\d{2}$/).test(text);
  input.addEventListener("change", () => finish(valid(input.value) ? input.value.slice(0, mode === "date" ? 10 : 5) : null));
  input.addEventListener("cancel", () => finish(null));
  input.addEventListener("keydown", (event) => event.key === "Escape" && finish(null));
  // Leaving the input without a choice is a dismissal (after a change, which may follow the blur).
  input.addEventListener("blur", () => setTimeout(() => document.activeElement !== input && finish(null), 300));
  // Inside the open modal, if any: a modal keeps the focus within itself and would close the pick.
  const modal = document.activeElement?.closest('[aria-modal="true"]') ?? document.querySelector('[aria-modal="true"]');
  (modal ?? document.body).appendChild(input);
  open = input;
  input.focus();
  try {
    input.showPicker();
  } catch {
    // Without the browser's picker the focused input still takes typing.
  }
}

const datePicker = { DatePickerModal: CalendarModal, openDateTimePicker } satisfies DatePickerFacility;

export const { DatePickerModal } = datePicker;
export { openDateTimePicker };
export type { DatePickerColors, DatePickerProps, DateTimePickerOptions } from "./types";
