// A host's availability as the service keeps it: month key "Y-M" (month from 0) -> day "1".."31"
// -> the day's switch, its open hours and the hours bookings hold. The schedule editor, the
// guests' request picker and the listing page all read it with this one reader.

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

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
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
