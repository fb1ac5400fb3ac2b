// Booking offers (dry run, preview, real send that supersedes the earlier ones, pay into a
// "pending_payment" booking) and expense requests. The host's cancellation posts to the bookings'
// cancel, whose mark the chat mirrors on the thread (index.ts).
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalBoolean, refuse, requiredString, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { type HostSide, addExpense, addPendingBooking, bookingOfOffer, newBookingId } from "../bookings";
import { serviceNow } from "../../shared/clock";
import type { Links } from "../../shared/links";
import { hostOf } from "../listings";
import { type ThreadRecord, newMessage } from "./state";
import { isParticipant } from "./view";

/**
 * Every plan listed here needs an entry in both tables below. A plan without included hours would
 * make the extra-hours sum NaN.
 */
const PLANS = new Set(["guest_led", "host_suggested"]);
const INCLUDED_HOURS: Record<string, number> = { guest_led: 3, host_suggested: 4 };
const EXTRA_PER_HOUR: Record<string, number> = { guest_led: 15000, host_suggested: 20000 };
/**
 * These limits apply only to a fee the host types in; a price worked out from the listing isn't
 * held to them.
 */
const MIN_FEE = 10000;
const MAX_FEE = 5000000;
const MAX_EXPENSE_ITEMS = 20;

/**
 * Ten percent rounded half up to a whole won: 45,000 gives 4,500 and 45,005 gives 4,501. Offers
 * and expenses both use it, so the two fees round alike.
 */
function serviceFee(amount: number): number {
  return Math.floor(amount * 0.1 + 0.5);
}

/**
 * Accepts only a JSON number, so "3" as a string is refused like a missing field. Both bounds are
 * inclusive.
 */
function whole(body: JsonObject, field: string, min: number, max: number): number {
  const value = body[field];
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max)
    refuse(400, "INVALID_FIELD", { field });
  return value;
}

/**
 * Someone outside the thread gets the same 404 as for a thread that doesn't exist; only a guest
 * who takes part in it learns that the action is the host's. Both host actions in these routes
 * start here.
 */
function hostThread(state: State, user: AuthUser, id: string): ThreadRecord {
  const thread = state.chat.threads.get(id);
  if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
  if (user.role !== "host") refuse(403, "HOST_ONLY");
  return thread;
}

const PAY_WITHIN_MS = 24 * 3_600_000;

/** What the host's bookings list and schedule read of a booking made from an offer. */
function offerHostSide(hostUserId: string, guest: AuthUser, meta: JsonObject, messageId: string): HostSide {
  // matchId is derived from the offer's message id, so each offer gets its own. The start hour and
  // length are added only as a pair; if either is missing, both keys stay out.
  return {
    hostUserId,
    matchId: `m_${messageId}`,
    guestName: guest.nickname ?? guest.name ?? "",
    guestPhoto: guest.photo ?? null,
    respondedAt: new Date(serviceNow()).toISOString(),
    message: "",
    ...(typeof meta.startHour === "number" && typeof meta.durationHours === "number"
      ? { startHour: meta.startHour, hours: meta.durationHours }
      : {}),
  };
}

function timeLabelOf(date: string, startHour: number, hours: number): string {
  // Wraps past midnight: a start at 22 for 3 hours gives 25 % 24 = 1, shown as "22:00–01:00" after
  // the starting date.
  const end = (startHour + hours) % 24;
  const hh = (h: number) => `${String(h).padStart(2, "0")}:00`;
  return `${date} ${hh(startHour)}–${hh(end)}`;
}

function hostNameOf(state: State, thread: ThreadRecord): string {
  // A thread without a listing skips the lookup and ends at the same "Host" fallback as a listing
  // that isn't found.
  return (thread.vemoId === null ? undefined : hostOf(state, thread.vemoId))?.name ?? "Host";
}

