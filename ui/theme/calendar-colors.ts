// The month calendar's colours, one look for every date pick that draws it.
import type { DatePickerColors } from "@/platform/date-picker";
import { COLORS, withAlpha } from "./colors";

export const CALENDAR_COLORS: DatePickerColors = {
  accent: COLORS.peach,
  text: COLORS.ink,
  muted: COLORS.muted,
  surface: COLORS.white,
  backdrop: withAlpha("ink", 0.4),
  onAccent: COLORS.white,
  sunday: COLORS.peach,
  saturday: COLORS["lav-ink"],
  weekday: COLORS["muted-soft"],
};
