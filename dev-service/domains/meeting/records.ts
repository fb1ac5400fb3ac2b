// The record types of this slice, apart from the state that the fixtures fill.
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
