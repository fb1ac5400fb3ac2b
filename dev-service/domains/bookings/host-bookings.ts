// The host's bookings list with settlement, the guest's bookings list, the refund quote and the
// cancel of a booking a match made. Chat bookings are cancelled by the chat domain first.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { koreaDate } from "./fixtures/host-bookings";
import type { BookingRecord } from "./state";

const HOUR = 3_600_000;
const FEE_RATE = 0.2;
const CANCELLED = new Set(["cancelled", "cancelled_by_guest"]);

/** Epoch ms of a Korean date and hour. */
function koreaInstant(date: string, hour: number): number {
  return Date.parse(`${date}T00:00:00+09:00`) + hour * HOUR;
}

function startOf(b: BookingRecord): number {
  const hour = b.host?.startHour ?? Number(b.time.slice(0, 2));
  return koreaInstant(b.date, Number.isFinite(hour) ? hour : 0);
}

function hostView(b: BookingRecord) {
  const host = b.host!;
  const paid = b.status !== "pending_payment";
  const serviceFeeKrw = Math.round(b.totalPriceKrw * FEE_RATE);
  const confirmed =
    host.startHour === undefined
      ? {}
      : {
          confirmedStartAt: new Date(koreaInstant(b.date, host.startHour)).toISOString(),
          confirmedEndAt: new Date(koreaInstant(b.date, host.startHour + (host.hours ?? 3))).toISOString(),
        };
  return {
    id: host.matchId,
    bookingId: b.id,
    guestName: host.guestName,
    guestPhoto: host.guestPhoto,
    respondedAt: host.respondedAt,
    ...confirmed,
    preferredDate: b.date,
    preferredTime: b.time,
    message: host.message,
    settleState: paid ? "paid" : "pending",
    ...(paid ? { baseKrw: b.totalPriceKrw, serviceFeeKrw, hostNetKrw: b.totalPriceKrw - serviceFeeKrw } : {}),
  };
}

/** The hours each host booking holds, as the availability map's `bookedSlots` name them. */
export function hostBookedSlots(state: State, hostUserId: string): Record<string, Record<string, Record<string, string>>> {
  const out: Record<string, Record<string, Record<string, string>>> = {};
  for (const b of state.bookings.bookings.values()) {
    const host = b.host;
    if (!host || host.hostUserId !== hostUserId || host.startHour === undefined || CANCELLED.has(b.status)) continue;
    const [y, m, d] = b.date.split("-").map(Number);
    const day = ((out[`${y}-${m - 1}`] ??= {})[String(d)] ??= {});
    for (let h = host.startHour; h < host.startHour + (host.hours ?? 3) && h < 24; h++) {
      day[String(h).padStart(2, "0")] = host.matchId;
    }
  }
  return out;
}

function guestView(b: BookingRecord, today: string) {
  const cancelled = CANCELLED.has(b.status);
  const past = cancelled || b.date < today;
  return {
    id: b.id,
    vemoId: null,
    hostName: b.hostName,
    hostPhoto: b.hostPhoto,
    peerName: b.hostName,
    peerPhoto: b.hostPhoto,
    experienceTitle: "",
    date: b.date,
    time: b.time,
    guests: b.guests,
    status: cancelled ? "cancelled" : past ? "completed" : "confirmed",
    cancelledBy: b.status === "cancelled" ? "host" : b.status === "cancelled_by_guest" ? "guest" : null,
    threadId: b.threadId,
  };
}

function refundPercent(hoursUntil: number): number {
  if (hoursUntil >= 7 * 24) return 100;
  if (hoursUntil >= 72) return 50;
  if (hoursUntil >= 24) return 20;
  return 0;
}

function bookingOf(state: State, id: string, user: AuthUser): BookingRecord {
  const booking = state.bookings.bookings.get(id);
  if (!booking) refuse(404, "BOOKING_NOT_FOUND");
  if (booking.guestId !== user.id && booking.host?.hostUserId !== user.id) refuse(403, "FORBIDDEN");
  return booking;
}

export function hostBookingRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const data = state.bookings;

  app.get("/host/bookings", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host" || !user.hostApproved) refuse(403, "HOST_ONLY");
    const mine = [...data.bookings.values()].filter((b) => b.host?.hostUserId === user.id && !CANCELLED.has(b.status));
    return c.json({ bookings: mine.map(hostView) });
  });

  app.get("/bookings", auth, (c) => {
    const user = c.get("user");
    const today = koreaDate(Date.now(), 0);
    const mine = [...data.bookings.values()].filter((b) => b.guestId === user.id && b.status !== "pending_payment");
    const views = mine.map((b) => guestView(b, today));
    return c.json({
      upcoming: views.filter((v) => v.status === "confirmed"),
      past: views.filter((v) => v.status !== "confirmed"),
    });
  });

  app.get("/bookings/refund-quote", auth, (c) => {
    const booking = bookingOf(state, c.req.query("bookingId") ?? "", c.get("user"));
    const hoursUntil = (startOf(booking) - Date.now()) / HOUR;
    const captured = booking.status === "upcoming";
    const percent = captured ? refundPercent(hoursUntil) : 0;
    return c.json({
      refundKrw: Math.round((booking.totalPriceKrw * percent) / 100),
      refundPercent: percent,
      hasCapturedPayment: captured,
      hoursUntil,
      couponsToRestore: [...data.coupons.values()].filter((cp) => cp.usedOn === booking.id).length,
    });
  });

  app.post("/bookings/cancel", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const booking = bookingOf(state, requiredString(body, "bookingId"), user);
    const reason = requiredString(body, "reason");
    if (booking.status !== "upcoming") refuse(409, "NOT_CANCELLABLE");
    booking.status = user.role === "host" ? "cancelled" : "cancelled_by_guest";
    booking.cancelReason = reason;
    return c.json({ ok: true });
  });

  return app;
}
