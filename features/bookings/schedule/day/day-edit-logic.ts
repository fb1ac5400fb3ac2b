// Edits of one day from the picked-day panel. Each returns the same record when nothing changes,
// so the editor can tell an edit from a no-op.
import { type AvailabilityDay, type AvailabilityMonth, SCHEDULE_HOURS, isHourBooked } from "../availability-record";

const CLOSED: AvailabilityDay = { available: false, hourSlots: {} };

/** A day of the month; a missing one reads as closed with no hours. */
export function monthDay(month: AvailabilityMonth, day: number): AvailabilityDay {
  return month[String(day)] ?? CLOSED;
}

/** Applies a day edit inside the month; the same month object when the day did not change. */
export function editMonthDay(
  month: AvailabilityMonth,
  day: number,
  edit: (record: AvailabilityDay) => AvailabilityDay,
): AvailabilityMonth {
  const before = monthDay(month, day);
  const after = edit(before);
  return after === before ? month : { ...month, [String(day)]: after };
}

/** The day switch: every hour follows the day, booked ones included; bookings stay as loaded. */
export function toggleDayAvailable(day: AvailabilityDay): AvailabilityDay {
  const available = !day.available;
  return { ...day, available, hourSlots: Object.fromEntries(SCHEDULE_HOURS.map((h) => [h, available])) };
}

function unbookedOf(day: AvailabilityDay, hours: readonly string[]): string[] {
  return hours.filter((h) => !isHourBooked(day, h));
}

/** A preset is lit when its unbooked hours exist and are all open. */
export function presetLit(day: AvailabilityDay, hours: readonly string[]): boolean {
  const free = unbookedOf(day, hours);
  return free.length > 0 && free.every((h) => day.hourSlots[h] === true);
}

/** A preset chip: its unbooked hours all close when all open, else all open; the day follows its hours. */
export function applyDayPreset(day: AvailabilityDay, hours: readonly string[]): AvailabilityDay {
  const free = unbookedOf(day, hours);
  if (free.length === 0) return day;
  const value = !free.every((h) => day.hourSlots[h] === true);
  const hourSlots = { ...day.hourSlots };
  for (const h of free) hourSlots[h] = value;
  return { ...day, hourSlots, available: SCHEDULE_HOURS.some((h) => hourSlots[h] === true) };
}

/** One painted hour; booked hours never change, and painting hours off never closes the day. */
export function paintDayHour(day: AvailabilityDay, hour: string, value: boolean): AvailabilityDay {
  if (isHourBooked(day, hour) || (day.hourSlots[hour] === true) === value) return day;
  return { ...day, available: day.available || value, hourSlots: { ...day.hourSlots, [hour]: value } };
}

/** The hour keys that bookings hold on the day. */
export function bookedHoursOf(day: AvailabilityDay): Set<string> {
  return new Set(Object.keys(day.bookedSlots ?? {}).filter((h) => isHourBooked(day, h)));
}

export type BookedRange = { matchId: string; startHour: string; endHour: string };

const two = (n: number) => String(n).padStart(2, "0");

/** The day's bookings, one per identifier, from its lowest hour to one past its highest. */
export function bookedRanges(day: AvailabilityDay): BookedRange[] {
  const byId = new Map<string, number[]>();
  for (const [hour, held] of Object.entries(day.bookedSlots ?? {})) {
    if (typeof held !== "string" || held === "" || !/^\d+$/.test(hour)) continue;
    byId.set(held, [...(byId.get(held) ?? []), Number(hour)]);
  }
  return [...byId.entries()]
    .map(([matchId, hours]) => ({ matchId, startHour: two(Math.min(...hours)), endHour: two(Math.max(...hours) + 1) }))
    .sort((a, b) => (a.startHour < b.startHour ? -1 : a.startHour > b.startHour ? 1 : 0));
}
