// The meeting domain's slice: course plans per thread, the booked hours and extra-hour price of
// each booking thread, and the acceptance refusals a test has queued.
import { demoBookings, demoLiveRates, demoPlans } from "./fixtures/plans";
import { freshSpotControls, type SpotControls } from "./spots";

export type Json = Record<string, unknown>;

export interface PlanRecord {
  id: string;
  threadId: string;
  status?: string;
  title: string | null;
  date: string | null;
  time: string | null;
  endTime: string | null;
  stops: Json[];
  finalAmountKrw?: number;
  partySize?: number;
}

export interface BookingFacts {
  bookedDurationHours: number;
  extraPerHourKrw: number;
}

export interface LiveRate {
  extraPerHourKrw: number;
  /** A campus host's rate: the service sets the amount. */
  rateLocked: boolean;
}

export interface LiveReceiptRecord {
  id: string;
  bookingId: string;
  amountKrw: number;
  category: string;
  description: string;
  photoUrl: string | null;
  createdAt: string;
  billedAt: string | null;
}

export interface LivePhotoRecord {
  id: string;
  bookingId: string;
  url: string;
  uploadedBy: "host" | "guest";
  userId: string;
}

export interface MeetingState {
  plans: PlanRecord[];
  bookings: Map<string, BookingFacts>;
  /** Codes the next acceptances are refused with, in order. */
  acceptRefusals: string[];
  nextId: number;
  /** The extension rate of each booking thread. */
  liveRates: Map<string, LiveRate>;
  receipts: LiveReceiptRecord[];
  photos: LivePhotoRecord[];
  /** How many of the next photo posts fail. */
  photoFailures: number;
  /** How the spot search answers (test controls). */
  spots: SpotControls;
}

export function freshMeetingState(now: number): MeetingState {
  return {
    plans: demoPlans(now),
    bookings: demoBookings(),
    acceptRefusals: [],
    nextId: 1,
    liveRates: demoLiveRates(),
    receipts: [],
    photos: [],
    photoFailures: 0,
    spots: freshSpotControls(),
  };
}
