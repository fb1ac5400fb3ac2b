// GET, POST and PATCH /api/chat/extend-request: a booking thread's payment requests as the live
// screen lists them; the host asks for more time, the guest pays or declines, the host withdraws.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { addExpense, expenseStatusOf } from "../bookings";
import { hostOf } from "../listings";
import { bookingThreads, chatThreadOf, isParticipant, newMessage, type ThreadRecord } from "../chat";

/**
 * POST takes a length only if it is one of these numbers; the string "30" is refused too, since
 * the type is checked first.
 */
const MINUTES = new Set([30, 60, 90, 120]);
const MAX_AMOUNT = 999_999_999;

/**
 * Takes a tenth of the amount, rounded half up to whole won: 30000 gives 3000, and 12345 gives
 * 1235. It is charged on top of the amount, not taken out of it.
 */
function fee(amount: number): number {
  return Math.floor(amount * 0.1 + 0.5);
}

/**
 * A missing thread and one the user has no part in get the same 404, so the answer does not reveal
 * that the id exists. The kind is looked at only after membership.
 */
function bookingThread(state: State, id: string, user: AuthUser): ThreadRecord {
  const thread = chatThreadOf(state, id);
  if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
  if (thread.kind !== "booking") refuse(403, "FORBIDDEN");
  return thread;
}

/**
 * "paid" from either the expense record or the message wins over everything else, so a message
 * still marked "pending" reads "paid" once its expense is. Without a stored string the request
 * counts as pending.
 */
function statusOf(state: State, id: string, meta: JsonObject): string {
  if (expenseStatusOf(state, id) === "paid" || meta.status === "paid") return "paid";
  return typeof meta.status === "string" ? meta.status : "pending";
}

/**
 * One item gives its own label; more give the first label plus the number of the others, so three
 * items starting with "Taxi" read "Taxi 외 2건". Undefined drops the key from the JSON answer.
 */
function labelOf(items: unknown): string | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const first = (items[0] as JsonObject).label;
  if (typeof first !== "string") return undefined;
  return items.length === 1 ? first : `${first} 외 ${items.length - 1}건`;
}

/**
 * A booked thread's rate where no demo rate is set: the listing's extra-hour price of the plan its
 * offer card names (a campus host's locked); none for a thread without an offer.
 */
function offeredRate(state: State, thread: ThreadRecord): { extraPerHourKrw: number; rateLocked: boolean } {
  // The first offer in the thread decides the plan. Without an offer, or without a listing on the
  // thread, no host is looked up and the rate is 0 and unlocked.
  const plan = thread.messages.find((m) => m.type === "plan_budget_offer")?.metadata?.experienceType;
  const host = plan && thread.vemoId ? hostOf(state, thread.vemoId) : undefined;
  if (!host) return { extraPerHourKrw: 0, rateLocked: false };
  // Every plan other than "host_suggested" is priced as guest-led. The fallbacks of 20000 and
  // 15000 step in only for a missing price; a listed price of 0 stays 0.
  const perHour = plan === "host_suggested" ? host.hostSuggestedExtraPerHourKrw : host.guestLedExtraPerHourKrw;
  return { extraPerHourKrw: perHour ?? (plan === "host_suggested" ? 20000 : 15000), rateLocked: host.vemoCampus === true };
}

