// The bookings domain's slice: bookings with their payment state, the guests' coupons, PayPal
// orders, PortOne payments, expense requests and the released bookings.
import { demoBookings, demoCoupons, demoExpenses, demoReservations } from "./fixtures/bookings";
import { demoHostBookings } from "./fixtures/host-bookings";
import type { BookingRecord, CouponRecord, ExpenseRecord } from "./records";

export type { BookingRecord, CouponRecord, ExpenseRecord, HostSide } from "./records";

export interface RefundClaimRecord {
  bookingId: string;
  guestId: string;
  reason: string;
  status: "pending";
  createdAt: string;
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
  /** Taken at the gateway but refused for the booking (paid by another payment): given back. */
  refunded?: boolean;
}

export interface BookingsState {
  bookings: Map<string, BookingRecord>;
  coupons: Map<string, CouponRecord>;
  expenses: Map<string, ExpenseRecord>;
  paypalOrders: Map<string, PayPalOrderRecord>;
  portonePayments: Map<string, PortonePaymentRecord>;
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
    released: [],
    confirmFailures: 0,
    cancelFailures: 0,
    claims: new Map(),
    nextId: 1,
  };
}
