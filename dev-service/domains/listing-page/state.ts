// The listing page's slice: views counted, the instant bookings asked for (their state lives in the
// bookings store), and test switches.
export interface InstantBooking {
  id: string;
  /** As asked; the booking's state since then is the bookings store's (`bookingById`). */
  status: "pending_payment";
  vemoId: string;
  guestId: string;
  experienceType: "guest_led" | "host_suggested";
  date: string;
  startHour: number;
  durationHours: number;
  guests: number;
  expId: string | null;
  hostFeeKrw: number;
  totalKrw: number;
  createdAt: string;
}

export interface ListingPageState {
  views: { vemoId: string; userId: string; source: string | null }[];
  bookings: InstantBooking[];
  nextBooking: number;
  /** Guests whose account is suspended, by user id. */
  suspended: Set<string>;
  /** The day the schedules start from, fixed at reset so a test sees stable dates. */
  now: number;
}

export function freshListingPageState(now: number): ListingPageState {
  return { views: [], bookings: [], nextBooking: 1, suspended: new Set(), now };
}
