// Test mode, under /__test/chat: a message from the partner, a thread's booking status, an
// account's suspension, a date proposal that fails once, a long photo album, a long history, and a
// look at a thread and the read marks as stored.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalCount, optionalString, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { bookingById } from "../bookings";
import { serviceNow } from "../../shared/clock";
import { type Sender, newMessage } from "./state";
import { bookingStatusOf } from "./view";

const ALBUM_PICTURES = ["bukchon-hanok.png", "hangang-river.png", "mangwon-market.png", "namsan-tower.png", "seongsu-cafe.png"];
/**
 * The Sender type doesn't exist at run time, so this list repeats its values; checking against it
 * is what makes the cast to Sender below hold.
 */
const SENDERS: readonly string[] = ["user", "vemo", "system"];
const BOOKING_STATUSES: readonly string[] = [
  "pending_payment",
  "upcoming",
  "in_progress",
  "completed",
  "cancelled",
  "cancelled_by_guest",
];

/**
 * Works directly on the same state as the chat routes, so a change made here shows in their next
 * reply. The chat domain mounts its money and suggestion controls on the app returned here.
 */
export function chatTestControls(state: State) {
  const app = new Hono();

  app.post("/chat/message", async (c) => {
    const body = await jsonBody(c);
    const data = state.chat;
    const thread = data.threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const sender = optionalString(body, "sender") ?? "vemo";
    if (!SENDERS.includes(sender)) refuse(400, "INVALID_FIELD", { field: "sender" });
    const metadata = body.metadata && typeof body.metadata === "object" ? (body.metadata as Record<string, unknown>) : null;
    // Goes through the same newMessage as real sends, so it gets the next id and starts unread.
    // With the default sender "vemo" it raises the guest's unread count.
    const message = newMessage(data, thread, {
      sender: sender as Sender,
      type: optionalString(body, "type") ?? "text",
      text: optionalString(body, "text") ?? null,
      metadata,
    });
    return c.json({ ok: true, message });
  });

  app.post("/chat/booking-status", async (c) => {
    const body = await jsonBody(c);
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const status = requiredString(body, "bookingStatus");
    if (!BOOKING_STATUSES.includes(status)) refuse(400, "INVALID_FIELD", { field: "bookingStatus" });
    // Any thread, even an inquiry, turns into a booking thread here, so bookingThreads will return
    // it from now on.
    thread.kind = "booking";
    thread.bookingStatus = status;
    // An id in the request wins, then the thread's own, then one built from the thread id, so
    // "th_1" gets "bk_th_1".
    thread.bookingId = optionalString(body, "bookingId") ?? thread.bookingId ?? `bk_${thread.id}`;
    // The booking keeps the status, which its threads read.
    const booking = bookingById(state, thread.bookingId);
    // The id may belong to no stored booking, as a built one can; the status is then kept on the
    // thread alone.
    if (booking) booking.status = status;
    return c.json({ ok: true });
  });

  app.post("/chat/suspend", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // Only an explicit false lifts the suspension; leaving the field out suspends. A suspended
    // guest is refused when paying an offer.
    if (body.suspended === false) state.chat.suspended.delete(account.user.id);
    else state.chat.suspended.add(account.user.id);
    return c.json({ ok: true });
  });

  app.get("/chat/threads/:id", (c) => {
    const thread = state.chat.threads.get(c.req.param("id"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    // The derived status comes after the spread and so replaces the stored one in the reply. The
    // spread makes a copy, so the thread itself isn't changed.
    return c.json({ thread: { ...thread, bookingStatus: bookingStatusOf(state, thread) } });
  });

  app.post("/chat/fail-next-date-proposal", (c) => {
    state.chat.failNextDateProposal = true;
    return c.json({ ok: true });
  });

  // One album of `count` demo pictures (the service's own), for the photo viewer's long pager.
  app.post("/chat/photo-album", async (c) => {
    const body = await jsonBody(c);
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const count = optionalCount(body, "count") ?? 60;
    if (count < 2 || count > 200) refuse(400, "INVALID_FIELD", { field: "count" });
    // The few pictures repeat in turn, and `n` keeps each address different: the sixth photo uses
    // the first file again, but with n=6.
    const photos = Array.from({ length: count }, (_, i) => ({
      url: `/demo/${ALBUM_PICTURES[i % ALBUM_PICTURES.length]}?n=${i + 1}`,
    }));
    const message = newMessage(state.chat, thread, { sender: "vemo", type: "photo_album", metadata: { photos } });
    return c.json({ ok: true, message });
  });

  // `count` older text messages, taking turns between the two sides ten minutes apart, before the
  // thread's own: a long room for the bench.
  app.post("/chat/history", async (c) => {
    const body = await jsonBody(c);
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const count = optionalCount(body, "count") ?? 2000;
    if (count < 1 || count > 5000) refuse(400, "INVALID_FIELD", { field: "count" });
    // The new messages are dated back from the thread's first message, or from now when it has
    // none.
    const first = thread.messages[0] ? Date.parse(thread.messages[0].timestamp) : serviceNow();
    // Empties the array in place and keeps the thread's own messages aside, because newMessage can
    // only append. Without this the older messages would land after the newer ones, and code that
    // reads the last entry, such as the list preview, would pick the wrong one.
    const own = thread.messages.splice(0);
    for (let i = 0; i < count; i += 1) {
      const sender: Sender = i % 2 === 0 ? "vemo" : "user";
      // With a count of 3 the messages fall 30, 20 and 10 minutes before `first`, so the order in
      // the array matches the times. The ids don't: these older messages get higher numbers than
      // those newMessage gave out before.
      newMessage(state.chat, thread, { sender, type: "text", text: `Message ${i + 1} of ${count}` }, first - (count - i) * 600_000);
    }
    // The thread's own messages go back at the end as the same objects, with their ids and read
    // marks unchanged.
    thread.messages.push(...own);
    return c.json({ ok: true, messages: thread.messages.length });
  });

  app.get("/chat/read-marks", (c) => c.json({ readMarks: state.chat.readMarks }));

  return app;
}
