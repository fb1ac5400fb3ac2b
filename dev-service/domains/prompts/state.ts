// Who sees the popups and the review prompts. By default only the new demo guest gets popups and
// nobody has a review waiting, so other tests land on a quiet home; test controls switch them on.

export interface PendingEntry {
  bookingId: string;
  hostNickname?: string;
  hostPhoto?: string;
  guestName?: string;
  guestPhoto?: string;
}

export interface PromptsState {
  /** User ids that are shown the popups. */
  popupViewers: Set<string>;
  /** Acknowledged agreements, per user id. */
  acknowledged: Map<string, Set<string>>;
  /** Finished bookings waiting for a rating, per user id, in the order listed. */
  pending: Map<string, PendingEntry[]>;
  /** The host's private ratings of guests: "userId/bookingId" to stars. */
  ratings: Map<string, number>;
}

// new-guest@vemo.test, the account listed the popups by default.
const NEW_GUEST = "u_guest_noah";

export function freshPromptsState(): PromptsState {
  return { popupViewers: new Set([NEW_GUEST]), acknowledged: new Map(), pending: new Map(), ratings: new Map() };
}
