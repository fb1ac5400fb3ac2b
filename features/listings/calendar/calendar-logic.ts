// The host's schedule as the calendar reads it. Month keys are "Y-M" with a 0-based month; the
// dates handed around are "YYYY-MM-DD". "Today" is the device's local date: the schedule's days
// are compared with the calendar the guest holds.
import type { AvailabilityDay, AvailabilityMap } from "../detail/vemo-detail";

export const HOUR_ROW_DAY = ["09", "10", "11", "12", "13", "14", "15", "16"] as const;
export const HOUR_ROW_NIGHT = ["17", "18", "19", "20", "21", "22", "23", "00"] as const;

export type HourCellState = "selected" | "available" | "booked" | "closed";
export type Month = { year: number; month0: number };

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The device's local date at midnight, as "YYYY-MM-DD". */
function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

export function localMonth(now: Date = new Date()): Month {
  return { year: now.getFullYear(), month0: now.getMonth() };
}

/** A text that is true-like as a booked mark: present and not false, 0, "" or null. */
const isBooked = (value: unknown) => Boolean(value);

function openHourKeys(day: AvailabilityDay): string[] {
  return Object.keys(day.hourSlots).filter((k) => day.hourSlots[k] === true && !isBooked(day.bookedSlots?.[k]));
}

const hourNumber = (key: string) => parseInt(key, 10);

function parseMonthKey(key: string): Month | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(key);
  if (!m) return null;
  const month0 = Number(m[2]);
  return month0 >= 0 && month0 <= 11 ? { year: Number(m[1]), month0 } : null;
}

function dateText(year: number, month0: number, day: number): string | null {
  const probe = new Date(year, month0, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month0 || probe.getDate() !== day) return null;
  return `${year}-${pad2(month0 + 1)}-${pad2(day)}`;
}

export type ScheduleDay = { date: string; openHours: number[]; bookedHours: number[] };

/** Every bookable day of the schedule (today or later, at least one open hour), earliest first. */
export function bookableDays(schedule: AvailabilityMap | null | undefined, today: string = localToday()): ScheduleDay[] {
  if (!schedule) return [];
  const out: ScheduleDay[] = [];
  for (const [key, days] of Object.entries(schedule)) {
    const month = parseMonthKey(key);
    if (!month || !days) continue;
    for (const [dayKey, record] of Object.entries(days)) {
      if (!/^\d{1,2}$/.test(dayKey) || record?.available !== true) continue;
      const open = openHourKeys(record).map(hourNumber).filter(Number.isFinite);
      if (open.length === 0) continue;
      const date = dateText(month.year, month.month0, Number(dayKey));
      if (!date || date < today) continue;
      const booked = Object.keys(record.bookedSlots ?? {})
        .map(hourNumber)
        .filter(Number.isFinite);
      out.push({ date, openHours: open.sort((a, b) => a - b), bookedHours: booked });
    }
  }
  return out.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export function availDateSet(schedule: AvailabilityMap | null | undefined, today: string = localToday()): Set<string> {
  return new Set(bookableDays(schedule, today).map((d) => d.date));
}

function dayRecord(schedule: AvailabilityMap | null | undefined, date: string): AvailabilityDay | null {
  if (!schedule) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return null;
  const month = schedule[`${Number(m[1])}-${Number(m[2]) - 1}`];
  return month?.[String(Number(m[3]))] ?? null;
}

/** Open hours of a date, ascending; not tested against today. */
export function openHoursForDateM(schedule: AvailabilityMap | null | undefined, date: string): number[] {
  const record = dayRecord(schedule, date);
  if (!record || record.available !== true) return [];
  return openHourKeys(record)
    .map(hourNumber)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** Every hour named in the day's booked map, whatever its value. */
export function bookedHoursForDateM(schedule: AvailabilityMap | null | undefined, date: string): Set<number> {
  const record = dayRecord(schedule, date);
  return new Set(
    Object.keys(record?.bookedSlots ?? {})
      .map(hourNumber)
      .filter(Number.isFinite),
  );
}

/** The month of the earliest bookable date, else the current one. */
export function initialMonth(bookable: Iterable<string>, now: Date = new Date()): Month {
  let earliest: string | null = null;
  for (const d of bookable) if (earliest === null || d < earliest) earliest = d;
  if (!earliest) return localMonth(now);
  return { year: Number(earliest.slice(0, 4)), month0: Number(earliest.slice(5, 7)) - 1 };
}

export function addMonths({ year, month0 }: Month, step: number): Month {
  const total = month0 + step;
  return { year: year + Math.floor(total / 12), month0: ((total % 12) + 12) % 12 };
}

/** The back arrow works only while the shown month lies after the current one. */
export function canGoBack(shown: Month, current: Month): boolean {
  return shown.year > current.year || (shown.year === current.year && shown.month0 > current.month0);
}

/** Weeks of the month, Sunday first; null cells are blanks. */
export function monthGrid({ year, month0 }: Month): (string | null)[][] {
  const lead = new Date(year, month0, 1).getDay();
  const days = new Date(year, month0 + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(`${year}-${pad2(month0 + 1)}-${pad2(d)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The cell caption: hour 0 reads 24, every other key as written. */
export const hourLabel = (key: string): string => (hourNumber(key) === 0 ? "24" : key);
export { hourNumber };
