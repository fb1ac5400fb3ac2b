// The chat's records of money and moderation: bookings made from paid offers, who cancelled,
// reports, both block lists, and the test switches of these routes.
export interface OfferBooking {
  id: string;
  threadId: string;
  messageId: string;
  guestId: string;
  status: string;
}

export interface ChatMoneyState {
  bookings: Map<string, OfferBooking>;
  /** Thread id -> who cancelled its booking. */
  cancelledBy: Map<string, "guest" | "host">;
  reports: { reporterId: string; targetType: string | null; targetId: string | null; category: string; body: string }[];
  /** Guests' blocks of listings (POST /api/users/blocks). */
  guestBlocks: { guestId: string; vemoId: string }[];
  /** Hosts' blocks of guests (POST /api/host/blocks). */
  hostBlocks: { hostId: string; userId: string }[];
  /** The next real offer send fails with this code (test mode). */
  failNextOffer: string | null;
  nextId: number;
}

export function freshMoneyState(): ChatMoneyState {
  return {
    bookings: new Map(),
    cancelledBy: new Map(),
    reports: [],
    guestBlocks: [],
    hostBlocks: [],
    failNextOffer: null,
    nextId: 1,
  };
}
