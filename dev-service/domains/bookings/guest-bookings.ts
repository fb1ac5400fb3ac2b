// The guest's bookings list, cancellation (the chat's host cancel posts here too), the refund
// quote from the booking's start and the policy lines, and the host-unresponsive claim.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import type { BookingRecord } from "./state";
import { serviceNow } from "../../shared/clock";
import { completeEndedBookings } from "./completion";

const HOUR = 3_600_000;
const CANCELLABLE = new Set(["pending_payment", "upcoming", "in_progress"]);
/**
 * The statuses that mean money was taken. Both cancelled ones are missing, so a quote for a
 * cancelled booking comes to 0.
 */
const PAID = new Set(["upcoming", "in_progress", "completed"]);
const MIN_CLAIM_CHARS = 5;
const HOST_CANCEL_CREDIT_KRW = 10_000;

/**
 * Reads the first time in the text as Korean time, so "9:30" becomes 09:30 and "14:00–18:00"
 * counts from 14:00. Without a leading time the day starts at midnight; an unreadable date gives
 * NaN, which quoteOf checks for.
 */
function startsAt(b: BookingRecord): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(b.time);
  const hhmm = match ? `${match[1].padStart(2, "0")}:${match[2]}` : "00:00";
  return Date.parse(`${b.date}T${hhmm}:00+09:00`);
}

/**
 * Each limit belongs to the better step: exactly 72 hours still gives 50, a little less gives 20.
 * A start already past is negative and gives 0.
 */
export function refundPercentFor(hoursUntil: number): number {
  if (hoursUntil >= 7 * 24) return 100;
  if (hoursUntil >= 3 * 24) return 50;
  if (hoursUntil >= 24) return 20;
  return 0;
}

/**
 * An unpaid booking or one with an unreadable start is quoted 0 percent. Fractions of a won are
 * dropped: 50 percent of 126,500 is 63,250.
 */
function quoteOf(state: State, b: BookingRecord, now: number) {
  const start = startsAt(b);
  const hoursUntil = Number.isNaN(start) ? null : (start - now) / HOUR;
  const captured = PAID.has(b.status);
  const refundPercent = captured && hoursUntil !== null ? refundPercentFor(hoursUntil) : 0;
  const claim = state.bookings.claims.get(b.id);
  return {
    refundKrw: Math.floor((b.totalPriceKrw * refundPercent) / 100),
    refundPercent,
    hasCapturedPayment: captured,
    hoursUntil,
    couponsToRestore: [...state.bookings.coupons.values()].filter((c) => c.usedOn === b.id).length,
    ...(claim ? { claim: { status: claim.status, createdAt: claim.createdAt } } : {}),
  };
}

function guestStatus(status: string): string {
  if (status === "upcoming" || status === "in_progress") return "confirmed";
  if (status === "cancelled" || status === "cancelled_by_guest") return "cancelled";
  return status;
}

function guestView(b: BookingRecord) {
  return {
    id: b.id,
    vemoId: b.vemoId ?? null,
    hostName: b.hostName,
    hostPhoto: b.hostPhoto,
    peerName: b.hostName,
    peerPhoto: b.hostPhoto,
    experienceTitle: b.experienceTitle ?? `${b.hostName} · Seoul`,
    date: b.date,
    time: b.time,
    guests: b.guests,
    status: guestStatus(b.status),
    cancelledBy: b.cancelledBy ?? null,
    refundKrw: b.refundKrw ?? null,
    creditKrw: b.creditKrw ?? null,
    threadId: b.threadId,
  };
}

function ownBooking(state: State, bookingId: string, user: AuthUser): BookingRecord {
  const b = state.bookings.bookings.get(bookingId);
  // The role decides which id must match. A booking that belongs to someone else gets the same 404
  // as one that does not exist.
  const mine = b && (user.role === "host" ? b.hostUserId === user.id : b.guestId === user.id);
  if (!b || !mine) refuse(404, "BOOKING_NOT_FOUND");
  return b;
}

