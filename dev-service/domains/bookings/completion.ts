// Bookings that the service clock moves on: ended ones completed, unpaid ones past their deadline
// cancelled.
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";

const HOUR_MS = 3_600_000;

/**
 * A paid booking made here whose meeting has ended (by the service clock) is completed, as the real
 * service marks it after the day; one still unpaid when its payment deadline passes is cancelled, so
 * no payment can be taken for it. Run by every reader of bookings before it reads, so no list shows a
 * booking still upcoming that another shows done; the demo bookings keep their fixtures' states.
 */
export function completeEndedBookings(state: State, now = serviceNow()): void {
  for (const b of state.bookings.bookings.values()) {
    if (b.createdAt === undefined) continue;
    if (b.status === "pending_payment") {
      const due = b.paymentDueAt === null ? NaN : Date.parse(b.paymentDueAt);
      if (due <= now) b.status = "cancelled";
      continue;
    }
    if (b.status !== "upcoming" || !/^\d{2}:\d{2}$/.test(b.time)) continue;
    const end = Date.parse(`${b.date}T${b.time}:00+09:00`) + (b.host?.hours ?? 3) * HOUR_MS;
    if (end <= now) b.status = "completed";
  }
}