export function extendRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // An entry in liveRates replaces the offered rate whole, its lock included; the two are not
  // merged.
  const rateOf = (thread: ThreadRecord) => state.meeting.liveRates.get(thread.id) ?? offeredRate(state, thread);

  app.get("/chat/extend-request", auth, (c) => {
    const thread = bookingThread(state, c.req.query("threadId") ?? "", c.get("user"));
    // Requests without metadata are left out, since status, label and totals are all read from it.
    // The thread's own order is kept.
    const requests = thread.messages
      .filter((m) => m.type === "expense_request" && m.metadata)
      .map((m) => {
        const meta = m.metadata as JsonObject;
        // A numeric extendMinutes is what tells an extension from another expense; POST below
        // writes it. Extensions are listed with minutes, the others with a label.
        const minutes = typeof meta.extendMinutes === "number" ? meta.extendMinutes : undefined;
        return {
          messageId: m.id,
          kind: minutes !== undefined ? "extend" : "expense",
          ...(minutes !== undefined ? { minutes } : { label: labelOf(meta.items) }),
          status: statusOf(state, m.id, meta),
          totalKrw: meta.totalKrw,
          subtotalKrw: meta.subtotalKrw,
        };
      });
    return c.json({ requests, ...rateOf(thread) });
  });

  app.post("/chat/extend-request", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    // Membership is checked before the role, so a host from outside the thread gets 404 and the
    // thread's own guest gets HOST_ONLY.
    const thread = bookingThread(state, requiredString(body, "threadId"), user);
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const minutes = body.minutes;
    if (typeof minutes !== "number" || !MINUTES.has(minutes)) refuse(400, "INVALID_FIELD", { field: "minutes" });
    const rate = rateOf(thread);
    let amount: number;
    if (rate.rateLocked) {
      // A locked rate refuses any amountKrw that is sent, even one equal to the computed price.
      if (body.amountKrw !== undefined) refuse(400, "RATE_LOCKED");
      // The hourly rate is scaled to the minutes and rounded half up: 90 minutes at 20000 an hour
      // make 30000.
      amount = Math.floor((rate.extraPerHourKrw * minutes) / 60 + 0.5);
    } else if (body.amountKrw === undefined) {
      amount = Math.floor((rate.extraPerHourKrw * minutes) / 60 + 0.5);
    } else {
      const a = body.amountKrw;
      // An amount named by the host must be a whole number from 1 to MAX_AMOUNT, the limit
      // included.
      if (typeof a !== "number" || !Number.isInteger(a) || a <= 0 || a > MAX_AMOUNT)
        refuse(400, "INVALID_FIELD", { field: "amountKrw" });
      amount = a;
    }
    // Catches a computed amount of 0: with no rate to go by, the host has to name the amount.
    if (amount <= 0) refuse(400, "INVALID_FIELD", { field: "amountKrw" });
    const items = [{ label: `체험 연장 ${minutes}분`, amountKrw: amount }];
    const serviceFeeKrw = fee(amount);
    // The message comes first because the expense is stored under its id, and statusOf later looks
    // the payment up by that same id.
    const message = newMessage(state.chat, thread, {
      sender: "vemo",
      type: "expense_request",
      metadata: {
        items,
        subtotalKrw: amount,
        serviceFeeKrw,
        totalKrw: amount + serviceFeeKrw,
        status: "pending",
        extendMinutes: minutes,
      },
    });
    addExpense(state, { messageId: message.id, guestId: thread.guestId, hostName: "", items, serviceFeeKrw });
    return c.json({ ok: true, messageId: message.id });
  });

  app.patch("/chat/extend-request", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const messageId = requiredString(body, "messageId");
    const action = body.action;
    if (action !== "decline" && action !== "cancel") refuse(400, "INVALID_FIELD", { field: "action" });
    // The body names only the message, so the thread is found by searching the booking threads for
    // it.
    const thread = bookingThreads(state).find((t) => t.messages.some((m) => m.id === messageId));
    if (!thread || !isParticipant(thread, user)) refuse(404, "NOT_FOUND");
    // The type is part of the match, so the id of an ordinary chat message answers 404.
    const message = thread.messages.find((m) => m.id === messageId && m.type === "expense_request");
    if (!message?.metadata) refuse(404, "NOT_FOUND");
    // The guest declines, the host withdraws; neither answers for the other.
    if ((action === "decline") !== (user.role === "guest")) refuse(403, "FORBIDDEN");
    const meta = message.metadata as JsonObject;
    // Only a pending request can be answered: a second decline, or a withdrawal after payment,
    // gets 409. The new status is then written into the message's own metadata, where GET reads
    // it.
    if (statusOf(state, message.id, meta) !== "pending") refuse(409, "CONFLICT");
    meta.status = action === "decline" ? "declined" : "cancelled";
    return c.json({ ok: true });
  });

  return app;
}
