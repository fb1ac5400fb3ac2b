// The date search over the hosts' availability: the wished dates as the client must send them, and
// the hosts free on at least one of them. A host who keeps a schedule here is read from it (the
// schedule tab's edits and bookings' hours count); the others from their demo calendar.
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import type { StoredSchedule } from "../../shared/host-schedules";
import type { Links } from "../../shared/links";
import { availabilityOf, freeFor, type DateWish } from "./fixtures/availability";

function hour(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 24;
}

/** "YYYY-MM-DD" naming a day that exists (no 2026-02-30). */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split("-").map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** The date list exactly as the client must send it; anything else is refused. */
export function parseWishes(value: unknown): DateWish[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > 10) refuse(400, "INVALID_FIELD", { field: "dates" });
  return value.map((raw) => {
    const w = raw as Record<string, unknown>;
    const dateOk = typeof w?.date === "string" && isCalendarDate(w.date);
    if (!dateOk) refuse(400, "INVALID_FIELD", { field: "dates.date" });
    if (w.timePreference === "any") return { date: w.date as string, timePreference: "any" };
    if (w.timePreference !== "custom" || !hour(w.customStart) || !hour(w.customEnd) || w.customStart >= w.customEnd) {
      refuse(400, "INVALID_FIELD", { field: "dates.timePreference" });
    }
    return {
      date: w.date as string,
      timePreference: "custom",
      customStart: w.customStart as number,
      customEnd: w.customEnd as number,
    };
  });
}

/** Open and not held by a booking on that date: every asked hour, or any hour for "any". */
function freeInSchedule(schedule: StoredSchedule, wish: DateWish): boolean {
  const [y, m, d] = wish.date.split("-").map(Number);
  const day = schedule[`${y}-${m - 1}`]?.[String(d)];
  if (!day?.available) return false;
  const free = (hour: string) => day.hourSlots[hour] === true && !day.bookedSlots?.[hour];
  if (wish.timePreference === "any") return Object.keys(day.hourSlots).some(free);
  const asked: string[] = [];
  for (let h = wish.customStart!; h < wish.customEnd!; h++) asked.push(String(h).padStart(2, "0"));
  return asked.every(free);
}

/** Ids of the catalogue's hosts free on at least one of the wished dates, in catalogue order. */
export function freeHostIds(state: State, links: Links, wishes: readonly DateWish[]): string[] {
  return state.listings.hosts
    .filter((host, i) => {
      const stored = links.storedScheduleOfListing(state, host.id);
      return wishes.some((w) => (stored ? freeInSchedule(stored, w) : freeFor(availabilityOf(i), w)));
    })
    .map((h) => h.id);
}
