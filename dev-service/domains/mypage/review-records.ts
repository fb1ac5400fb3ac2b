// The review records, apart from the routes that read them.
export const DAY = 86_400_000;

export interface ReviewRecord {
  id: string;
  bookingId: string;
  guestId: string;
  guestName: string;
  guestPhoto: string | null;
  hostUserId: string | null;
  hostName: string;
  hostPhoto: string | null;
  experienceTitle: string | null;
  rating: number;
  text: string;
  photos: string[];
  /** First posted; the edit window runs from here. */
  createdAt: string;
  updatedAt: string;
}

/** A window a test forced on a booking, over what the dates give. */
export type ReviewWindow = "edit_locked" | "expired" | "open";

export interface ReviewStore {
  reviews: ReviewRecord[];
  windows: Map<string, ReviewWindow>;
  nextId: number;
}

export const EDIT_DAYS = 7;
export const REVIEW_DAYS = 30;
