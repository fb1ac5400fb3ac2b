// Test controls of the chat, under /__test/chat in test mode: a message from the partner, a
// thread's booking status, an account's suspension, and a look at a thread as stored.
import { Hono } from "hono";
import { jsonBody, optionalString, refuse, requiredString } from "../../http";
import { type State, findAccountByEmail } from "../../state";
import { type Sender, chatData, newMessage } from "./data";

/**
 * Typed as plain strings so that includes accepts unchecked input. The cast to Sender further down
 * relies on this list.
 */
const SENDERS: readonly string[] = ["user", "vemo", "system"];
const BOOKING_STATUSES: readonly string[] = ["pending_payment", "upcoming", "in_progress", "completed", "cancelled", "cancelled_by_guest"];

export function chatTestRoutes(state: State) {
  const app = new Hono();

  app.post("/message", async (c) => {
    const body = await jsonBody(c);
    const data = chatData(state);
    const thread = data.threads.get(requiredString(body, "threadId"));
    // The lines below use thread without another check, so they depend on refuse not returning.
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const sender = optionalString(body, "sender") ?? "vemo";
    if (!SENDERS.includes(sender)) refuse(400, "INVALID_FIELD", { field: "sender" });
    // A value that is not an object, such as a string or number, is stored as null rather than
    // refused.
    const metadata = body.metadata && typeof body.metadata === "object" ? (body.metadata as Record<string, unknown>) : null;
    // The type is not checked against a list, so a test can store a message of a kind the client
    // doesn't know. Without one it is "text".
    const message = newMessage(data, thread, { sender: sender as Sender, type: optionalString(body, "type") ?? "text", text: optionalString(body, "text") ?? null, metadata });
    return c.json({ ok: true, message });
  });

  app.post("/booking-status", async (c) => {
    const body = await jsonBody(c);
    const thread = chatData(state).threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const status = requiredString(body, "bookingStatus");
    if (!BOOKING_STATUSES.includes(status)) refuse(400, "INVALID_FIELD", { field: "bookingStatus" });
    // Setting a status also turns an inquiry into a booking thread.
    thread.kind = "booking";
    thread.bookingStatus = status;
    // The id comes from the body, then from the thread, and otherwise from the thread's id:
    // th_emily_seoyeon would get bk_th_emily_seoyeon.
    thread.bookingId = optionalString(body, "bookingId") ?? thread.bookingId ?? `bk_${thread.id}`;
    return c.json({ ok: true });
  });

  app.post("/suspend", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    const data = chatData(state);
    // Suspending is the default. Only a literal false lifts it; a missing value or the string
    // "false" suspends the account.
    if (body.suspended === false) data.suspended.delete(account.user.id);
    else data.suspended.add(account.user.id);
    return c.json({ ok: true });
  });

  // Returns the stored record itself, not a viewer's version of it, and needs no session.
  app.get("/threads/:id", (c) => {
    const thread = chatData(state).threads.get(c.req.param("id"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    return c.json({ thread });
  });

  app.get("/read-marks", (c) => c.json({ readMarks: chatData(state).readMarks }));

  return app;
}
