// Bookings that end by the service clock.
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";
import type { BookingRecord } from "./records";

const HOUR_MS = 3_600_000;

type CompletedListener = (state: State, booking: BookingRecord) => void;
const completedListeners: CompletedListener[] = [];

/** Runs when a booking made here is completed: other domains mirror it (the chat's thread). */
export function onBookingCompleted(listener: CompletedListener): void {
  completedListeners.push(listener);
}

/**
 * A paid booking made here whose meeting has ended (by the service clock) is completed, as the
 * real service marks it after the day. Run by every reader of bookings before it reads, so no list
 * shows a booking still upcoming that another shows done; the demo bookings keep their fixtures' states.
 */
export function completeEndedBookings(state: State, now = serviceNow()): void {
  for (const b of state.bookings.bookings.values()) {
    if (b.createdAt === undefined || b.status !== "upcoming" || !/^\d{2}:\d{2}$/.test(b.time)) continue;
    const end = Date.parse(`${b.date}T${b.time}:00+09:00`) + (b.host?.hours ?? 3) * HOUR_MS;
    if (end > now) continue;
    b.status = "completed";
    for (const listener of completedListeners) listener(state, b);
  }
}
