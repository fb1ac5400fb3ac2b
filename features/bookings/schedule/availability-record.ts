// A host's availability as the service keeps it: month key "Y-M" (month from 0) -> day "1".."31"
// -> the day's switch, its open hours and the hours bookings hold.

/** Hour key -> the booking holding that hour (older records say only `true`). */
export type BookedSlots = Record<string, string | boolean>;

export type AvailabilityDay = {
  available: boolean;
  hourSlots: Record<string, boolean>;
  /** Set by the service only; sent back as loaded. */
  bookedSlots?: BookedSlots;
};

export type AvailabilityMonth = Record<string, AvailabilityDay>;
export type AvailabilityMap = Record<string, AvailabilityMonth>;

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

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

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

/** The map from a reply; months and days that are not records are dropped, wrong-typed slots too. */
export function readAvailabilityMap(value: unknown): AvailabilityMap | null {
  if (!isObject(value)) return null;
  const map: AvailabilityMap = {};
  for (const [key, days] of Object.entries(value)) {
    if (!isObject(days)) continue;
    const month: AvailabilityMonth = {};
    for (const [day, record] of Object.entries(days)) {
      if (!isObject(record)) continue;
      month[day] = { available: record.available === true, hourSlots: slotsOf(record.hourSlots) };
      if (isObject(record.bookedSlots)) month[day].bookedSlots = bookedOf(record.bookedSlots);
    }
    map[key] = month;
  }
  return map;
}

function slotsOf(value: unknown): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  if (isObject(value)) for (const [hour, on] of Object.entries(value)) if (typeof on === "boolean") out[hour] = on;
  return out;
}

function bookedOf(value: Record<string, unknown>): BookedSlots {
  const out: BookedSlots = {};
  for (const [hour, held] of Object.entries(value)) if (typeof held === "string" || typeof held === "boolean") out[hour] = held;
  return out;
}
