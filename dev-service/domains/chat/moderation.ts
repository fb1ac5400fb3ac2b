// Reports, both block lists, and a host ending or reopening an inquiry.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { userOf } from "../auth";
import { hasBlocked, hostOf } from "../listings";
import type { ThreadRecord } from "./state";
import { isParticipant } from "./view";
import { serviceNow } from "../../shared/clock";

/**
 * Matching is exact and case-sensitive, so a category missing from this set gets a 400 instead of
 * being stored as free text.
 */
const REPORT_CATEGORIES = new Set([
  "payment",
  "host_issue",
  "safety",
  "inappropriate",
  "app_issue",
  "suspension_appeal",
  "other",
]);
const MAX_REPORT = 500;
/** Reports one account may send in an hour before RATE_LIMITED. */
const REPORT_LIMIT = 5;
/**
 * Length of the sliding window in which REPORT_LIMIT counts a user's earlier reports.
 */
const HOUR_MS = 60 * 60 * 1000;

/** Whether the thread is hidden from its viewer by a block of either side's making. */
export function blockedForViewer(state: State, thread: ThreadRecord, viewerId: string, viewerIsHost: boolean): boolean {
  const money = state.chat.money;
  // A host's block names the guest, so it covers each thread that guest has with this host,
  // whichever listing it concerns. A guest's block names the listing instead.
  if (viewerIsHost) return money.hostBlocks.some((b) => b.hostId === viewerId && b.userId === thread.guestId);
  // Guest blocks are keyed by listing, so a thread without one can't be hidden from its guest.
  if (!thread.vemoId) return false;
  return (
    money.guestBlocks.some((b) => b.guestId === viewerId && b.vemoId === thread.vemoId) || hasBlocked(thread.vemoId, viewerId)
  );
}

export function moderationRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Read through a function so that each request sees the current `state.chat.money`, even if that
  // object has been replaced since the routes were built.
  const money = () => state.chat.money;

  app.post("/reports", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const text = requiredString(body, "body").trim();
    // The limit applies to the trimmed text: exactly 500 characters pass, and padding around them
    // doesn't count.
    if (text.length > MAX_REPORT) refuse(400, "INVALID_FIELD", { field: "body" });
    const category = requiredString(body, "category");
    if (!REPORT_CATEGORIES.has(category)) refuse(400, "INVALID_FIELD", { field: "category" });
    const targetType = optionalString(body, "targetType") ?? null;
    if (targetType !== null && targetType !== "vemo" && targetType !== "user")
      refuse(400, "INVALID_FIELD", { field: "targetType" });
    // A target id is required once a target type is given. Without a type the report is general,
    // and any `targetId` sent along is ignored.
    const targetId = targetType ? requiredString(body, "targetId") : null;
    // The window slides with the clock. With five reports sent from 10:00 to 10:20, a sixth at
    // 10:30 is refused, but at 11:00 the first is no longer later than `since`, so it goes
    // through. A report without `at` counts as time 0 and falls outside. Refused reports aren't
    // stored, so they don't prolong the wait.
    const since = serviceNow() - HOUR_MS;
    if (money().reports.filter((r) => r.reporterId === user.id && (r.at ?? 0) > since).length >= REPORT_LIMIT)
      refuse(429, "RATE_LIMITED");
    money().reports.push({ reporterId: user.id, targetType, targetId, category, body: text, at: serviceNow() });
    return c.json({ ok: true });
  });

  app.post("/users/blocks", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    const vemoId = requiredString(body, "vemoId");
    // Blocking the same listing twice keeps one entry and still answers ok, so a client can repeat
    // the call.
    if (!money().guestBlocks.some((b) => b.guestId === user.id && b.vemoId === vemoId))
      money().guestBlocks.push({ guestId: user.id, vemoId });
    return c.json({ ok: true });
  });

  app.post("/host/blocks", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const userId = requiredString(body, "userId");
    if (!money().hostBlocks.some((b) => b.hostId === user.id && b.userId === userId))
      money().hostBlocks.push({ hostId: user.id, userId });
    return c.json({ ok: true });
  });

  app.get("/users/blocks", auth, (c) => {
    const user = c.get("user");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    const blocks = money()
      .guestBlocks.filter((b) => b.guestId === user.id)
      .map((b) => {
        // Name and photo are looked up on each read, not stored with the block. If the listing has
        // no host record they are undefined, and JSON leaves them out while the block itself stays
        // listed.
        const host = hostOf(state, b.vemoId);
        return { vemoId: b.vemoId, hostName: host?.name, hostPhoto: host?.photo ?? undefined, reason: b.reason };
      });
    return c.json({ blocks });
  });

  app.get("/host/blocks", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const blocks = money()
      .hostBlocks.filter((b) => b.hostId === user.id)
      .map((b) => {
        // The nickname wins over the name. A guest who can't be found still appears by id, so the
        // host can lift the block.
        const guest = userOf(state, b.userId);
        return {
          userId: b.userId,
          guestName: guest?.nickname ?? guest?.name,
          guestPhoto: guest?.photo ?? undefined,
          reason: b.reason,
        };
      });
    return c.json({ blocks });
  });

  // Ids may hold "/": the path's last segment is decoded once by the router.
  app.delete("/users/blocks/:vemoId", auth, (c) => {
    const user = c.get("user");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    if (money().failNextUnblock) {
      // Cleared before `refuse`, which doesn't return, so just one unblock fails. The guest and
      // host routes share the switch, and whichever is called first uses it up.
      money().failNextUnblock = false;
      refuse(500, "INTERNAL");
    }
    const vemoId = c.req.param("vemoId");
    const at = money().guestBlocks.findIndex((b) => b.guestId === user.id && b.vemoId === vemoId);
    // This check must stay ahead of the splice: `splice(-1, 1)` would remove the last block in the
    // list, which may belong to someone else. It also means that a repeated unblock gets a 404,
    // unlike a repeated block.
    if (at === -1) refuse(404, "NOT_FOUND");
    money().guestBlocks.splice(at, 1);
    return c.json({ ok: true });
  });

  app.delete("/host/blocks/:userId", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    if (money().failNextUnblock) {
      money().failNextUnblock = false;
      refuse(500, "INTERNAL");
    }
    const userId = c.req.param("userId");
    const at = money().hostBlocks.findIndex((b) => b.hostId === user.id && b.userId === userId);
    if (at === -1) refuse(404, "NOT_FOUND");
    money().hostBlocks.splice(at, 1);
    return c.json({ ok: true });
  });

  app.post("/chat/inquiry/close", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    // An unknown thread and someone else's thread get the same answer, so the reply doesn't reveal
    // which ids exist.
    if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
    if (thread.kind !== "inquiry") refuse(400, "NOT_AN_INQUIRY");
    const action = requiredString(body, "action");
    if (action !== "close" && action !== "reopen") refuse(400, "INVALID_FIELD", { field: "action" });
    // Only this mark changes; `inquiryStatus` and the messages are left alone. Closing again moves
    // the time forward, and reopening sets it to null.
    thread.inquiryClosedByHostAt = action === "close" ? new Date(serviceNow()).toISOString() : null;
    return c.json({ ok: true });
  });

  return app;
}
