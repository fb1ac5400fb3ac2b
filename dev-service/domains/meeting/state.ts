// The meeting domain's slice: course plans per thread, the booked hours and extra-hour price of
// each booking thread, and the acceptance refusals a test has queued.
import { demoBookings, demoLiveRates, demoPlans } from "./fixtures/plans";
import { demoAlbums, demoLivePhotos } from "./fixtures/photos";
import { freshSpotControls, type SpotControls } from "./spot-controls";
import type { AlbumGroupRecord, BookingFacts, LivePhotoRecord, LiveRate, PlanRecord } from "./records";

export type { AlbumGroupRecord, BookingFacts, Json, LivePhotoRecord, LiveRate, PlanRecord } from "./records";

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
