// The month grid's rules: the cells, past days, the day under a point, and the next-month reminder.
import { koreaNowParts } from "@/core/time/korea-time";
import { type AvailabilityMap, type AvailabilityMonth } from "../availability-record";
import { daysInMonth, firstDow, shiftMonth } from "../month-rules";

export type CalendarDate = { year: number; month: number; day: number };

/** The device's own calendar date (the editor's today), month from 0. */
export function deviceToday(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/** Before today's date, whatever month is shown (a December of last year included). */
export function isPastDay(year: number, month: number, day: number, today: CalendarDate): boolean {
  if (year !== today.year) return year < today.year;
  if (month !== today.month) return month < today.month;
  return day < today.day;
}

/** Day numbers in grid order: leading blanks, the days, trailing blanks up to whole weeks. */
export function calendarCells(year: number, month: number): (number | null)[] {
  const lead = firstDow(year, month);
  const days = daysInMonth(year, month);
  const total = Math.ceil((lead + days) / 7) * 7;
  return Array.from({ length: total }, (_, i) => (i >= lead && i < lead + days ? i - lead + 1 : null));
}

/** The day under a point measured from the grid's top-left corner; cells are square, width / 7. */
export function dayAtPoint(x: number, y: number, width: number, year: number, month: number): number | null {
  if (!(width > 0)) return null;
  const size = width / 7;
  const column = Math.floor(x / size);
  const row = Math.floor(y / size);
  if (column < 0 || column > 6 || row < 0) return null;
  const day = row * 7 + column - firstDow(year, month) + 1;
  return day >= 1 && day <= daysInMonth(year, month) ? day : null;
}

function hasOpenHour(month: AvailabilityMonth | undefined): boolean {
  return Object.values(month ?? {}).some((d) => d.available && Object.values(d.hourSlots).some((on) => on === true));
}

/** The month after Korea's current one, when it has no open hour and is not the one shown. */
export function reminderMonth(
  schedule: AvailabilityMap,
  shown: { year: number; month: number },
  now: number = Date.now(),
): { year: number; month: number } | null {
  const korea = koreaNowParts(now);
  // Korea's month is 1-based, so it is the next month's 0-based index.
  const next = shiftMonth(korea.year, korea.month - 1, 1);
  if (next.year === shown.year && next.monthIndex === shown.month) return null;
  return hasOpenHour(schedule[`${next.year}-${next.monthIndex}`]) ? null : { year: next.year, month: next.monthIndex };
}
