// The bookings endpoints and their reply readers; ids and bodies as the service expects them.
import type { ExperienceType } from "@/core/money/pricing";
import { api, post, put } from "@/core/service/api";
import { list, num, obj, str, text, type Rec } from "@/core/service/read";
import { requestEditBody } from "@/core/records/preferred-times";
import { type HostRequests, readGuestRequestList, readHostRequests } from "./requests/request-record";
import type { GuestRequestList } from "./requests/request-types";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { type AvailabilityMap, type AvailabilityMonth, readAvailabilityMap } from "./schedule/availability-record";
import type { RefundPreview } from "./requests/cancel/cancel-logic";
import { type HostBooking, readHostBookings } from "./schedule/bookings/host-booking";
import type {
  ExpenseRequest,
  GuestBooking,
  GuestBookings,
  PaymentSummary,
  PayPalOrder,
  PortonePaymentRequest,
  UserCoupon,
} from "./types";

type Json = Record<string, unknown>;

/**
 * Gives null for an entry without `userCouponId`, which is the id the apply and checkout calls
 * send; the summary reader then drops that entry.
 */
function readCoupon(value: unknown): UserCoupon | null {
  const c = obj<Rec>(value, {});
  const id = text(c.userCouponId, null);
  if (!id) return null;
  const description = text(c.description, null);
  const expiresAt = text(c.expiresAt, null);
  // `description` and `expiresAt` are spread in only when they hold text. Otherwise the key is
  // absent, not null or empty.
  return {
    userCouponId: id,
    couponId: str(c.couponId, ""),
    discountType: str(c.discountType, ""),
    discountValue: num(c.discountValue, 0),
    currency: str(c.currency, ""),
    ...(description ? { description } : {}),
    ...(expiresAt ? { expiresAt } : {}),
  };
}

/** A reply without a booking id is no summary and fails like any load. */
export function readPaymentSummary(reply: unknown): PaymentSummary {
  const s = obj<Rec>(reply, {});
  const bookingId = text(s.bookingId, null);
  if (!bookingId) throw new Error("BAD_SUMMARY_REPLY");
  // Anything but an array counts as having no coupons, so a summary without them still loads.
  const coupons = Array.isArray(s.availableCoupons) ? s.availableCoupons : [];
  const guests = num(s.guests, null);
  // A missing, zero or negative guest count becomes 1, while 3 stays 3. The `??` on the experience
  // price falls back to the snapshot only for null, so a price of 0 is kept. Amounts with a null
  // fallback let the screen tell "not given" from zero, which the total and the discount do not.
  return {
    bookingId,
    status: str(s.status, ""),
    hostName: str(s.hostName, ""),
    hostPhoto: text(s.hostPhoto, null),
    date: str(s.date, ""),
    time: str(s.time, ""),
    guests: guests && guests > 0 ? guests : 1,
    totalPriceKrw: num(s.totalPriceKrw, 0),
    hostFeeKrw: num(s.hostFeeKrw, null),
    experiencePriceKrw: num(s.experiencePriceKrw, null) ?? num(s.experiencePriceSnapshot, null),
    pricingModel: text(s.pricingModel, null),
    paymentDueAt: text(s.paymentDueAt, null),
    discountAmount: num(s.discountAmount, 0),
    availableCoupons: coupons.map(readCoupon).filter((c): c is UserCoupon => c !== null),
    fxRates: s.fxRates && typeof s.fxRates === "object" ? (s.fxRates as Json) : null,
    krwPerUsd: num(s.krwPerUsd, null),
    alipayEnabled: s.alipayEnabled === true,
    wechatEnabled: s.wechatEnabled === true,
  };
}

/**
 * Encoding keeps an id with a slash or question mark inside its own path segment.
 */
export async function fetchPaymentSummary(bookingId: string): Promise<PaymentSummary> {
  return readPaymentSummary(await api<unknown>(`/api/me/bookings/${encodeURIComponent(bookingId)}/payment-summary`));
}

