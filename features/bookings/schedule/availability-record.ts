// The schedule's hours, presets and day rules over a host's availability (the record and its
// reader live in core/records, shared with the listing page).
import type { AvailabilityDay, AvailabilityMap } from "@/core/records/availability";

export type { AvailabilityDay, AvailabilityMap, AvailabilityMonth, BookedSlots } from "@/core/records/availability";
export { readAvailabilityMap } from "@/core/records/availability";

/** The hours of a day in order; "00" is the last hour before midnight's end and follows "23". */
export const SCHEDULE_HOURS = [
  "09",
  "10",
  "11",
  "12",
  "13",
  "14",
  "15",
  "16",
  "17",
  "18",
  "19",
  "20",
  "21",
  "22",
  "23",
  "00",
] as const;
export type ScheduleHour = (typeof SCHEDULE_HOURS)[number];

export const SCHED_AM: readonly ScheduleHour[] = SCHEDULE_HOURS.slice(0, 8);
export const SCHED_PM: readonly ScheduleHour[] = SCHEDULE_HOURS.slice(8);

export const DAY_PRESETS: readonly { label: string; hours: readonly ScheduleHour[] }[] = [
  { label: "아침", hours: ["09", "10", "11", "12"] },
  { label: "낮", hours: ["13", "14", "15", "16", "17"] },
  { label: "저녁", hours: ["18", "19", "20", "21", "22"] },
  { label: "종일", hours: SCHEDULE_HOURS },
];

export const WEEKDAY_LABELS = ["일", "월", "화", "수", "목", "금", "토"] as const;

const CLOSED_DAY: AvailabilityDay = { available: false, hourSlots: {} };

/** A day of the map; a missing month or day reads as closed with no hours. */
export function dayOf(map: AvailabilityMap | null | undefined, key: string, day: number | string): AvailabilityDay {
  return map?.[key]?.[String(day)] ?? CLOSED_DAY;
}

/** Whether a booking holds the hour. */
export function isHourBooked(day: AvailabilityDay, hour: string): boolean {
  const held = day.bookedSlots?.[hour];
  return held === true || (typeof held === "string" && held !== "");
}

/** Open for a new booking: the day is on, the hour is on and no booking holds it. */
export function isHourFree(day: AvailabilityDay, hour: string): boolean {
  return day.available && day.hourSlots[hour] === true && !isHourBooked(day, hour);
}
