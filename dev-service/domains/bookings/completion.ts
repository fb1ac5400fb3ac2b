// Bookings that end by the service clock.
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";

const HOUR_MS = 3_600_000;

/**
 * A paid booking made here whose meeting has ended (by the service clock) is completed, as the
 * real service marks it after the day. Run by the readers below before they read; the demo
 * bookings keep the states their fixtures give them.
 */
export function completeEndedBookings(state: State, now = serviceNow()): void {
  for (const b of state.bookings.bookings.values()) {
    if (b.createdAt === undefined || b.status !== "upcoming" || !/^\d{2}:\d{2}$/.test(b.time)) continue;
    const end = Date.parse(`${b.date}T${b.time}:00+09:00`) + (b.host?.hours ?? 3) * HOUR_MS;
    if (end <= now) b.status = "completed";
  }
}
