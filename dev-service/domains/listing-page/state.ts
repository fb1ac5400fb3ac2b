// The listing page's slice: views counted, instant bookings waiting for payment, and test switches.
export interface InstantBooking {
  id: string;
  status: "pending_payment" | "cancelled" | "paid";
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