/** The discount for a non-empty selection, as the service computes it. */
export async function applyCoupons(bookingId: string, userCouponIds: readonly string[]): Promise<number> {
  const reply = obj<Rec>(await post<unknown>("/api/payments/apply-coupon", { bookingId, userCouponIds }), {});
  const discount = num(reply.discountAmount, null);
  // Compared with null because a discount of 0 is a valid answer; a plain falsy test would reject
  // it.
  if (discount === null) throw new Error("BAD_COUPON_REPLY");
  return discount;
}

/**
 * Sends the booking and the coupons without any amount, and hands the reply on unread.
 */
export function zeroCheckout(bookingId: string, userCouponIds: readonly string[]): Promise<unknown> {
  return post("/api/payments/zero-checkout", { bookingId, userCouponIds });
}

/**
 * Null here is what makes `openOrder` end in null instead of an order.
 */
async function payPalClientId(): Promise<string | null> {
  return text(obj<Rec>(await api<unknown>("/api/payments/paypal/config"), {}).clientId, null);
}

/**
 * The order id is required and its absence throws, while a missing currency is read as US dollars.
 */
function readOrder(reply: unknown): { orderId: string; currency: string } {
  const o = obj<Rec>(reply, {});
  const orderId = text(o.orderId, null);
  if (!orderId) throw new Error("BAD_ORDER_REPLY");
  return { orderId, currency: text(o.currency, null) ?? "USD" };
}

/** The configuration and the order together; a configuration without client id gives null. */
async function openOrder(create: Promise<unknown>): Promise<PayPalOrder | null> {
  // `create` is a promise whose request is already under way, so both calls run side by side and a
  // failure of either rejects the whole. The order request therefore goes out even when the
  // configuration turns out to have no client id.
  const [clientId, order] = await Promise.all([payPalClientId(), create]);
  // The order reply is read only when there is a client id, so a malformed order doesn't throw in
  // the null case.
  return clientId ? { clientId, ...readOrder(order) } : null;
}

/**
 * The `post` call is evaluated as an argument, so the order request starts before `openOrder` asks
 * for the configuration.
 */
export function startBookingPayPal(bookingId: string, userCouponIds: readonly string[]): Promise<PayPalOrder | null> {
  return openOrder(post("/api/payments/paypal/create-order", { bookingId, userCouponIds }));
}

/**
 * An expense is identified by its chat message and takes no coupons; the rest runs as for a
 * booking.
 */
export function startExpensePayPal(messageId: string): Promise<PayPalOrder | null> {
  return openOrder(post("/api/payments/expense/create-order", { messageId }));
}

/**
 * Only the order id goes out, so the same call fits orders from both start functions above.
 */
export function capturePayPal(orderId: string): Promise<unknown> {
  return post("/api/payments/paypal/capture", { orderId });
}

/**
 * The union makes `wallet` required for Alipay and leaves it out for WeChat. The object is spread
 * into the prepare body as it is, so its field names are part of the request.
 */
export type PortoneMethod = { method: "alipay"; wallet: string } | { method: "wechat" };

/**
 * Fields copied through unread by `readPortoneRequest`. `as const` keeps them as literal keys,
 * which the typed assignment there needs.
 */
const PORTONE_OPTIONAL = ["easyPay", "alipayPlus", "bypass", "customer"] as const;

export function readPortoneRequest(reply: unknown): PortonePaymentRequest {
  const r = obj<Rec>(reply, {});
  const paymentId = text(r.paymentId, null);
  const totalAmount = num(r.totalAmount, null);
  // An amount of 0 passes this check; only a missing one throws, together with a missing or empty
  // payment id. The remaining text fields fall back to an empty string.
  if (!paymentId || totalAmount === null) throw new Error("BAD_PREPARE_REPLY");
  const request: PortonePaymentRequest = {
    storeId: str(r.storeId, ""),
    channelKey: str(r.channelKey, ""),
    paymentId,
    orderName: str(r.orderName, ""),
    totalAmount,
    currency: str(r.currency, ""),
    payMethod: str(r.payMethod, ""),
  };
  // Null and undefined leave the key off the request altogether. Other values, including false or
  // an empty string, are passed on unchanged.
  for (const key of PORTONE_OPTIONAL) if (r[key] !== undefined && r[key] !== null) request[key] = r[key];
  return request;
}

