// Instant booking from a listing: the checks the service makes before a booking waits for payment,
// each refusal with its own code.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { hostAccountOf } from "../auth";
import { addPendingBooking } from "../bookings";
import { hostOf } from "../listings";
import { detailRecord, instantStatus } from "./detail";
import type { InstantBooking } from "./state";
import { serviceNow } from "../../shared/clock";

const PLANS = ["guest_led", "host_suggested"] as const;
type Plan = (typeof PLANS)[number];
/**
 * Hours the group price already covers; only hours beyond these are charged extra.
 */
const BASE_HOURS: Record<Plan, number> = { guest_led: 3, host_suggested: 4 };

/**
 * Both bounds are inclusive. A numeric string such as "3", a fraction and NaN are all refused.
 * `refuse` does not return, which is what lets `v` count as a number on the last line.
 */
function wholeIn(body: JsonObject, field: string, min: number, max: number): number {
  const v = body[field];
  if (typeof v !== "number" || !Number.isInteger(v) || v < min || v > max) refuse(400, "INVALID_FIELD", { field });
  return v;
}

/**
 * Checks form only, before a listing is looked up, so a malformed request gets a 400 even when its
 * listing does not exist. A missing `expId` becomes null.
 */
function parseRequest(body: JsonObject) {
  const vemoId = body.vemoId;
  if (typeof vemoId !== "string" || vemoId === "") refuse(400, "MISSING_FIELD", { field: "vemoId" });
  const plan = body.experienceType;
  if (!PLANS.includes(plan as Plan)) refuse(400, "INVALID_FIELD", { field: "experienceType" });
  const date = body.date;
  // The pattern tests the shape, not the calendar. "2027-13-40" gets through here and is refused
  // later as SLOT_UNAVAILABLE, as the schedule has no such day.
  if (typeof date !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, "INVALID_FIELD", { field: "date" });
  const expId = body.expId ?? null;
  if (expId !== null && typeof expId !== "string") refuse(400, "INVALID_FIELD", { field: "expId" });
  return {
    vemoId,
    plan: plan as Plan,
    date,
    startHour: wholeIn(body, "startHour", 0, 23),
    durationHours: wholeIn(body, "durationHours", 3, 12),
    guests: wholeIn(body, "guests", 1, 3),
    expId: expId as string | null,
  };
}

/**
 * The end hour is exclusive: three hours from 13 and three from 16 touch without overlapping,
 * while three from 13 and three from 15 share 15.
 */
const overlaps = (a: { date: string; startHour: number; durationHours: number }, b: typeof a) =>
  a.date === b.date && a.startHour < b.startHour + b.durationHours && b.startHour < a.startHour + a.durationHours;

