// The shape of a host's own availability as discovery's date search reads it (the requests domain
// keeps the schedules; createService hands the reader to listings).

/** A stored schedule: "YYYY-M" (month from 0) to day of month to day. */
export type StoredSchedule = Record<
  string,
  Record<string, { available: boolean; hourSlots: Record<string, boolean>; bookedSlots?: Record<string, string> }>
>;