export async function preparePortone(
  bookingId: string,
  userCouponIds: readonly string[],
  way: PortoneMethod,
): Promise<PortonePaymentRequest> {
  // For WeChat the body ends up as the booking, the coupons and `method: "wechat"`; for Alipay,
  // `wallet` is added beside the method.
  return readPortoneRequest(await post<unknown>("/api/payments/portone/prepare", { bookingId, userCouponIds, ...way }));
}

/**
 * Expects the `paymentId` that the prepare step returned, not the booking id.
 */
export function completePortone(paymentId: string): Promise<unknown> {
  return post("/api/payments/portone/complete", { paymentId });
}

/** Releases an unpaid booking; the caller doesn't wait and ignores a failure. */
export function cancelPendingBooking(bookingId: string): Promise<unknown> {
  return post("/api/bookings/cancel-pending", { bookingId });
}

/** Null when the reply holds no expense. */
export function readExpense(reply: unknown): ExpenseRequest | null {
  // Accepts the record either wrapped in `expense` or as the reply itself: when `expense` is
  // missing or null, `??` goes on with the whole reply.
  const e = obj<Rec>(obj<Rec>(reply, {}).expense ?? reply, {});
  const messageId = text(e.messageId, null);
  if (!messageId) return null;
  // An entry that is no record becomes an empty one and stays in the list with an empty label and
  // 0 won, unlike coupons, which are dropped. The totals below come from the reply and aren't
  // summed from these items.
  const items = list(e.items).map((i) => obj<Rec>(i, {}));
  return {
    messageId,
    hostName: str(e.hostName, ""),
    items: items.map((i) => ({ label: str(i.label, ""), amountKrw: num(i.amountKrw, 0) })),
    subtotalKrw: num(e.subtotalKrw, 0),
    serviceFeeKrw: num(e.serviceFeeKrw, 0),
    totalKrw: num(e.totalKrw, 0),
    status: str(e.status, ""),
  };
}

/**
 * Null means the reply held no expense, so callers need to handle it apart from a failed request.
 */
export async function fetchExpense(messageId: string): Promise<ExpenseRequest | null> {
  return readExpense(await api<unknown>(`/api/chat/expense?messageId=${encodeURIComponent(messageId)}`));
}

// --- Match requests ---

export async function fetchGuestRequests(): Promise<GuestRequestList> {
  return readGuestRequestList(await api<unknown>("/api/matches/guest/requests"));
}

/** Rewrites a pending request's times, words and plan; the reply body is not read. */
export async function updateMatchRequest(
  requestId: string,
  body: string,
  blocks: readonly PreferredBlock[],
  experienceType: ExperienceType,
): Promise<void> {
  // The request id travels inside the body built here, not in the path.
  const edit = requestEditBody(requestId, body, blocks, experienceType);
  await put<unknown>("/api/matches/request", edit);
}

/**
 * The id goes in the query string, so this DELETE has no body; it is encoded to keep characters
 * such as "&" from starting another parameter.
 */
export async function withdrawMatchRequest(requestId: string): Promise<void> {
  await api<unknown>(`/api/matches/request?id=${encodeURIComponent(requestId)}`, { method: "DELETE" });
}

/** The badge counts show the change at their next refresh. */
export async function markMatchesSeen(): Promise<void> {
  await post<unknown>("/api/me/matches/seen");
}

export async function fetchHostRequests(): Promise<HostRequests> {
  return readHostRequests(await api<unknown>("/api/matches/host/requests"));
}

// --- Host availability ---

/** The whole map, or null when the reply carries none (a first load reads that as empty). */
export async function fetchHostSchedule(): Promise<AvailabilityMap | null> {
  // Only the `schedule` field reaches the reader. The save below unwraps its reply the same way,
  // so both give the caller a map of the same shape.
  return readAvailabilityMap(obj<Rec>(await api<unknown>("/api/host/schedule"), {}).schedule);
}

