// The host's bookings list with settlement, and the hours those bookings hold in the host's
// availability. Cancelling goes through guest-bookings.ts for both sides.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { completeEndedBookings } from "./completion";
import type { BookingRecord } from "./state";

const HOUR = 3_600_000;
/**
 * The service's share of the price; hostView rounds the fee to whole won and gives the host the
 * rest, so the two add up to the base.
 */
const FEE_RATE = 0.2;
const CANCELLED = new Set(["cancelled", "cancelled_by_guest"]);

/** Epoch ms of a Korean date and hour. */
function koreaInstant(date: string, hour: number): number {
  // Adding the hour as milliseconds lets it pass 24: hour 25 becomes 01:00 on the following day.
  return Date.parse(`${date}T00:00:00+09:00`) + hour * HOUR;
}

/**
 * The caller must pass a booking that has its host part. A start hour of 13 with 3 hours gives
 * 13:00 to 16:00 in Korea, which is 04:00 to 07:00 UTC. Without a start hour both confirmed times
 * are left out and the preferred date and time remain.
 */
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
    // Creates the month and the day on first use, so several bookings on one day share a single
    // map.
    const day = ((out[`${y}-${m - 1}`] ??= {})[String(d)] ??= {});
    // Hours past midnight are dropped, not carried over: a start at 22 with 3 hours holds 22 and
    // 23.
    for (let h = host.startHour; h < host.startHour + (host.hours ?? 3) && h < 24; h++) {
      day[String(h).padStart(2, "0")] = host.matchId;
    }
  }
  return out;
}

export function hostBookingRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const data = state.bookings;

  app.get("/host/bookings", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host" || !user.hostApproved) refuse(403, "HOST_ONLY");
    completeEndedBookings(state);
    // Unpaid bookings stay in the list and show a pending settlement; cancelled ones drop out.
    const mine = [...data.bookings.values()].filter((b) => b.host?.hostUserId === user.id && !CANCELLED.has(b.status));
    return c.json({ bookings: mine.map(hostView) });
  });

  return app;
}
