// The time-block picker's rules: whether a block may be added, the blocks' tests, the shown
// month with its arrows, and the look of each day. Device calendar throughout.
import { monthKey } from "@/core/time/korea-time";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { type AvailabilityMap, type AvailabilityMonth, SCHED_AM, SCHED_PM } from "../../../schedule/availability-record";
import { daysInMonth, shiftMonth } from "../../../schedule/month-rules";
import { EN_MONTHS } from "@/core/i18n/format";

export const MIN_DURATION = 3;

/** English in every interface language. */
export const MONTH_NAMES = EN_MONTHS;
export const WEEKDAYS_EN = ["S", "M", "T", "W", "T", "F", "S"] as const;
export const DOW_LABELS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

function overlaps(start: number, end: number, block: PreferredBlock): boolean {
  const b = Number.parseInt(block.startHour, 10);
  return start < b + block.duration && end > b;
}

/**
 * A block fits when every hour from its start is open and unbooked (so it ends at 24 at the
 * latest: "00" is never covered), or, off schedule, when it ends by 24; and it must not overlap
 * a chosen block of the same date. Touching blocks do not overlap.
 */
export function canAddBlock(
  schedule: AvailabilityMap | null | undefined,
  date: string,
  startHour: number,
  duration: number,
  blocks: readonly PreferredBlock[],
  offSchedule = false,
): boolean {
  const end = startHour + duration;
  if (offSchedule) {
    if (end > 24) return false;
  } else {
    if (!schedule) return false;
    const [y, m, d] = date.split("-").map(Number);
    const day = schedule[monthKey(y, m - 1)]?.[String(d)];
    if (!day || !day.available) return false;
    for (let h = startHour; h < end; h++) {
      const key = pad2(h);
      if (h > 23 || day.hourSlots[key] !== true) return false;
      const held = day.bookedSlots?.[key];
      if (held !== undefined && held !== false && held !== "") return false;
    }
  }
  return !blocks.some((b) => b.date === date && overlaps(startHour, end, b));
}

export function hasBlockOnDate(date: string, blocks: readonly PreferredBlock[]): boolean {
  return blocks.some((b) => b.date === date);
}

/** "00" reads as 0 and so lies in no block. */
export function isHourInBlock(date: string, hour: string, blocks: readonly PreferredBlock[]): boolean {
  const h = Number.parseInt(hour, 10);
  return blocks.some((b) => {
    const start = Number.parseInt(b.startHour, 10);
    return b.date === date && h >= start && h < start + b.duration;
  });
}

export type ShownMonth = { year: number; monthIndex: number };

/** The month key split, or the device's current month. */
export function shownMonth(viewMonth: string | null | undefined, now: Date): ShownMonth {
  const m = /^(\d{4})-(\d{1,2})$/.exec(viewMonth ?? "");
  if (m) return { year: Number(m[1]), monthIndex: Number(m[2]) };
  return { year: now.getFullYear(), monthIndex: now.getMonth() };
}

function hasDays(month: AvailabilityMonth | undefined): boolean {
  return !!month && Object.keys(month).length > 0;
}

export function canStepMonth(
  schedule: AvailabilityMap | null | undefined,
  shown: ShownMonth,
  step: -1 | 1,
  offSchedule: boolean,
  now: Date,
): boolean {
  const target = shiftMonth(shown.year, shown.monthIndex, step);
  const known = hasDays(schedule?.[monthKey(target.year, target.monthIndex)]);
  if (step === 1) return offSchedule || known;
  const afterCurrent = shown.year * 12 + shown.monthIndex > now.getFullYear() * 12 + now.getMonth();
  return afterCurrent && (offSchedule || known);
}

export type DayLook = "picked" | "withBlock" | "past" | "selectable" | "faint";

export type DayInfo = {
  day: number;
  date: string;
  look: DayLook;
  selectable: boolean;
  today: boolean;
  openHours: number;
};

/** A day is past when its date lies before today's, whatever month is shown. */
export function monthDays(
  month: AvailabilityMonth | undefined,
  shown: ShownMonth,
  calDate: string | null | undefined,
  blocks: readonly PreferredBlock[],
  offSchedule: boolean,
  now: Date,
): DayInfo[] {
  const today = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  const out: DayInfo[] = [];
  for (let day = 1; day <= daysInMonth(shown.year, shown.monthIndex); day++) {
    const date = `${shown.year}-${pad2(shown.monthIndex + 1)}-${pad2(day)}`;
    const record = month?.[String(day)];
    const open = record?.available === true;
    const openHours = open ? [...SCHED_AM, ...SCHED_PM].filter((h) => record.hourSlots[h] === true).length : 0;
    const past = date < today;
    const selectable = !past && (offSchedule || (open && openHours > 0));
    const look: DayLook =
      date === calDate
        ? "picked"
        : hasBlockOnDate(date, blocks)
          ? "withBlock"
          : past
            ? "past"
            : selectable
              ? "selectable"
              : "faint";
    out.push({ day, date, look, selectable, today: date === today, openHours });
  }
  return out;
}

/** The hint under the stepper, or null. Korean only when the copy's `close` is Korean. */
export function durationHint(duration: number, fits: boolean, copy: { close: string; notEnoughHours: string }): string | null {
  if (duration < MIN_DURATION) {
    return copy.close === "닫기" ? `${MIN_DURATION}시간 이상 선택해야 합니다` : `Minimum ${MIN_DURATION} hours required`;
  }
  return fits ? null : copy.notEnoughHours;
}

/** "03/15 9:00–12:00" */
export function blockRowText(block: PreferredBlock): string {
  const start = Number.parseInt(block.startHour, 10);
  return `${block.date.slice(5, 7)}/${block.date.slice(8, 10)} ${start}:00–${start + block.duration}:00`;
}

export function hourLabel(hour: string): string {
  return hour === "00" ? "24" : String(Number.parseInt(hour, 10));
}

/** The device's clock, read where a redraw needs today. */
export function deviceNow(): Date {
  return new Date();
}
