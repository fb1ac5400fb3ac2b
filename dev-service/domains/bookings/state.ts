// The bookings domain's slice: bookings with their payment state, the guests' coupons, PayPal
// orders, PortOne payments, expense requests and the released bookings.
import { demoBookings, demoCoupons, demoExpenses, demoReservations } from "./fixtures/bookings";
import { demoHostBookings } from "./fixtures/host-bookings";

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
  /** The host's side, for bookings a match made: the host's bookings list reads these. */
  host?: HostSide;
}

export interface RefundClaimRecord {
  bookingId: string;
  guestId: string;
  reason: string;
  status: "pending";
  createdAt: string;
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

export interface PayPalOrderRecord {
  orderId: string;
  userId: string;
  target: { kind: "booking"; bookingId: string; couponIds: string[] } | { kind: "expense"; messageId: string };
  captured: boolean;
}

export interface PortonePaymentRecord {
  paymentId: string;
  userId: string;
  bookingId: string;
  couponIds: string[];
  completed: boolean;
}

export interface BookingsState {
  bookings: Map<string, BookingRecord>;
  coupons: Map<string, CouponRecord>;
  expenses: Map<string, ExpenseRecord>;
  paypalOrders: Map<string, PayPalOrderRecord>;
  portonePayments: Map<string, PortonePaymentRecord>;
  fxRates: Record<string, number>;
  krwPerUsd: number;
  /** Booking ids released by cancel-pending, in order. */
  released: string[];
  /** Test control: the next captures and completions that fail with 500. */
  confirmFailures: number;
  /** Test control: the next cancellations that fail with 500. */
  cancelFailures: number;
  /** Host-unresponsive claims by booking id. */
  claims: Map<string, RefundClaimRecord>;
  nextId: number;
}

export function freshBookingsState(now: number): BookingsState {
  return {
    bookings: new Map([...demoBookings(now), ...demoReservations(now), ...demoHostBookings(now)].map((b) => [b.id, b])),
    coupons: new Map(demoCoupons().map((c) => [c.userCouponId, c])),
    expenses: new Map(demoExpenses().map((e) => [e.messageId, e])),
    paypalOrders: new Map(),
    portonePayments: new Map(),
    fxRates: { KRW: 1, USD: 1400, JPY: 9.2, CNY: 195, TWD: 44, HKD: 178, SGD: 1050 },
    krwPerUsd: 1400,
    released: [],
    confirmFailures: 0,
    cancelFailures: 0,
    claims: new Map(),
    nextId: 1,
  };
}
