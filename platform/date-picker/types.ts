import type { ReactElement } from "react";
import type { View } from "react-native";

/** Colours of the picker, handed in by the caller (platform code knows no theme). */
export type DatePickerColors = {
  accent: string;
  text: string;
  muted: string;
  surface: string;
  backdrop: string;
  onAccent: string;
  /** The weekday row's letters: Sunday's, Saturday's and the others'; `muted` for any not given. */
  sunday?: string;
  saturday?: string;
  weekday?: string;
};

/** The calendar's own words, in the caller's language; Korean when absent. */
export type DatePickerLabels = {
  /** Sunday to Saturday. */
  weekdays: readonly string[];
  previous: string;
  next: string;
  close: string;
};

export type DatePickerProps = {
  visible: boolean;
  /** The date to open on, "YYYY-MM-DD"; today (device calendar) when null. */
  value: string | null;
  /** Called once per showing: the chosen date as "YYYY-MM-DD", or null when dismissed. */
  onResult: (ymd: string | null) => void;
  colors: DatePickerColors;
  /** Days before this "YYYY-MM-DD" are disabled and faded; none when absent. */
  minDate?: string | null;
  /** "YYYY-MM-DD" whose month opens when `value` is null (the caller's today); the device's when absent. */
  today?: string | null;
  /** The header's month from its year and month (1-12); "YYYY.MM" when absent. */
  monthTitle?: (year: number, month: number) => string;
  labels?: DatePickerLabels;
  testID?: string;
};

/** The system's own date or time picker, in device time. */
export type DateTimePickerOptions = {
  mode: "date" | "time";
  /** "YYYY-MM-DD" for a date, "HH:MM" (24-hour) for a time; null opens on today or now. */
  value: string | null;
  /** Earliest pickable date, "YYYY-MM-DD" (date mode only). */
  minimumDate?: string;
  /** The picked value, in the form of `value`. */
  onChange: (value: string) => void;
  /** The picker was closed without a choice. */
  onDismiss?: () => void;
  /**
   * The field the pick belongs to (its ref's value). The web build draws its input inside it, in
   * the field's own type; the phone's system dialog needs none.
   */
  anchor?: View | null;
  /** The input's text colour on the web (platform code knows no theme); the field text's own when absent. */
  textColor?: string;
};

export type DatePickerFacility = {
  DatePickerModal: (props: DatePickerProps) => ReactElement | null;
  /**
   * One date for a form field while `visible`: the system's dialog on the phone (opening on
   * `value`, else `today`; `colors` and `labels` unused), the month calendar on the web.
   */
  DateFieldPicker: (props: DatePickerProps) => ReactElement | null;
  openDateTimePicker: (options: DateTimePickerOptions) => void;
};
