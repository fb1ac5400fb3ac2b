// The chat's records of money and moderation (a paid offer's booking lives in the bookings domain):
// reports, both block lists, and the test switches of these routes.
export interface ChatMoneyState {
  reports: {
    reporterId: string;
    targetType: string | null;
    targetId: string | null;
    category: string;
    body: string;
    at?: number;
  }[];
  /** Guests' blocks of listings (POST /api/users/blocks). */
  guestBlocks: { guestId: string; vemoId: string; reason?: string }[];
  /** Hosts' blocks of guests (POST /api/host/blocks). */
  hostBlocks: { hostId: string; userId: string; reason?: string }[];
  /** The next unblock fails with a 500 (test mode). */
  failNextUnblock: boolean;
  /** The next real offer send fails with this code (test mode). */
  failNextOffer: string | null;
  nextId: number;
}

export function freshMoneyState(): ChatMoneyState {
  return {
    reports: [],
    guestBlocks: [],
    hostBlocks: [],
    failNextOffer: null,
    failNextUnblock: false,
    nextId: 1,
  };
}
