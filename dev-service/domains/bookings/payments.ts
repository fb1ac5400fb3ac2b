// Payment endpoints: the summary, coupons, zero checkout, PayPal orders and capture, PortOne
// prepare and complete, releasing an unpaid booking, and the expense requests.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import type { BookingRecord, BookingsState, CouponRecord, ExpenseRecord } from "./state";
import { serviceNow } from "../../shared/clock";
import type { Links } from "../../shared/links";
import { completeEndedBookings } from "./completion";
import { exchangeRatesOf } from "../shell";

/**
 * Lets a signed-in guest pay for bookings and expenses held in the shared bookings state. Creating
 * a PayPal order or preparing a PortOne payment only records who pays for what and with which
 * coupons; nothing is marked paid or spent yet. The later capture or completion finds that record
 * by id, checks the booking and coupons again because both may have changed in between, and then
 * moves the booking to upcoming. A booking whose charge comes to zero skips both gateways and is
 * settled in one request. Refusals are raised before the paid state is written, so a refused call
 * leaves the booking unpaid.
 */
const WALLETS = new Set([
  "ALIPAY",
  "ALIPAY_HK",
  "MPAY",
  "TOUCH_N_GO",
  "BOOST",
  "TRUE_MONEY",
  "RABBIT_LINE_PAY",
  "DANA",
  "KREDIVO",
  "BPI",
  "BILL_EASE",
  "TINABA",
]);

/**
 * Existence is checked before ownership, so an unknown id answers 404 and another guest's booking
 * 403. The lines after each check rely on refuse never returning.
 */
function bookingFor(data: BookingsState, id: string, user: AuthUser): BookingRecord {
  const booking = data.bookings.get(id);
  if (!booking) refuse(404, "BOOKING_NOT_FOUND");
  if (booking.guestId !== user.id) refuse(403, "FORBIDDEN");
  return booking;
}

/**
 * Paid and cancelled bookings both end here with 409, so callers can treat the result as still
 * open for payment.
 */
function pendingBookingFor(data: BookingsState, id: string, user: AuthUser): BookingRecord {
  const booking = bookingFor(data, id, user);
  if (booking.status !== "pending_payment") refuse(409, "BOOKING_NOT_PENDING");
  return booking;
}

/**
 * An absent or null userCouponIds counts as an empty list, which checkouts accept and apply-coupon
 * does not. Duplicates are dropped because discountOf would otherwise count a coupon twice: ["a",
 * "a"] becomes ["a"].
 */
function couponIdsOf(body: JsonObject, allowEmpty: boolean): string[] {
  const ids = body.userCouponIds ?? [];
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== "string")) refuse(400, "INVALID_FIELD", { field: "userCouponIds" });
  if (!allowEmpty && ids.length === 0) refuse(400, "MISSING_FIELD", { field: "userCouponIds" });
  return [...new Set(ids as string[])];
}

/**
 * The first coupon that fails decides the error, in the order the ids were sent. Nothing is
 * reserved here: a coupon that passes can still be spent by another payment before this one
 * finishes.
 */
function couponsFor(data: BookingsState, ids: string[], user: AuthUser): CouponRecord[] {
  return ids.map((id) => {
    const coupon = data.coupons.get(id);
    if (!coupon) refuse(404, "COUPON_NOT_FOUND");
    if (coupon.userId !== user.id) refuse(403, "FORBIDDEN");
    if (coupon.usedOn) refuse(409, "COUPON_USED");
    return coupon;
  });
}

/**
 * Looks only at usedOn, since existence and ownership were checked by couponsFor when the order or
 * payment was made. An id no longer in the map counts as not spent.
 */
function couponSpent(data: BookingsState, ids: string[]): boolean {
  return ids.some((id) => Boolean(data.coupons.get(id)?.usedOn));
}

