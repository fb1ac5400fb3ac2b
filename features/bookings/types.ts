import type { ExpenseItem } from "@/core/records/expense";
import type { BookingStatus } from "@/core/records/statuses";
import type { FxRates } from "@/core/money/currency";
import type { UserCoupon } from "@/core/records/coupon";

export type { UserCoupon };

/** The booking's payment summary; every amount is whole won. */
export type PaymentSummary = {
  bookingId: string;
  status: BookingStatus | string;
  hostName: string;
  hostPhoto: string | null;
  date: string;
  time: string;
  guests: number;
  totalPriceKrw: number;
  hostFeeKrw: number | null;
  experiencePriceKrw: number | null;
  pricingModel: string | null;
  paymentDueAt: string | null;
  discountAmount: number;
  availableCoupons: UserCoupon[];
  fxRates: FxRates | null;
  krwPerUsd: number | null;
  alipayEnabled: boolean;
  wechatEnabled: boolean;
};

/** What a checkout page reports to its screen. */
export type PaymentResult =
  | { type: "approved"; orderID: string }
  | { type: "done"; paymentId: string }
  | { type: "cancelled" }
  | { type: "error"; message: string };

/** The request the service prepares for the PortOne page; its fields go to PortOne unchanged. */
export type PortonePaymentRequest = {
  storeId: string;
  channelKey: string;
  paymentId: string;
  orderName: string;
  totalAmount: number;
  currency: string;
  payMethod: string;
  easyPay?: unknown;
  alipayPlus?: unknown;
  bypass?: unknown;
  customer?: unknown;
};

/** A host's expense request of a booking chat, as its pay screen loads it. */
export type ExpenseRequest = {
  messageId: string;
  hostName: string;
  items: ExpenseItem[];
  subtotalKrw: number;
  serviceFeeKrw: number;
  totalKrw: number;
  status: string;
};

/** An order the service created for the PayPal page. */
export type PayPalOrder = { clientId: string; orderId: string; currency: string };

/** One booking of the signed-in guest, as GET "/api/bookings" lists it. */
export type GuestBooking = {
  id: string;
  vemoId: string | null;
  hostName: string;
  hostPhoto: string | null;
  experienceTitle: string;
  /** Korean calendar date "YYYY-MM-DD". */
  date: string;
  /** As the service words it, shown unchanged. */
  time: string;
  /** "confirmed", "completed", "cancelled"; other values are shown without actions. */
  status: string;
  cancelledBy: string | null;
  refundKrw: number | null;
  creditKrw: number | null;
  threadId: string | null;
  guests: number | null;
  peerName: string | null;
  peerPhoto: string | null;
};

export type GuestBookings = { upcoming: GuestBooking[]; past: GuestBooking[] };
