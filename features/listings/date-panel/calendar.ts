// The calendar of the date panel. Meeting dates are Korean dates, so "today" is Korea's.
import { enMonth } from "@/core/i18n/format";
import { dateKey, koreaNowParts, weekdayOf } from "@/core/time/korea-time";
import { MAX_DATES } from "./hours";

export type MonthShown = { year: number; month: number };

export const WEEKDAY_INITIALS = ["S", "M", "T", "W", "T", "F", "S"] as const;

export function currentKoreaMonth(now: number = Date.now()): MonthShown {
  const { year, month } = koreaNowParts(now);
  return { year, month };
}

export function monthTitle({ year, month }: MonthShown): string {
  return `${enMonth(month)} ${year}`;
}

export function shiftMonth({ year, month }: MonthShown, by: number): MonthShown {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function daysIn({ year, month }: MonthShown): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Day numbers in rows of seven, Sunday first; null cells before the 1st and after the last. */
export function monthCells(shown: MonthShown): (number | null)[] {
  const lead = weekdayOf(dateKey(shown.year, shown.month, 1));
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysIn(shown); day++) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** Before Korea's today, or a new date when ten are already chosen. */
export function dayDisabled(date: string, today: string, chosen: readonly string[]): boolean {
  if (date < today) return true;
  return chosen.length >= MAX_DATES && !chosen.includes(date);
}

/** A press on a chosen date removes it, on another adds it at the end. */
export function toggleDate(chosen: readonly string[], date: string): string[] {
  if (chosen.includes(date)) return chosen.filter((d) => d !== date);
  if (chosen.length >= MAX_DATES) return [...chosen];
  return [...chosen, date];
}