/** Percent coupons of the total, fixed ones in won or dollars; never more than the total. */
function discountOf(data: BookingsState, booking: BookingRecord, coupons: CouponRecord[], krwPerUsd: number): number {
  // The booking's own discount applies only when no coupon is chosen; with coupons, the sum below
  // takes its place.
  if (coupons.length === 0) return booking.discountAmount ?? 0;
  // Each percentage is taken from the full price, not from what earlier coupons left, so the order
  // of coupons doesn't matter. On 100,000 won at 1,300 won to the dollar, a 10 percent coupon
  // gives 10,000 and a 5 dollar one 6,500, together 16,500.
  const sum = coupons.reduce((acc, c) => {
    if (c.discountType === "percent") return acc + Math.round((booking.totalPriceKrw * c.discountValue) / 100);
    return acc + (c.currency === "USD" ? c.discountValue * krwPerUsd : c.discountValue);
  }, 0);
  // Without this cap, fixed coupons worth more than the price would make the charge negative, and
  // zero checkout, which wants exactly 0, would refuse the booking.
  return Math.min(booking.totalPriceKrw, sum);
}

/**
 * The amount left to pay in won. Zero checkout, PayPal and PortOne all decide from this one
 * figure, so a change here moves the line between them.
 */
function chargeOf(data: BookingsState, booking: BookingRecord, coupons: CouponRecord[], krwPerUsd: number): number {
  return booking.totalPriceKrw - discountOf(data, booking, coupons, krwPerUsd);
}


/**
 * Each call uses up one planned failure and throws; at zero it does nothing. Callers run it before
 * changing their order or payment, so a retry after the 500 starts from the same state.
 */
function takeConfirmFailure(data: BookingsState): void {
  if (data.confirmFailures <= 0) return;
  data.confirmFailures -= 1;
  refuse(500, "SERVER_ERROR");
}

/**
 * Items of 12,000 and 345 won give a subtotal of 12,345, and the service fee is added on top for
 * totalKrw. Setting guestId to undefined overrides the spread value, and JSON then leaves the key
 * out.
 */
function expenseView(expense: ExpenseRecord) {
  const subtotalKrw = expense.items.reduce((sum, i) => sum + i.amountKrw, 0);
  return { ...expense, subtotalKrw, totalKrw: subtotalKrw + expense.serviceFeeKrw, guestId: undefined };
}

function expenseFor(data: BookingsState, messageId: string, user: AuthUser): ExpenseRecord {
  const expense = data.expenses.get(messageId);
  if (!expense) refuse(404, "EXPENSE_NOT_FOUND");
  if (expense.guestId !== user.id) refuse(403, "FORBIDDEN");
  return expense;
}

