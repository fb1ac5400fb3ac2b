// The hosts' own availability, for the domains the requests domain reads from (discovery's date
// search): they cannot import it back, so the requests domain hands its reader in at start.
import type { State } from "../state";

/** A stored schedule as the date search needs it: "YYYY-M" (month from 0) to day of month to day. */
export type StoredSchedule = Record<
  string,
  Record<string, { available: boolean; hourSlots: Record<string, boolean>; bookedSlots?: Record<string, string> }>
>;

type Reader = (state: State, vemoId: string) => StoredSchedule | null;

let reader: Reader = () => null;

/** Set once by the requests domain, which keeps the schedules. */
export function provideHostSchedules(read: Reader): void {
  reader = read;
}

/** The schedule the listing's host keeps here, bookings' hours included; null for one who keeps none. */
export function storedScheduleOfListing(state: State, vemoId: string): StoredSchedule | null {
  return reader(state, vemoId);
}
