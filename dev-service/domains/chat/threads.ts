// Chat endpoints: thread loads, sends, reactions, date answers, read marks, support threads and
// the inquiry creation with its refusals.
import { type Context, Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { hostAccountOf } from "../auth";
import { completeEndedBookings } from "../bookings";
import { demoInquiryOf, hasBlocked, hostOf } from "../listings";
import { type ChatState, type MessageRecord, type Sender, type ThreadRecord, newMessage } from "./state";
import { isParticipant, threadView } from "./view";
import { serviceNow } from "../../shared/clock";

/** Inquiries a guest may start per day; the next one is refused with INQUIRY_LIMIT_DAILY. */
export const DAILY_INQUIRY_LIMIT = 5;
/**
 * Compared with the trimmed string's length, so surrounding spaces don't count. It also bounds the
 * opening message of an inquiry.
 */
const MAX_TEXT = 2000;
/**
 * What a client may post; another type is refused before its metadata is looked at. A type added
 * here without a branch in checkMetadata only has to bring an object as metadata.
 */
const WRITABLE_TYPES = new Set([
  "text",
  "photo",
  "photo_album",
  "location_share",
  "date_proposal",
  "course_proposal",
  "course_accepted",
]);

/** The sender's own key for a client message id; none when the body carries none. */
function clientKeyOf(body: Record<string, unknown>, userId: string): string | null {
  const id = body.clientMessageId;
  if (id === undefined || id === null) return null;
  // A malformed id is refused rather than dropped, since the client would otherwise count on a
  // retry protection it doesn't have.
  if (typeof id !== "string" || id === "" || id.length > 100) refuse(400, "INVALID_FIELD", { field: "clientMessageId" });
  // The user id keeps two people with the same client id apart: "1" from u_a and "1" from u_b
  // become "u_a 1" and "u_b 1". Sends and inquiry creation share these keys.
  return `${userId} ${id}`;
}

/**
 * Reactions, read marks and proposal answers compare this side, not user ids, so a thread has just
 * two human parties.
 */
function senderOf(user: AuthUser): Sender {
  return user.role === "host" ? "vemo" : "user";
}

function findThread(data: ChatState, id: string): ThreadRecord | undefined {
  // A reservation card opens the room with a booking id in place of a thread id.
  // A paid offer's booking has its own thread beside the inquiry that still names it.
  const threads = [...data.threads.values()];
  // A thread id wins over a booking id. When an inquiry and a booking thread both name bk_1,
  // "bk_1" gives the booking thread whichever was stored first; the inquiry is found only while no
  // booking thread exists.
  return data.threads.get(id) ?? threads.find((t) => t.bookingId === id && t.kind === "booking") ?? threads.find((t) => t.bookingId === id);
}

/**
 * A thread the user isn't part of gets the same 404 as an absent one, so the answer doesn't tell
 * that it exists.
 */
function threadFor(data: ChatState, id: string, user: AuthUser): ThreadRecord {
  const thread = findThread(data, id);
  if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
  return thread;
}

/**
 * Walks the threads in turn, as a message id alone doesn't name its thread. A match in somebody
 * else's thread is passed over and ends in the same 404 as an unknown id.
 */
function messageFor(data: ChatState, messageId: string, user: AuthUser): { thread: ThreadRecord; message: MessageRecord } {
  for (const thread of data.threads.values()) {
    const message = thread.messages.find((m) => m.id === messageId);
    if (message && isParticipant(thread, user)) return { thread, message };
  }
  refuse(404, "MESSAGE_NOT_FOUND");
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // null and arrays also have typeof "object", so both are ruled out by hand.
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/**
 * Checks the fields a type needs and returns the same object, so extra fields stay in the message.
 * Types without a branch here pass with any object.
 */
function checkMetadata(type: string, metadata: unknown): Record<string, unknown> {
  if (!isRecord(metadata)) refuse(400, "INVALID_FIELD", { field: "metadata" });
  const fail = () => refuse(400, "INVALID_FIELD", { field: "metadata" });
  if (type === "photo" && (typeof metadata.url !== "string" || metadata.url === "")) fail();
  if (type === "photo_album") {
    const photos = metadata.photos;
    // An album starts at two photos; a single picture goes as type photo, with its url directly in
    // the metadata.
    if (!Array.isArray(photos) || photos.length < 2 || photos.some((p) => !isRecord(p) || typeof p.url !== "string")) fail();
  }
  if (
    type === "location_share" &&
    (typeof metadata.name !== "string" || typeof metadata.lat !== "number" || typeof metadata.lng !== "number")
  )
    fail();
  if (type === "date_proposal") {
    if (typeof metadata.date !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(metadata.date)) fail();
    if (typeof metadata.time !== "string" || !/^\d{2}:\d{2}$/.test(metadata.time)) fail();
    if (metadata.note !== undefined && (typeof metadata.note !== "string" || metadata.note.length > 200)) fail();
  }
  return metadata;
}

/**
 * The host may still write in an inquiry they closed, and other kinds of thread are not affected.
 */
function refuseClosedForGuest(thread: ThreadRecord, user: AuthUser) {
  if (thread.kind === "inquiry" && thread.inquiryClosedByHostAt && user.role !== "host") refuse(403, "INQUIRY_CLOSED_BY_HOST");
}

/**
 * The id is built from the user's id, so repeated calls find the thread made the first time. A
 * host is also entered as hostUserId, because isParticipant looks at that field for hosts and
 * would turn them away on null.
 */
function officialThread(data: ChatState, user: AuthUser): ThreadRecord {
  const id = `th_official_${user.id}`;
  let thread = data.threads.get(id);
  if (!thread) {
    const role = user.role === "host" ? "host" : "guest";
    thread = {
      id,
      kind: "official",
      officialRole: role,
      guestId: user.id,
      hostUserId: role === "host" ? user.id : null,
      vemoId: null,
      messages: [],
    };
    data.threads.set(id, thread);
  }
  return thread;
}

export function threadRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/chat/messages", auth, (c) => {
    const id = c.req.query("threadId") ?? "";
    if (id === "") refuse(400, "MISSING_FIELD", { field: "threadId" });
    const thread = threadFor(state.chat, id, c.get("user"));
    // Runs before the view is built, because threadView reads the booking's status from the
    // bookings' store and derives the voice state from it.
    completeEndedBookings(state);
    return c.json(threadView(state, thread, c.get("user")));
  });

  app.post("/chat/messages", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const data = state.chat;
    const thread = threadFor(data, requiredString(body, "threadId"), user);
    const type = requiredString(body, "type");
    if (!WRITABLE_TYPES.has(type)) refuse(400, "INVALID_FIELD", { field: "type" });
    // Stands ahead of the client id look-up, so a suspended user's repeated send is refused too.
    if (data.suspended.has(user.id)) refuse(403, "ACCOUNT_SUSPENDED");
    // A send whose reply was lost comes again with its id: it gets the message stored the first time.
    const clientKey = clientKeyOf(body, user.id);
    const stored = clientKey ? data.byClientId.get(clientKey) : undefined;
    if (stored) {
      // The key isn't bound to a thread, so reuse in another one is a conflict; answering with the
      // stored message would hand back one from the wrong room.
      if (stored.threadId !== thread.id) refuse(409, "CLIENT_MESSAGE_ID_USED");
      return c.json({ ok: true, message: stored.message });
    }
    // Called once the message exists, so a refused send leaves its client id free for the next
    // try.
    const remember = (message: MessageRecord) => {
      if (clientKey) data.byClientId.set(clientKey, { threadId: thread.id, message });
      return message;
    };
    if (type === "text") {
      const text = requiredString(body, "text").trim();
      if (text.length > MAX_TEXT) refuse(400, "TEXT_TOO_LONG");
      refuseClosedForGuest(thread, user);
      const message = remember(
        newMessage(data, thread, {
          sender: senderOf(user),
          type,
          text,
          originalLang: user.role === "host" ? "ko" : "en",
        }),
      );
      // A host's text moves a waiting inquiry on. Any other status is kept, so a later reply
      // doesn't overwrite it.
      if (thread.kind === "inquiry" && user.role === "host" && thread.inquiryStatus === "awaiting_reply")
        thread.inquiryStatus = "open";
      return c.json({ ok: true, message });
    }
    // Works once per setting: the switch is cleared before the refusal, so the next proposal goes
    // through. Nothing was remembered for the client id, so a retry with the same id creates the
    // message.
    if (type === "date_proposal" && data.failNextDateProposal) {
      data.failNextDateProposal = false;
      refuse(503, "TEMPORARILY_UNAVAILABLE");
    }
    // Course types need only an object here, while the others go through the field checks.
    const metadata = type.startsWith("course_")
      ? isRecord(body.metadata)
        ? body.metadata
        : refuse(400, "INVALID_FIELD", { field: "metadata" })
      : checkMetadata(type, body.metadata);
    const message = remember(
      newMessage(data, thread, {
        sender: senderOf(user),
        type,
        text: optionalString(body, "text") ?? null,
        metadata,
      }),
    );
    return c.json({ ok: true, message });
  });

  app.patch("/chat/messages", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const { message } = messageFor(state.chat, requiredString(body, "messageId"), user);
    const action = requiredString(body, "action");
    if (action === "react") {
      const emoji = requiredString(body, "emoji");
      // Spreading counts code points, not UTF-16 units: a thumbs-up with a skin tone has length 4
      // but counts as 2.
      if ([...emoji].length > 4) refuse(400, "INVALID_FIELD", { field: "emoji" });
      const me = senderOf(user);
      const reactions = { ...(message.reactions ?? {}) };
      const list = reactions[emoji] ?? [];
      // Reacting again with the same emoji takes it back. From ["user"], a guest's tap gives []
      // and the emoji's key goes; a host's tap gives ["user", "vemo"]. New arrays are built, so
      // the old lists stay untouched until the assignment below.
      const next = list.includes(me) ? list.filter((s) => s !== me) : [...list, me];
      if (next.length) reactions[emoji] = next;
      else delete reactions[emoji];
      // No reactions are stored as null, not as an empty object; the reply turns that back into
      // {}.
      message.reactions = Object.keys(reactions).length ? reactions : null;
      return c.json({ reactions: message.reactions ?? {} });
    }
    if (action === "accept" || action === "decline") {
      if (message.type !== "date_proposal") refuse(400, "NOT_A_PROPOSAL");
      if (message.sender === senderOf(user)) refuse(403, "OWN_PROPOSAL");
      // A new proposal may carry no status, which counts as pending. The first answer is final:
      // accepting after a decline gets the 409.
      const status = message.metadata?.status ?? "pending";
      if (status !== "pending") refuse(409, "ALREADY_ANSWERED");
      message.metadata = { ...(message.metadata ?? {}), status: action === "accept" ? "accepted" : "declined" };
      return c.json({ ok: true });
    }
    refuse(400, "INVALID_FIELD", { field: "action" });
  });

  app.post("/chat/read", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const data = state.chat;
    const thread = threadFor(data, requiredString(body, "threadId"), user);
    const now = serviceNow();
    const me = senderOf(user);
    // Marks the other side's messages only, leaving system ones alone. A readAt already set is
    // kept, so opening the room again doesn't move the first reading time.
    for (const m of thread.messages)
      if (m.sender !== me && m.sender !== "system" && !m.readAt) m.readAt = new Date(now).toISOString();
    data.readMarks.push({ userId: user.id, threadId: thread.id, at: now });
    return c.json({ ok: true });
  });

  const support = (role: "host" | "guest") => (c: Context<AppEnv>) => {
    const user = c.get("user");
    // Compares both sides as host or not host, so any role other than host counts as a guest.
    if ((user.role === "host") !== (role === "host")) return errorReply(403, role === "host" ? "HOST_ONLY" : "GUEST_ONLY");
    return c.json({ threadId: officialThread(state.chat, user).id });
  };
  app.post("/guest/support-chat", auth, support("guest"));
  app.post("/host/support-chat", auth, support("host"));

  // Threads created here answer the inquiry look-up; the rest fall through to the listings domain's
  // (mounted after this one), which checks the catalogue and knows the demo threads.
  app.get("/chat/inquiry", auth, (c) => {
    const vemoId = c.req.query("vemoId") ?? "";
    const user = c.get("user");
    const mine = [...state.chat.threads.values()].find(
      (t) => t.kind === "inquiry" && t.vemoId === vemoId && t.guestId === user.id,
    );
    // A blocked guest isn't given the stored thread here; the request goes on to the look-up
    // below, as it does without a vemoId.
    if (vemoId !== "" && mine && !hasBlocked(vemoId, user.id)) return c.json({ threadId: mine.id });
    return c.json(demoInquiryOf(state, user.id, vemoId));
  });

  app.post("/chat/inquiry", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    const vemoId = requiredString(body, "vemoId");
    const data = state.chat;
    if (data.suspended.has(user.id)) refuse(403, "ACCOUNT_SUSPENDED");
    if (!hostOf(state, vemoId)) refuse(404, "VEMO_NOT_FOUND");
    if (hasBlocked(vemoId, user.id)) refuse(403, "HOST_BLOCKED");
    const text = (optionalString(body, "message") ?? "").trim();
    const clientKey = clientKeyOf(body, user.id);
    const stored = clientKey ? data.byClientId.get(clientKey) : undefined;
    // A retry returns before the closed check and the daily count, so it can't use up a second
    // inquiry.
    if (stored) return c.json({ threadId: stored.threadId });
    // One inquiry per guest and vemoId: an existing thread is reused and costs nothing of the
    // daily limit. A closed one is refused, not replaced by a fresh thread.
    const existing = [...data.threads.values()].find((t) => t.kind === "inquiry" && t.vemoId === vemoId && t.guestId === user.id);
    if (existing?.inquiryClosedByHostAt) refuse(403, "INQUIRY_CLOSED_BY_HOST");
    let thread = existing;
    if (!thread) {
      // Counts 0 to 4 pass and are stored as 1 to 5; the sixth new inquiry finds 5 and is refused.
      const count = data.inquiriesToday.get(user.id) ?? 0;
      if (count >= DAILY_INQUIRY_LIMIT) refuse(429, "INQUIRY_LIMIT_DAILY");
      data.inquiriesToday.set(user.id, count + 1);
      // Without a host account hostUserId stays null, and then no host passes isParticipant for
      // this thread.
      const host = hostAccountOf(state, vemoId);
      // With u_emily, v_seoyeon and a counter at 7 the id is th_emily_seoyeon_7. The expiry lies
      // 604,800,000 ms, seven days, ahead.
      thread = {
        id: `th_${user.id.replace(/^u_/, "")}_${vemoId.replace(/^v_/, "")}_${data.nextId++}`,
        kind: "inquiry",
        guestId: user.id,
        hostUserId: host?.user.id ?? null,
        vemoId,
        inquiryStatus: "awaiting_reply",
        inquiryExpiresAt: new Date(serviceNow() + 7 * 24 * 3600_000).toISOString(),
        inquiryClosedByHostAt: null,
        messages: [],
      };
      data.threads.set(thread.id, thread);
    }
    // An empty message opens the room with nothing in it. No client key is kept then, but a repeat
    // still finds the thread through the existing-inquiry search.
    if (text !== "") {
      if (text.length > MAX_TEXT) refuse(400, "TEXT_TOO_LONG");
      const message = newMessage(data, thread, { sender: "user", type: "text", text, originalLang: "en" });
      if (clientKey) data.byClientId.set(clientKey, { threadId: thread.id, message });
    }
    return c.json({ threadId: thread.id });
  });

  return app;
}
