// The record types of this slice, apart from the state that the fixtures fill.
export interface BookingRecord {
  id: string;
  guestId: string;
  hostName: string;
  hostPhoto: string | null;
  threadId: string | null;
  date: string;
  time: string;
  guests: number;
  totalPriceKrw: number;
  hostFeeKrw?: number;
  experiencePriceKrw?: number;
  pricingModel: string;
  paymentDueAt: string | null;
  status: string;
  alipayEnabled: boolean;
  wechatEnabled: boolean;
  /** A discount the booking carries before any coupon (an offer's own). */
  discountAmount?: number;
  paidBy?: "paypal" | "portone" | "zero";
  /** The chat offer this booking was made from; paying the same offer again finds it. */
  offerMessageId?: string;
  /** Who may cancel it as the host; absent for bookings of hosts without an account here. */
  hostUserId?: string | null;
  vemoId?: string | null;
  experienceTitle?: string;
  cancelledBy?: "guest" | "host";
  cancelReason?: string;
  refundKrw?: number;
  creditKrw?: number;
  /** When a user made it here (an instant booking, a paid offer); the demo bookings have none. */
  createdAt?: string;
  /** The host's side, for bookings a match made: the host's bookings list reads these. */
  host?: HostSide;
}

/** What the host's list shows of a booking beyond the guest's record. */
export interface HostSide {
  hostUserId: string;
  /** The match's id: the list's key, and the name its hours carry in the host's availability. */
  matchId: string;
  guestName: string;
  guestPhoto: string | null;
  respondedAt: string;
  message: string;
  /** Korean start hour and length once the time is confirmed; without them only the date is known. */
  startHour?: number;
  hours?: number;
}

export interface CouponRecord {
  userCouponId: string;
  userId: string;
  discountType: "percent" | "fixed";
  discountValue: number;
  currency: "KRW" | "USD";
  description?: string;
  usedOn: string | null;
}

export interface ExpenseRecord {
  messageId: string;
  guestId: string;
  hostName: string;
  items: { label: string; amountKrw: number }[];
  serviceFeeKrw: number;
  status: "requested" | "paid";
}