export function instantBookRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.post("/bookings/instant-book", requireUser(state), async (c) => {
    const user = c.get("user");
    if (user.role !== "guest") return errorReply(403, "FORBIDDEN");
    if (state.listingPage.suspended.has(user.id)) {
      return errorReply(403, "ACCOUNT_SUSPENDED", { message: "This account is paused. Contact the help centre." });
    }
    const req = parseRequest(await jsonBody(c));
    const host = hostOf(state, req.vemoId);
    // The record is built at this moment, so its schedule already carries the hours other bookings
    // hold.
    const record = host ? detailRecord(state, req.vemoId, user.id) : null;
    if (!host || !record) return errorReply(404, "VEMO_NOT_FOUND");
    // Null and absent differ: null means the listing takes inquiries only, while an absent minimum
    // counts as 1 below.
    if (host.minGuests === null) return errorReply(409, "INQUIRY_ONLY");
    if (req.guests < (host.minGuests ?? 1)) return errorReply(409, "MIN_GUESTS", { minGuests: host.minGuests });

    const enabled = req.plan === "guest_led" ? host.guestLedEnabled : host.hostSuggestedEnabled;
    const prices = req.plan === "guest_led" ? host.guestLedGroupPricesKrw : host.hostSuggestedGroupPricesKrw;
    // Prices are keyed by the guest count as a string, so two guests read "2". A missing or zero
    // price closes instant booking for that group size.
    const group = prices?.[String(req.guests)];
    if (!host.pricingConfigured || !enabled || typeof group !== "number" || group <= 0) {
      return errorReply(409, "INSTANT_BOOK_UNAVAILABLE");
    }

    // This must stay ahead of the hours check: the guest's own hold marks those hours booked, and
    // the reply would lose the id needed to resume payment. The status is asked of the bookings
    // store, because the slice's copy stays "pending_payment" for good.
    const mine = state.listingPage.bookings.find(
      (b) => b.vemoId === req.vemoId && b.guestId === user.id && instantStatus(state, b) === "pending_payment" && overlaps(b, req),
    );
    if (mine) return errorReply(409, "SLOT_HELD_BY_OWN_PENDING", { pendingBookingId: mine.id });

    // Month keys count from zero and days are unpadded: "2027-03-05" is month "2027-2", day "5".
    const [y, m, d] = req.date.split("-").map(Number);
    const day = record.schedule[`${y}-${m - 1}`]?.[String(d)];
    // One closed or booked hour refuses the whole span. A start at 13 for three hours checks "13",
    // "14" and "15".
    for (let h = req.startHour; h < req.startHour + req.durationHours; h++) {
      const key = String(h % 24).padStart(2, "0");
      if (h > 24 || !day?.available || day.hourSlots[key] !== true || day.bookedSlots?.[key]) {
        return errorReply(409, "SLOT_UNAVAILABLE");
      }
    }

    const extra = req.plan === "guest_led" ? record.guestLedExtraPerHourKrw : record.hostSuggestedExtraPerHourKrw;
    // With a group price of 120,000 and 30,000 per extra hour, five guest-led hours cost 120,000 +
    // 2 × 30,000 = 180,000, and the total adds a rounded tenth: 198,000. The floor at zero keeps a
    // three-hour host-suggested booking at the full four-hour price.
    const hostFeeKrw = group + Math.max(0, req.durationHours - BASE_HOURS[req.plan]) * extra;
    const booking: InstantBooking = {
      id: `bk_${state.listingPage.nextBooking++}`,
      status: "pending_payment",
      vemoId: req.vemoId,
      guestId: user.id,
      experienceType: req.plan,
      date: req.date,
      startHour: req.startHour,
      durationHours: req.durationHours,
      guests: req.guests,
      expId: req.expId,
      hostFeeKrw,
      totalKrw: hostFeeKrw + Math.round(hostFeeKrw * 0.1),
      createdAt: new Date(serviceNow()).toISOString(),
    };
    // Nothing is awaited between reading the body and this push, so two requests cannot both pass
    // the checks for the same hours. An await added in between would break that.
    state.listingPage.bookings.push(booking);
    // The one bookings store holds the booking from here: the pay screen, both homes, the host's
    // bookings and schedule read it there.
    const hostUserId = hostAccountOf(state, req.vemoId)?.user.id ?? null;
    // Both stores must share the id, since `instantStatus` finds the booking by it. The `host`
    // part is added only when the listing belongs to a host account. Payment is due 24 hours from
    // now.
    addPendingBooking(state, {
      id: booking.id,
      guestId: user.id,
      hostName: host.name,
      hostPhoto: host.photo,
      hostUserId,
      vemoId: req.vemoId,
      ...(hostUserId
        ? {
            host: {
              hostUserId,
              matchId: `m_${booking.id}`,
              guestName: user.nickname ?? user.name ?? "",
              guestPhoto: user.photo ?? null,
              respondedAt: booking.createdAt,
              message: "",
              startHour: booking.startHour,
              hours: booking.durationHours,
            },
          }
        : {}),
      threadId: null,
      date: booking.date,
      time: `${String(booking.startHour).padStart(2, "0")}:00`,
      guests: booking.guests,
      totalPriceKrw: booking.totalKrw,
      hostFeeKrw: booking.hostFeeKrw,
      experiencePriceKrw: booking.hostFeeKrw,
      pricingModel: "group_v1",
      paymentDueAt: new Date(serviceNow() + 24 * 3_600_000).toISOString(),
      alipayEnabled: true,
      wechatEnabled: true,
    });
    return c.json({ bookingId: booking.id, status: booking.status });
  });

  return app;
}
