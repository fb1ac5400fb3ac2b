// Building and checking the months of an availability map. Month indexes run from 0 (January).
import { monthKey } from "@/core/time/korea-time";
import { type AvailabilityDay, type AvailabilityMonth, SCHEDULE_HOURS } from "./availability-record";

/** Calendar arithmetic only, so the device's zone cannot shift a day. */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();
}

/** Weekday of the month's first day, 0 Sunday to 6 Saturday. */
export function firstDow(year: number, monthIndex: number): number {
  return new Date(Date.UTC(year, monthIndex, 1)).getUTCDay();
}

/** The month `offset` months away, as year and month index; December + 1 is January of the next year. */
export function shiftMonth(year: number, monthIndex: number, offset: number): { year: number; monthIndex: number } {
  const total = year * 12 + monthIndex + offset;
  return { year: Math.floor(total / 12), monthIndex: ((total % 12) + 12) % 12 };
}

/** The key of the month a "YYYY-MM-DD" date lies in. */
export function monthKeyOfDate(date: string): string {
  return monthKey(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1);
}

/** Every day of the month closed, with every hour present and off. */
export function emptyMonth(year: number, monthIndex: number): AvailabilityMonth {
  const month: AvailabilityMonth = {};
  for (let day = 1; day <= daysInMonth(year, monthIndex); day++) {
    month[String(day)] = { available: false, hourSlots: Object.fromEntries(SCHEDULE_HOURS.map((h) => [h, false])) };
  }
  return month;
}

const MIN_RUN = 3;

/** An open day needs an open hour, and every run of open hours must be at least three long. */
export function dayIsInvalid(day: AvailabilityDay | null | undefined): boolean {
  if (!day || !day.available) return false;
  let run = 0;
  let anyOpen = false;
  for (const hour of SCHEDULE_HOURS) {
    if (day.hourSlots[hour] === true) {
      run += 1;
      anyOpen = true;
    } else {
      if (run > 0 && run < MIN_RUN) return true;
      run = 0;
    }
  }
  return !anyOpen || (run > 0 && run < MIN_RUN);
}

/** The message for the month's first invalid day, or null when the month can be saved. */
export function validateMonth(month: AvailabilityMonth): string | null {
  const days = Object.keys(month)
    .map(Number)
    .filter((n) => Number.isInteger(n))
    .sort((a, b) => a - b);
  for (const n of days) {
    const day = month[String(n)];
    if (!dayIsInvalid(day)) continue;
    const noHour = !Object.values(day.hourSlots).some((on) => on === true);
    return noHour ? `${n}일: 시간을 선택해주세요` : `${n}일: 모든 시간 블록은 최소 3시간 연속이어야 해요`;
  }
  return null;
}