export function offerRoutes(state: State, links: Links) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Reads through `state` on each call instead of keeping a reference, so the routes follow the
  // chat slice if it is replaced after they are built.
  const money = () => state.chat.money;

  // Validates the request, prices it, and then either returns the preview or sends the offer.
  // Nothing is written before the dry-run return, so a host can ask for prices repeatedly without
  // touching the thread.
  app.post("/chat/booking-offer", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const thread = hostThread(state, user, requiredString(body, "threadId"));
    const plan = requiredString(body, "experienceType");
    if (!PLANS.has(plan)) refuse(400, "INVALID_FIELD", { field: "experienceType" });
    const date = requiredString(body, "date");
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, "INVALID_FIELD", { field: "date" });
    const startHour = whole(body, "startHour", 0, 23);
    const hours = whole(body, "durationHours", 3, 12);
    const guests = whole(body, "guests", 1, 3);
    const dryRun = optionalBoolean(body, "dryRun") === true;
    const host = thread.vemoId ? hostOf(state, thread.vemoId) : undefined;
    // Only an explicit false stops the offer here; a missing host or an unset flag goes on to the
    // price check below.
    if (host && host.pricingConfigured === false) refuse(400, "PRICING_NOT_CONFIGURED");
    const campus = host?.vemoCampus === true;
    const override = body.hostFeeKrwOverride;
    // The listing's own prices, as its page and instant booking read them.
    const guestLed = plan === "guest_led";
    // Group prices are keyed by the guest count as text, so two guests read the entry "2".
    const groupPrice = (guestLed ? host?.guestLedGroupPricesKrw : host?.hostSuggestedGroupPricesKrw)?.[String(guests)];
    const perHour = (guestLed ? host?.guestLedExtraPerHourKrw : host?.hostSuggestedExtraPerHourKrw) ?? EXTRA_PER_HOUR[plan];
    // Without a group price only the host's own fee can price the offer, and a campus listing
    // ignores that fee. The zero fallbacks below are therefore always replaced by the override
    // before they are used.
    if (typeof groupPrice !== "number" && (campus || override === undefined)) refuse(400, "PRICING_NOT_CONFIGURED");
    // A 6-hour "host_suggested" offer has 2 hours beyond the included 4, which is 40,000 at the
    // default rate. The shortest offer is 3 hours, so the clamp keeps that plan from getting a
    // discount of one hour.
    const extra = Math.max(0, hours - INCLUDED_HOURS[plan]) * perHour;
    let hostFeeKrw = (groupPrice ?? 0) + extra;
    let experiencePriceKrw = groupPrice ?? 0;
    let customFee = false;
    // The host's own fee replaces the whole price, extra hours included, so both amounts become
    // the same number. On a campus listing the field is ignored without an error.
    if (!campus && override !== undefined) {
      if (typeof override !== "number" || !Number.isInteger(override) || override < MIN_FEE || override > MAX_FEE)
        refuse(400, "INVALID_HOST_FEE");
      hostFeeKrw = override;
      experiencePriceKrw = override;
      customFee = true;
    }
    const preview = {
      experienceType: plan,
      timeLabel: timeLabelOf(date, startHour, hours),
      guests,
      hostFeeKrw,
      experiencePriceKrw,
      customFee,
    };
    // Returning here leaves earlier offers open and the armed test failure unused, so the failure
    // hits the next real send.
    if (dryRun) return c.json({ preview });
    const failure = money().failNextOffer;
    // The switch is cleared before refusing, because refuse ends the request; cleared later, it
    // would fail every send after this one.
    if (failure) {
      money().failNextOffer = null;
      refuse(failure === "PRICING_NOT_CONFIGURED" || failure === "INVALID_HOST_FEE" ? 400 : 500, failure);
    }
    // Must run before the new offer is added, or that offer would be superseded too. Paid offers
    // keep their status, so at most one offer in the thread stays open for payment.
    for (const m of thread.messages)
      if (m.type === "plan_budget_offer" && m.metadata?.status !== "paid") m.metadata = { ...m.metadata, status: "superseded" };
    // The fee is charged on top of the host's fee: 100,000 gives a fee of 10,000 and a total of
    // 110,000. The amounts are stored with the message, and the pay route reads them from there
    // instead of pricing again.
    const fee = serviceFee(hostFeeKrw);
    const message = newMessage(state.chat, thread, {
      sender: "vemo",
      type: "plan_budget_offer",
      metadata: {
        ...preview,
        serviceFeeKrw: fee,
        totalKrw: hostFeeKrw + fee,
        status: "pending",
        date,
        startHour,
        durationHours: hours,
      },
    });
    return c.json({ ok: true, messageId: message.id });
  });

  app.post("/chat/booking-offer/pay", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const messageId = requiredString(body, "messageId");
    if (state.chat.suspended.has(user.id)) refuse(403, "ACCOUNT_SUSPENDED");
    // The request names only the message, so its thread is found by searching all threads. A
    // missing message, another person's thread and a message that is no offer share one 404.
    const thread = [...state.chat.threads.values()].find((t) => t.messages.some((m) => m.id === messageId));
    const message = thread?.messages.find((m) => m.id === messageId);
    if (!thread || !message || !isParticipant(thread, user) || message.type !== "plan_budget_offer")
      refuse(404, "OFFER_NOT_FOUND");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    const status = message.metadata?.status;
    if (status === "paid") refuse(409, "OFFER_ALREADY_PAID");
    if (status === "superseded") refuse(409, "OFFER_SUPERSEDED");
    // Metadata is an untyped record, so each value is checked before use and has a fallback. Start
    // hour 9 becomes "09:00"; without a start hour the time is "".
    const meta = message.metadata ?? {};
    const hostFeeKrw = typeof meta.hostFeeKrw === "number" ? meta.hostFeeKrw : 0;
    const time = typeof meta.startHour === "number" ? `${String(meta.startHour).padStart(2, "0")}:00` : "";
    const host = thread.vemoId === null ? undefined : hostOf(state, thread.vemoId);
    // Paying the same offer again returns the booking already made for it, and the right side of
    // `??`, which takes a new booking id, never runs. The offer stays "pending" here;
    // openBookedThread is what marks it "paid".
    const booking =
      bookingOfOffer(state, messageId) ??
      addPendingBooking(state, {
        id: newBookingId(state, "bk_offer"),
        guestId: user.id,
        hostName: host?.name ?? "Host",
        hostPhoto: host?.photo ?? null,
        hostUserId: thread.hostUserId,
        vemoId: thread.vemoId,
        threadId: thread.id,
        date: typeof meta.date === "string" ? meta.date : "",
        time,
        guests: typeof meta.guests === "number" ? meta.guests : 1,
        totalPriceKrw: typeof meta.totalKrw === "number" ? meta.totalKrw : hostFeeKrw,
        hostFeeKrw,
        experiencePriceKrw: typeof meta.experiencePriceKrw === "number" ? meta.experiencePriceKrw : hostFeeKrw,
        pricingModel: "group_v1",
        // As an instant booking's: a day to pay, and both wallets.
        paymentDueAt: new Date(serviceNow() + PAY_WITHIN_MS).toISOString(),
        alipayEnabled: true,
        wechatEnabled: true,
        offerMessageId: messageId,
        ...(thread.hostUserId ? { host: offerHostSide(thread.hostUserId, user, meta, messageId) } : {}),
      });
    // The inquiry's pay gate reads this booking while it waits for payment.
    thread.bookingId = booking.id;
    // With no date or time in the offer, the thread keeps the booking time it had.
    if (typeof meta.date === "string" && time) thread.bookingTime = { date: meta.date, time };
    return c.json({ bookingId: booking.id });
  });

  app.post("/chat/expense", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const thread = hostThread(state, user, requiredString(body, "threadId"));
    const items = body.items;
    if (!Array.isArray(items) || items.length === 0 || items.length > MAX_EXPENSE_ITEMS)
      refuse(400, "INVALID_FIELD", { field: "items" });
    // Copies only the label and amount, so any other field the client sends isn't stored. The
    // label's length is measured before trimming, and amounts must be positive safe integers. One
    // bad item refuses the whole request.
    const clean = items.map((it) => {
      const label = it && typeof it === "object" ? (it as JsonObject).label : null;
      const amount = it && typeof it === "object" ? (it as JsonObject).amountKrw : null;
      if (typeof label !== "string" || label.trim() === "" || label.length > 80) refuse(400, "INVALID_FIELD", { field: "items" });
      if (typeof amount !== "number" || !Number.isSafeInteger(amount) || amount <= 0)
        refuse(400, "INVALID_FIELD", { field: "items" });
      return { label: label.trim(), amountKrw: amount };
    });
    // The live receipts it bills (`receiptIds`) are the meeting day's.
    links.checkExpense(state, thread, body);
    // The totals are worked out here, not taken from the client: 12,000 and 8,000 give a subtotal
    // of 20,000, a fee of 2,000 and a total of 22,000.
    const subtotalKrw = clean.reduce((s, it) => s + it.amountKrw, 0);
    const serviceFeeKrw = serviceFee(subtotalKrw);
    // Posted before the expense record is added, because that record is tied to this message's id.
    const message = newMessage(state.chat, thread, {
      sender: "vemo",
      type: "expense_request",
      metadata: { items: clean, subtotalKrw, serviceFeeKrw, totalKrw: subtotalKrw + serviceFeeKrw, status: "pending" },
    });
    // The record the guest's expense pay screen reads and pays.
    if (thread.guestId)
      addExpense(state, { messageId: message.id, guestId: thread.guestId, hostName: hostNameOf(state, thread), items: clean, serviceFeeKrw });
    return c.json({ ok: true, messageId: message.id });
  });

  return app;
}
