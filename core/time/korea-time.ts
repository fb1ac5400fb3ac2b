// Every meeting date and hour is a Korean calendar value; the device's own zone never enters here.
export const KST_OFFSET = "+09:00";
const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

export type KoreaParts = { year: number; month: number; day: number; hour: number; minute: number; weekday: number };

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** Calendar parts of an instant in Korea (month 1-12, weekday 0 = Sunday). */
export function koreaNowParts(now: number = Date.now()): KoreaParts {
  const d = new Date(now + KST_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    weekday: d.getUTCDay(),
  };
}

/** Today's date in Korea as "YYYY-MM-DD". */
export function koreaToday(now: number = Date.now()): string {
  const p = koreaNowParts(now);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "YYYY-MM-DD" and "HH:MM" (or a whole hour) in Korea joined into an ISO instant text. */
export function koreaInstantText(date: string, time: string | number): string {
  const hhmm = typeof time === "number" ? `${pad(time)}:00` : time;
  return `${date}T${hhmm}:00${KST_OFFSET}`;
}

/** Epoch milliseconds of a Korean date and time. */
export function koreaInstant(date: string, time: string | number = "00:00"): number {
  return Date.parse(koreaInstantText(date, time));
}

/** Month key "YYYY-M" with a zero-based month (0 = January), as availability maps use it. */
export function monthKey(year: number, monthIndex0: number): string {
  return `${year}-${monthIndex0}`;
}

/** "YYYY-MM-DD" of a Korean calendar date given by parts (month 1-12). */
export function dateKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Adds whole days to a "YYYY-MM-DD" date, in calendar terms. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split("-").map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  return dateKey(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
}

/** Weekday (0 = Sunday) of a "YYYY-MM-DD" calendar date. */
export function weekdayOf(date: string): number {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}
