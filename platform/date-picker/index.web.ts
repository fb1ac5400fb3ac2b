// The web build draws the same calendar modal, for month views and for a field's date alike; the
// remaining single picks use the browser's own inputs, drawn inside their field and removed once answered.
import { CalendarModal } from "./calendar";
import { hmOf, ymdOf } from "./device-values";
import type { DatePickerFacility, DateTimePickerOptions } from "./types";

/** Test id of the input while a pick is open, so browser tests can fill it. */
export const WEB_PICKER_TEST_ID = "date-time-picker.input";

// Kept from the field: a press inside it would otherwise press the field again and reopen the pick.
const KEPT_EVENTS = ["click", "pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend", "keydown", "keyup"];

let open: HTMLInputElement | null = null;

/** Lays the input over the field's content, in the type of the field's text; returns the undo. */
function placeInField(input: HTMLInputElement, field: HTMLElement, textColor: string | undefined): () => void {
  const fieldStyle = getComputedStyle(field);
  // react-native-web draws a Text as an element with dir="auto"; the field's first is its value.
  const text = field.querySelector('[dir="auto"]') ?? field;
  const type = getComputedStyle(text);
  Object.assign(input.style, {
    position: "absolute",
    inset: "0",
    width: "100%",
    height: "100%",
    boxSizing: "border-box",
    margin: "0",
    padding: `0 ${fieldStyle.paddingRight} 0 ${fieldStyle.paddingLeft}`,
    border: "none",
    borderRadius: fieldStyle.borderRadius,
    background: "transparent",
    outline: "none",
    fontFamily: type.fontFamily,
    fontSize: type.fontSize,
    fontWeight: type.fontWeight,
    color: textColor ?? type.color,
    colorScheme: "light",
  });
  // The field's own content steps aside while the input stands in for it.
  const content = Array.from(field.children).filter((child): child is HTMLElement => child instanceof HTMLElement);
  const shown = content.map((child) => child.style.visibility);
  content.forEach((child) => (child.style.visibility = "hidden"));
  field.appendChild(input);
  return () => content.forEach((child, i) => (child.style.visibility = shown[i] ?? ""));
}

function openDateTimePicker({ mode, value, minimumDate, onChange, onDismiss, anchor, textColor }: DateTimePickerOptions): void {
  if (typeof document === "undefined") return;
  // A pick still open is dismissed, which gives its field back its content.
  open?.dispatchEvent(new Event("cancel"));
  const input = document.createElement("input");
  input.type = mode;
  input.setAttribute("data-testid", WEB_PICKER_TEST_ID);
  input.setAttribute("aria-label", mode === "date" ? "Date" : "Time");
  input.value = value ?? (mode === "date" ? ymdOf(new Date()) : hmOf(new Date()));
  if (mode === "date" && minimumDate) input.min = minimumDate;
  let restore = () => {};
  let settled = false;
  const finish = (picked: string | null) => {
    if (settled) return;
    settled = true;
    input.remove();
    restore();
    if (open === input) open = null;
    if (picked) onChange(picked);
    else onDismiss?.();
  };
  const valid = (text: string) => (mode === "date" ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{2}:\d{2}$/).test(text);
  input.addEventListener("change", () => finish(valid(input.value) ? input.value.slice(0, mode === "date" ? 10 : 5) : null));
  input.addEventListener("cancel", () => finish(null));
  input.addEventListener("keydown", (event) => event.key === "Escape" && finish(null));
  KEPT_EVENTS.forEach((name) => input.addEventListener(name, (event) => event.stopPropagation()));
  // Leaving the input without a choice is a dismissal (after a change, which may follow the blur).
  input.addEventListener("blur", () => setTimeout(() => document.activeElement !== input && finish(null), 300));
  const field = anchor as unknown;
  if (field instanceof HTMLElement && field.isConnected) {
    restore = placeInField(input, field, textColor);
  } else {
    // No field to sit in: inside the open modal, if any, which keeps the focus within itself.
    Object.assign(input.style, { position: "fixed", left: "50%", top: "40%", transform: "translateX(-50%)", zIndex: "10000" });
    const modal = document.activeElement?.closest('[aria-modal="true"]') ?? document.querySelector('[aria-modal="true"]');
    (modal ?? document.body).appendChild(input);
  }
  open = input;
  input.focus();
  try {
    input.showPicker();
  } catch {
    // Without the browser's picker the focused input still takes typing.
  }
}

// A field's date is picked in the month calendar: the browser's own date input speaks the
// browser's language and zone, not the page's.
const datePicker = {
  DatePickerModal: CalendarModal,
  DateFieldPicker: CalendarModal,
  openDateTimePicker,
} satisfies DatePickerFacility;

export const { DatePickerModal, DateFieldPicker } = datePicker;
export { openDateTimePicker };
export type { DatePickerColors, DatePickerLabels, DatePickerProps, DateTimePickerOptions } from "./types";
