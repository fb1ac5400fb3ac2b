// The meeting domain's slice: course plans per thread, the booked hours and extra-hour price of
// each booking thread, and the acceptance refusals a test has queued.
import { demoBookings, demoLiveRates, demoPlans } from "./fixtures/plans";
import { demoAlbums, demoLivePhotos } from "./fixtures/photos";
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
  caption?: string;
}

/** A group of the photo albums that no live thread holds: an older booking, or photos outside any. */
export interface AlbumGroupRecord {
  bookingId: string | null;
  guestId: string;
  hostUserId: string | null;
  title: string;
  date?: string;
  hostName?: string;
  photos: { id: string; url: string; uploadedBy: "host" | "guest"; caption?: string }[];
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
  /** The albums' groups beside the live threads' photos. */
  albums: AlbumGroupRecord[];
  /** Whole albums set by a test control, by "side:userId"; they replace everything else. */
  seededAlbums: Map<string, AlbumGroupRecord[]>;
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
    photos: demoLivePhotos(),
    albums: demoAlbums(new Date(now - 40 * 24 * 60 * 60_000 + 9 * 60 * 60_000).toISOString().slice(0, 10)),
    seededAlbums: new Map(),
    photoFailures: 0,
    spots: freshSpotControls(),
  };
}
