// The date search over the demo hosts' availability: the wished dates as the client must send
// them, and the hosts free on at least one of them.
import type { State } from "../../state";
import { refuse } from "../../shared/http";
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

/** Ids of the catalogue's hosts free on at least one of the wished dates, in catalogue order. */
export function freeHostIds(state: State, wishes: readonly DateWish[]): string[] {
  return state.listings.hosts.filter((_, i) => wishes.some((w) => freeFor(availabilityOf(i), w))).map((h) => h.id);
}