export function paymentRoutes(state: State, links: Links) {
  const app = new Hono<AppEnv>();
  const data = state.bookings;
  const auth = requireUser(state);
  // A function rather than a constant, so each request reads the rate held in the state at that
  // moment.
  const krwPerUsd = () => exchangeRatesOf(state).USD;

  // Paid whichever way: a booking from a chat offer gets its own booked thread from the chat.
  function markPaid(booking: BookingRecord, couponIds: string[], by: BookingRecord["paidBy"]): void {
    booking.status = "upcoming";
    booking.paidBy = by;
    // A set usedOn is what marks a coupon as spent: couponsFor and couponSpent refuse it from now
    // on, and the payment summary stops offering it.
    for (const id of couponIds) {
      const coupon = data.coupons.get(id);
      if (coupon) coupon.usedOn = booking.id;
    }
    // When the link opens no thread, the booking keeps the one it had.
    if (booking.offerMessageId) booking.threadId = links.openBookedThread(state, booking) ?? booking.threadId;
  }

  // The deadline is read before any payment is taken: an unpaid booking past it is cancelled.
  const bookingOf = (id: string, user: AuthUser) => {
    completeEndedBookings(state);
    return bookingFor(data, id, user);
  };
  // The sweep has to run first: it may change the status that pendingBookingFor is about to test.
  const pendingBookingOf = (id: string, user: AuthUser) => {
    completeEndedBookings(state);
    return pendingBookingFor(data, id, user);
  };
  // The counter keeps ids apart when two are made in the same millisecond. With the clock at
  // 1000000 and the counter at 7, the prefix "pay_" gives "pay_LFLS7".
  const newId = (prefix: string) => `${prefix}${serviceNow().toString(36).toUpperCase()}${data.nextId++}`;

  app.get("/me/bookings/:id/payment-summary", auth, (c) => {
    const booking = bookingOf(c.req.param("id"), c.get("user"));
    // The fields are picked by name, so one added to the coupon record later is not sent to the
    // client unless it is listed here.
    const availableCoupons = [...data.coupons.values()]
      .filter((cp) => cp.userId === booking.guestId && !cp.usedOn)
      .map(({ userCouponId, discountType, discountValue, currency, description }) => ({
        userCouponId,
        discountType,
        discountValue,
        currency,
        description,
      }));
    // These three are taken out so the spread below doesn't send them; a new internal field on the
    // booking record must be added here too.
    const { guestId: _guest, paidBy: _paid, offerMessageId: _offer, ...view } = booking;
    return c.json({
      ...view,
      bookingId: booking.id,
      discountAmount: booking.discountAmount ?? 0,
      availableCoupons: booking.status === "pending_payment" ? availableCoupons : [],
      fxRates: exchangeRatesOf(state),
      krwPerUsd: krwPerUsd(),
    });
  });

  app.post("/payments/apply-coupon", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = pendingBookingOf(requiredString(body, "bookingId"), user);
    // Only a quote: the coupons stay unspent, and each checkout works out the discount again from
    // the ids it receives.
    const coupons = couponsFor(data, couponIdsOf(body, false), user);
    return c.json({ discountAmount: discountOf(data, booking, coupons, krwPerUsd()) });
  });

  app.post("/payments/zero-checkout", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = pendingBookingOf(requiredString(body, "bookingId"), user);
    const ids = couponIdsOf(body, true);
    // The charge is recomputed from stored prices and coupons, so the client cannot simply declare
    // a booking free.
    if (chargeOf(data, booking, couponsFor(data, ids, user), krwPerUsd()) !== 0) refuse(400, "TOTAL_NOT_ZERO");
    markPaid(booking, ids, "zero");
    return c.json({ ok: true });
  });

  app.get("/payments/paypal/config", auth, (c) => c.json({ clientId: "sb-dev-client" }));

  app.post("/payments/paypal/create-order", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = pendingBookingOf(requiredString(body, "bookingId"), user);
    const couponIds = couponIdsOf(body, true);
    if (chargeOf(data, booking, couponsFor(data, couponIds, user), krwPerUsd()) <= 0) refuse(400, "TOTAL_IS_ZERO");
    const orderId = newId("ORDER");
    // The order keeps coupon ids, not a reservation, so two open orders may name the same coupon;
    // capture settles which one gets it.
    data.paypalOrders.set(orderId, {
      orderId,
      userId: user.id,
      target: { kind: "booking", bookingId: booking.id, couponIds },
      captured: false,
    });
    return c.json({ orderId, currency: "USD" });
  });

  app.post("/payments/expense/create-order", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const expense = expenseFor(data, requiredString(body, "messageId"), user);
    if (expense.status === "paid") refuse(409, "ALREADY_PAID");
    const orderId = newId("ORDER");
    data.paypalOrders.set(orderId, {
      orderId,
      userId: user.id,
      target: { kind: "expense", messageId: expense.messageId },
      captured: false,
    });
    return c.json({ orderId, currency: "USD" });
  });

  // Idempotent: a second capture of the same order answers like the first.
  app.post("/payments/paypal/capture", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const order = data.paypalOrders.get(requiredString(body, "orderId"));
    if (!order) refuse(404, "ORDER_NOT_FOUND");
    if (order.userId !== user.id) refuse(403, "FORBIDDEN");
    if (order.captured) return c.json({ ok: true, alreadyCaptured: true });
    // Placed after the captured check, so repeating a finished capture doesn't use up a planned
    // failure.
    takeConfirmFailure(data);
    if (order.target.kind === "booking") {
      // Loaded afresh because the payment deadline may have passed, or another payment gone
      // through, since the order was created.
      const booking = bookingOf(order.target.bookingId, user);
      if (booking.status !== "pending_payment") refuse(409, "BOOKING_NOT_PENDING");
      // A coupon may have been spent on another booking since the order was made.
      if (couponSpent(data, order.target.couponIds)) refuse(409, "COUPON_USED");
      markPaid(booking, order.target.couponIds, "paypal");
    } else {
      expenseFor(data, order.target.messageId, user).status = "paid";
    }
    // Set last, so that an order refused above stays uncaptured and a later attempt runs the
    // checks again instead of answering as already captured.
    order.captured = true;
    return c.json({ ok: true });
  });

  app.post("/payments/portone/prepare", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = pendingBookingOf(requiredString(body, "bookingId"), user);
    const couponIds = couponIdsOf(body, true);
    const method = requiredString(body, "method");
    const wallet = optionalString(body, "wallet");
    if (method === "alipay") {
      if (!booking.alipayEnabled) refuse(400, "METHOD_NOT_ENABLED");
      // Wallet names must match the set exactly, case included. Alipay needs one, while WeChat
      // below refuses any.
      if (!wallet || !WALLETS.has(wallet)) refuse(400, "INVALID_FIELD", { field: "wallet" });
    } else if (method === "wechat") {
      if (!booking.wechatEnabled) refuse(400, "METHOD_NOT_ENABLED");
      if (wallet !== undefined) refuse(400, "INVALID_FIELD", { field: "wallet" });
    } else refuse(400, "INVALID_FIELD", { field: "method" });
    const totalAmount = chargeOf(data, booking, couponsFor(data, couponIds, user), krwPerUsd());
    if (totalAmount <= 0) refuse(400, "TOTAL_IS_ZERO");
    const paymentId = newId("pay_");
    // Stored only after the method, wallet, coupons and amount have passed, so a refused prepare
    // leaves no payment behind.
    data.portonePayments.set(paymentId, { paymentId, userId: user.id, bookingId: booking.id, couponIds, completed: false });
    return c.json({
      storeId: "store-dev",
      channelKey: method === "alipay" ? "channel-key-alipayplus" : "channel-key-wechat",
      paymentId,
      orderName: `Vemo with ${booking.hostName}`,
      totalAmount,
      currency: "KRW",
      payMethod: "EASY_PAY",
      easyPay: { easyPayProvider: method === "alipay" ? "ALIPAYPLUS" : "WECHATPAY" },
      ...(method === "alipay" ? { alipayPlus: { wallet } } : {}),
      customer: { fullName: user.name, email: user.email },
    });
  });

  app.post("/payments/portone/complete", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const payment = data.portonePayments.get(requiredString(body, "paymentId"));
    if (!payment) refuse(404, "PAYMENT_NOT_FOUND");
    if (payment.userId !== user.id) refuse(403, "FORBIDDEN");
    if (payment.completed) return c.json({ ok: true, alreadyCompleted: true });
    takeConfirmFailure(data);
    // Uses bookingOf, not pendingBookingOf: a booking that is no longer pending must reach
    // refuseAndRefund below, so that the payment is marked refunded before the 409.
    const booking = bookingOf(payment.bookingId, user);
    // The gateway has taken this payment already: a refused one is given back.
    const refuseAndRefund = (code: string): never => {
      payment.refunded = true;
      return refuse(409, code);
    };
    if (booking.status !== "pending_payment") refuseAndRefund("BOOKING_NOT_PENDING");
    // A coupon may have been spent on another booking since the payment was prepared.
    if (couponSpent(data, payment.couponIds)) refuseAndRefund("COUPON_USED");
    markPaid(booking, payment.couponIds, "portone");
    payment.completed = true;
    return c.json({ ok: true });
  });

  app.post("/bookings/cancel-pending", auth, async (c) => {
    const body = await jsonBody(c);
    const booking = pendingBookingOf(requiredString(body, "bookingId"), c.get("user"));
    booking.status = "cancelled_by_guest";
    // Only a pending booking gets this far, so repeating the call answers 409 and doesn't list the
    // id twice.
    data.released.push(booking.id);
    return c.json({ ok: true });
  });

  app.get("/chat/expense", auth, (c) => {
    // A missing messageId and an empty one are both turned into "" and refused alike.
    const messageId = c.req.query("messageId") ?? "";
    if (messageId === "") refuse(400, "MISSING_FIELD", { field: "messageId" });
    return c.json(expenseView(expenseFor(data, messageId, c.get("user"))));
  });

  return app;
}