export function guestBookingRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const data = state.bookings;

  app.get("/bookings", auth, (c) => {
    // Must run before the list is built, or a meeting that has ended would still be sorted under
    // upcoming.
    completeEndedBookings(state);
    const own = [...data.bookings.values()].filter((b) => b.guestId === c.get("user").id && b.status !== "pending_payment");
    const upcoming = own.filter((b) => b.status === "upcoming" || b.status === "in_progress");
    const byStart = (a: BookingRecord, b: BookingRecord) => startsAt(a) - startsAt(b);
    // Upcoming bookings run soonest first and past ones latest first. `past` takes whatever is not
    // upcoming, so cancelled bookings with a future date land there; unpaid ones were left out
    // above.
    return c.json({
      upcoming: upcoming.sort(byStart).map(guestView),
      past: own
        .filter((b) => !upcoming.includes(b))
        .sort((a, b) => byStart(b, a))
        .map(guestView),
    });
  });

  app.post("/bookings/cancel", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = ownBooking(state, requiredString(body, "bookingId"), user);
    const reason = requiredString(body, "reason").trim();
    // Each unit in the counter makes one cancellation fail before anything has changed, so a retry
    // can succeed. Requests refused earlier do not use it up.
    if (data.cancelFailures > 0) {
      data.cancelFailures -= 1;
      refuse(500, "CANCEL_FAILED");
    }
    if (!CANCELLABLE.has(booking.status)) refuse(409, "NOT_CANCELLABLE");
    const by = user.role === "host" ? "host" : "guest";
    // Both this and the quote depend on the booking's status, so they must be worked out before
    // the status is overwritten below.
    const paid = PAID.has(booking.status);
    const { refundKrw } = quoteOf(state, booking, serviceNow());
    booking.status = by === "host" ? "cancelled" : "cancelled_by_guest";
    booking.cancelledBy = by;
    booking.cancelReason = reason;
    // A host's cancellation returns the whole price whatever the notice; a guest's follows the
    // quote. Unpaid bookings get neither refund nor credit, and the list shows null for them.
    if (paid) booking.refundKrw = by === "host" ? booking.totalPriceKrw : refundKrw;
    if (paid && by === "host") booking.creditKrw = HOST_CANCEL_CREDIT_KRW;
    // Coupons spent on the booking become usable again whichever side cancels.
    for (const coupon of data.coupons.values()) if (coupon.usedOn === booking.id) coupon.usedOn = null;
    return c.json({ ok: true });
  });

  app.get("/bookings/refund-quote", auth, (c) => {
    const id = c.req.query("bookingId");
    if (!id) refuse(400, "MISSING_FIELD", { field: "bookingId" });
    return c.json(quoteOf(state, ownBooking(state, id, c.get("user")), serviceNow()));
  });

  app.post("/bookings/refund-claim", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role !== "guest") refuse(403, "GUEST_ONLY");
    const booking = ownBooking(state, requiredString(body, "bookingId"), user);
    const reason = typeof body.reason === "string" ? body.reason.trim() : "";
    if (reason.length < MIN_CLAIM_CHARS) refuse(400, "INVALID_FIELD", { field: "reason" });
    // A booking takes one claim, whatever became of it. Filing only records it as pending: the
    // booking's status stays as it is, and the claim then shows up in the refund quote.
    if (data.claims.has(booking.id)) refuse(409, "CLAIM_EXISTS");
    if (booking.status !== "upcoming" && booking.status !== "in_progress") refuse(409, "NOT_CLAIMABLE");
    data.claims.set(booking.id, {
      bookingId: booking.id,
      guestId: user.id,
      reason,
      status: "pending",
      createdAt: new Date(serviceNow()).toISOString(),
    });
    return c.json({ ok: true });
  });

  return app;
}