/** Saves one month whole; the map after the change, or null when the reply carries none. */
export async function saveHostScheduleMonth(key: string, data: AvailabilityMonth): Promise<AvailabilityMap | null> {
  // The month's key is sent as `monthKey`, and `data` replaces that month as a whole, so it has to
  // hold the days that didn't change as well.
  const reply = await put<unknown>("/api/host/schedule", { monthKey: key, data });
  return readAvailabilityMap(obj<Rec>(reply, {}).schedule);
}

// --- Guest bookings, cancellation, refund quote and claim ---

function readGuestBooking(value: unknown): GuestBooking | null {
  // A booking without an id gives null and is left out of its list. Refund and credit stay null
  // when the reply has no figure, which keeps "no amount given" apart from an amount of 0.
  const b = obj<Rec>(value, {});
  const id = text(b.id, null);
  if (!id) return null;
  return {
    id,
    vemoId: text(b.vemoId, null),
    hostName: str(b.hostName, ""),
    hostPhoto: text(b.hostPhoto, null),
    experienceTitle: str(b.experienceTitle, ""),
    date: str(b.date, ""),
    time: str(b.time, ""),
    status: str(b.status, ""),
    cancelledBy: text(b.cancelledBy, null),
    refundKrw: num(b.refundKrw, null),
    creditKrw: num(b.creditKrw, null),
    threadId: text(b.threadId, null),
    guests: num(b.guests, null),
    peerName: text(b.peerName, null),
    peerPhoto: text(b.peerPhoto, null),
  };
}

/**
 * Entries keep the order of the reply; one unreadable booking is dropped without failing the
 * others.
 */
function readGuestBookingList(value: unknown): GuestBooking[] {
  return Array.isArray(value) ? value.map(readGuestBooking).filter((b): b is GuestBooking => b !== null) : [];
}

/** A missing list counts as empty; a reply that is no record is a failed load. */
export function readGuestBookings(reply: unknown): GuestBookings {
  // The array test is needed because `typeof []` is also "object". Without this line an unusable
  // reply would read as two empty lists and look like a guest with no bookings.
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) throw new Error("BAD_BOOKINGS_REPLY");
  const r = reply as Json;
  return { upcoming: readGuestBookingList(r.upcoming), past: readGuestBookingList(r.past) };
}

export async function fetchGuestBookings(): Promise<GuestBookings> {
  return readGuestBookings(await api<unknown>("/api/bookings"));
}

/** The guest's reason code or own words; the host's cancellations post here too. */
export async function cancelBooking(bookingId: string, reason: string): Promise<void> {
  await post<unknown>("/api/bookings/cancel", { bookingId, reason });
}

/**
 * Throws for no missing field: an empty record reads as a refund of 0 won and 0 percent with no
 * captured payment. `hoursUntil` stays null when it is absent, since 0 would mean the booking
 * starts now.
 */
export function readRefundPreview(reply: unknown): RefundPreview {
  const q = obj<Rec>(reply, {});
  // An existing claim is passed on as the record the service sent, without a check of its fields;
  // null stands for no claim.
  const claim = obj(q.claim, null);
  return {
    refundKrw: num(q.refundKrw, 0),
    refundPercent: num(q.refundPercent, 0),
    hasCapturedPayment: q.hasCapturedPayment === true,
    hoursUntil: num(q.hoursUntil, null),
    couponsToRestore: num(q.couponsToRestore, 0),
    claim,
  };
}

export async function fetchRefundQuote(bookingId: string): Promise<RefundPreview> {
  return readRefundPreview(await api<unknown>(`/api/bookings/refund-quote?bookingId=${encodeURIComponent(bookingId)}`));
}

/** Files a host-unresponsive claim; "CLAIM_EXISTS" comes back as an `ApiError` for the caller. */
export async function fileRefundClaim(bookingId: string, reason: string): Promise<void> {
  await post<unknown>("/api/bookings/refund-claim", { bookingId, reason });
}

// --- Host bookings ---

export async function fetchHostBookings(): Promise<HostBooking[]> {
  return readHostBookings(await api<unknown>("/api/host/bookings"));
}
