// The bookings endpoints and their reply readers; ids and bodies as the service expects them.
import type { ExperienceType } from "@/core/money/pricing";
import { api } from "@/core/service/api";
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

function post<T>(path: string, body: unknown): Promise<T> {
  return api<T>(path, { method: "POST", body: JSON.stringify(body) });
}

function record(value: unknown): Json {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : {};
}

function text(value: unknown, fallback = ""): string {
  return typeof value === "string" ? value : fallback;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function amount(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function readCoupon(value: unknown): UserCoupon | null {
  const c = record(value);
  const id = textOrNull(c.userCouponId);
  if (!id) return null;
  const description = textOrNull(c.description);
  const expiresAt = textOrNull(c.expiresAt);
  return {
    userCouponId: id,
    couponId: text(c.couponId),
    discountType: text(c.discountType),
    discountValue: amount(c.discountValue) ?? 0,
    currency: text(c.currency),
    ...(description ? { description } : {}),
    ...(expiresAt ? { expiresAt } : {}),
  };
}

/** A reply without a booking id is no summary and fails like any load. */
export function readPaymentSummary(reply: unknown): PaymentSummary {
  const s = record(reply);
  const bookingId = textOrNull(s.bookingId);
  if (!bookingId) throw new Error("BAD_SUMMARY_REPLY");
  const coupons = Array.isArray(s.availableCoupons) ? s.availableCoupons : [];
  const guests = amount(s.guests);
  return {
    bookingId,
    status: text(s.status),
    hostName: text(s.hostName),
    hostPhoto: textOrNull(s.hostPhoto),
    date: text(s.date),
    time: text(s.time),
    guests: guests && guests > 0 ? guests : 1,
    totalPriceKrw: amount(s.totalPriceKrw) ?? 0,
    hostFeeKrw: amount(s.hostFeeKrw),
    experiencePriceKrw: amount(s.experiencePriceKrw) ?? amount(s.experiencePriceSnapshot),
    pricingModel: textOrNull(s.pricingModel),
    paymentDueAt: textOrNull(s.paymentDueAt),
    discountAmount: amount(s.discountAmount) ?? 0,
    availableCoupons: coupons.map(readCoupon).filter((c): c is UserCoupon => c !== null),
    fxRates: s.fxRates && typeof s.fxRates === "object" ? (s.fxRates as Json) : null,
    krwPerUsd: amount(s.krwPerUsd),
    alipayEnabled: s.alipayEnabled === true,
    wechatEnabled: s.wechatEnabled === true,
  };
}

export async function fetchPaymentSummary(bookingId: string): Promise<PaymentSummary> {
  return readPaymentSummary(await api<unknown>(`/api/me/bookings/${encodeURIComponent(bookingId)}/payment-summary`));
}

/** The discount for a non-empty selection, as the service computes it. */
export async function applyCoupons(bookingId: string, userCouponIds: readonly string[]): Promise<number> {
  const reply = record(await post<unknown>("/api/payments/apply-coupon", { bookingId, userCouponIds }));
  const discount = amount(reply.discountAmount);
  if (discount === null) throw new Error("BAD_COUPON_REPLY");
  return discount;
}

export function zeroCheckout(bookingId: string, userCouponIds: readonly string[]): Promise<unknown> {
  return post("/api/payments/zero-checkout", { bookingId, userCouponIds });
}

async function payPalClientId(): Promise<string | null> {
  return textOrNull(record(await api<unknown>("/api/payments/paypal/config")).clientId);
}

function readOrder(reply: unknown): { orderId: string; currency: string } {
  const o = record(reply);
  const orderId = textOrNull(o.orderId);
  if (!orderId) throw new Error("BAD_ORDER_REPLY");
  return { orderId, currency: textOrNull(o.currency) ?? "USD" };
}

/** The configuration and the order together; a configuration without client id gives null. */
async function openOrder(create: Promise<unknown>): Promise<PayPalOrder | null> {
  const [clientId, order] = await Promise.all([payPalClientId(), create]);
  return clientId ? { clientId, ...readOrder(order) } : null;
}

export function startBookingPayPal(bookingId: string, userCouponIds: readonly string[]): Promise<PayPalOrder | null> {
  return openOrder(post("/api/payments/paypal/create-order", { bookingId, userCouponIds }));
}

export function startExpensePayPal(messageId: string): Promise<PayPalOrder | null> {
  return openOrder(post("/api/payments/expense/create-order", { messageId }));
}

export function capturePayPal(orderId: string): Promise<unknown> {
  return post("/api/payments/paypal/capture", { orderId });
}

export type PortoneMethod = { method: "alipay"; wallet: string } | { method: "wechat" };

const PORTONE_OPTIONAL = ["easyPay", "alipayPlus", "bypass", "customer"] as const;

export function readPortoneRequest(reply: unknown): PortonePaymentRequest {
  const r = record(reply);
  const paymentId = textOrNull(r.paymentId);
  const totalAmount = amount(r.totalAmount);
  if (!paymentId || totalAmount === null) throw new Error("BAD_PREPARE_REPLY");
  const request: PortonePaymentRequest = {
    storeId: text(r.storeId),
    channelKey: text(r.channelKey),
    paymentId,
    orderName: text(r.orderName),
    totalAmount,
    currency: text(r.currency),
    payMethod: text(r.payMethod),
  };
  for (const key of PORTONE_OPTIONAL) if (r[key] !== undefined && r[key] !== null) request[key] = r[key];
  return request;
}

export async function preparePortone(
  bookingId: string,
  userCouponIds: readonly string[],
  way: PortoneMethod,
): Promise<PortonePaymentRequest> {
  return readPortoneRequest(await post<unknown>("/api/payments/portone/prepare", { bookingId, userCouponIds, ...way }));
}

export function completePortone(paymentId: string): Promise<unknown> {
  return post("/api/payments/portone/complete", { paymentId });
}

/** Releases an unpaid booking; the caller doesn't wait and ignores a failure. */
export function cancelPendingBooking(bookingId: string): Promise<unknown> {
  return post("/api/bookings/cancel-pending", { bookingId });
}

/** Null when the reply holds no expense. */
export function readExpense(reply: unknown): ExpenseRequest | null {
  const e = record(record(reply).expense ?? reply);
  const messageId = textOrNull(e.messageId);
  if (!messageId) return null;
  const items = Array.isArray(e.items) ? e.items.map(record) : [];
  return {
    messageId,
    hostName: text(e.hostName),
    items: items.map((i) => ({ label: text(i.label), amountKrw: amount(i.amountKrw) ?? 0 })),
    subtotalKrw: amount(e.subtotalKrw) ?? 0,
    serviceFeeKrw: amount(e.serviceFeeKrw) ?? 0,
    totalKrw: amount(e.totalKrw) ?? 0,
    status: text(e.status),
  };
}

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
  const edit = requestEditBody(requestId, body, blocks, experienceType);
  await api<unknown>("/api/matches/request", { method: "PUT", body: JSON.stringify(edit) });
}

export async function withdrawMatchRequest(requestId: string): Promise<void> {
  await api<unknown>(`/api/matches/request?id=${encodeURIComponent(requestId)}`, { method: "DELETE" });
}

/** The badge counts show the change at their next refresh. */
export async function markMatchesSeen(): Promise<void> {
  await api<unknown>("/api/me/matches/seen", { method: "POST" });
}

export async function fetchHostRequests(): Promise<HostRequests> {
  return readHostRequests(await api<unknown>("/api/matches/host/requests"));
}

// --- Host availability ---

/** The whole map, or null when the reply carries none (a first load reads that as empty). */
export async function fetchHostSchedule(): Promise<AvailabilityMap | null> {
  return readAvailabilityMap(record(await api<unknown>("/api/host/schedule")).schedule);
}

/** Saves one month whole; the map after the change, or null when the reply carries none. */
export async function saveHostScheduleMonth(key: string, data: AvailabilityMonth): Promise<AvailabilityMap | null> {
  const reply = await api<unknown>("/api/host/schedule", { method: "PUT", body: JSON.stringify({ monthKey: key, data }) });
  return readAvailabilityMap(record(reply).schedule);
}

// --- Guest bookings, cancellation, refund quote and claim ---

function readGuestBooking(value: unknown): GuestBooking | null {
  const b = record(value);
  const id = textOrNull(b.id);
  if (!id) return null;
  return {
    id,
    vemoId: textOrNull(b.vemoId),
    hostName: text(b.hostName),
    hostPhoto: textOrNull(b.hostPhoto),
    experienceTitle: text(b.experienceTitle),
    date: text(b.date),
    time: text(b.time),
    status: text(b.status),
    cancelledBy: textOrNull(b.cancelledBy),
    refundKrw: amount(b.refundKrw),
    creditKrw: amount(b.creditKrw),
    threadId: textOrNull(b.threadId),
    guests: amount(b.guests),
    peerName: textOrNull(b.peerName),
    peerPhoto: textOrNull(b.peerPhoto),
  };
}

function readGuestBookingList(value: unknown): GuestBooking[] {
  return Array.isArray(value) ? value.map(readGuestBooking).filter((b): b is GuestBooking => b !== null) : [];
}

/** A missing list counts as empty; a reply that is no record is a failed load. */
export function readGuestBookings(reply: unknown): GuestBookings {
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

export function readRefundPreview(reply: unknown): RefundPreview {
  const q = record(reply);
  const claim = q.claim && typeof q.claim === "object" && !Array.isArray(q.claim) ? (q.claim as Json) : null;
  return {
    refundKrw: amount(q.refundKrw) ?? 0,
    refundPercent: amount(q.refundPercent) ?? 0,
    hasCapturedPayment: q.hasCapturedPayment === true,
    hoursUntil: amount(q.hoursUntil),
    couponsToRestore: amount(q.couponsToRestore) ?? 0,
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
