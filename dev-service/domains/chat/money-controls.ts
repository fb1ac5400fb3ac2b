// Test mode, under /__test/chat: make the next offer send fail, fill the chat list with demo
// threads (the catalogue size), and look at reports and blocks as stored.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalCount, optionalString, refuse } from "../../shared/http";
import type { MessageRecord, ThreadRecord } from "./state";
import { serviceNow } from "../../shared/clock";

const MAX_DEMO_THREADS = 1000;

/**
 * Builds one thread with a single message from `n` and `now` alone, so the same arguments give the
 * same thread. Senders alternate: even numbers come from the guest, odd ones from the host's side.
 */
function demoThread(n: number, now: number): ThreadRecord {
  const id = `th_demo_${n}`;
  // Each thread is a minute older than the one before, so number 1 is the newest and the list has
  // a definite order.
  const at = new Date(now - n * 60_000).toISOString();
  const message: MessageRecord = {
    id: `${id}_m1`,
    threadId: id,
    sender: n % 2 === 0 ? "user" : "vemo",
    type: "text",
    timestamp: at,
    originalLang: "en",
    text: `Demo message ${n}`,
    displayText: `Demo message ${n}`,
    translated: false,
    metadata: null,
    reactions: null,
    readAt: null,
  };
  // Every tenth thread is an inquiry: a count of 25 gives 2 inquiries (10 and 20) and 23 bookings.
  const inquiry = n % 10 === 0;
  // The booking date is taken after adding nine hours, so it is the calendar day at UTC+9, twelve
  // days on. At 20:00 UTC on the 1st it is already the 2nd there, which gives the 14th.
  return {
    id,
    kind: inquiry ? "inquiry" : "booking",
    guestId: "u_guest_emily",
    hostUserId: "u_host_seoyeon",
    vemoId: "v_seoyeon",
    ...(inquiry
      ? { inquiryStatus: "open", inquiryExpiresAt: new Date(now + 7 * 86400_000).toISOString(), inquiryClosedByHostAt: null }
      : { bookingId: `bk_demo_${n}`, bookingStatus: "upcoming", bookingTime: { date: new Date(now + 9 * 3_600_000 + 12 * 86_400_000).toISOString().slice(0, 10), time: "14:00" } }),
    messages: [message],
  };
}

export function moneyTestControls(state: State) {
  const app = new Hono();

  app.post("/chat/offer-failure", async (c) => {
    const body = await jsonBody(c);
    // Stays set until a real offer send uses it up; dry runs return before reading it.
    state.chat.money.failNextOffer = optionalString(body, "code") ?? "INTERNAL_ERROR";
    return c.json({ ok: true });
  });

  // Replaces the generated demo threads with `count` of them between the demo guest and host.
  app.post("/chat/catalogue-size", async (c) => {
    const body = await jsonBody(c);
    // Leaving `count` out means 0, which just clears the demo threads.
    const count = optionalCount(body, "count") ?? 0;
    if (count > MAX_DEMO_THREADS) refuse(400, "INVALID_FIELD", { field: "count" });
    const threads = state.chat.threads;
    // The old set goes first, otherwise shrinking from 50 to 10 would leave threads 11 to 50
    // behind. The id prefix keeps other threads out of the deletion.
    for (const id of [...threads.keys()]) if (id.startsWith("th_demo_")) threads.delete(id);
    // One clock reading serves the whole batch, which keeps the minute steps between threads
    // exact.
    const now = serviceNow();
    for (let n = 1; n <= count; n += 1) threads.set(`th_demo_${n}`, demoThread(n, now));
    return c.json({ ok: true, count });
  });

  app.post("/chat/fail-next-unblock", (c) => {
    state.chat.money.failNextUnblock = true;
    return c.json({ ok: true });
  });

  // Blocks as the chat's menus would have made them; ids may hold "/".
  app.post("/chat/blocks", async (c) => {
    const body = await jsonBody(c);
    const money = state.chat.money;
    const reason = optionalString(body, "reason");
    const hostId = optionalString(body, "hostId");
    const guestId = optionalString(body, "guestId");
    const userId = optionalString(body, "userId");
    const vemoId = optionalString(body, "vemoId");
    // Needs one complete pair; when both are sent, the host's block is stored and the guest's is
    // ignored. Unlike the user-facing routes, this one can set a `reason`.
    if (hostId && userId) money.hostBlocks.push({ hostId, userId, reason });
    else if (guestId && vemoId) money.guestBlocks.push({ guestId, vemoId, reason });
    else refuse(400, "MISSING_FIELD");
    return c.json({ ok: true });
  });

  app.get("/chat/moderation", (c) => {
    const { reports, guestBlocks, hostBlocks } = state.chat.money;
    return c.json({ reports, guestBlocks, hostBlocks });
  });

  return app;
}
