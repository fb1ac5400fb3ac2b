// Reports, both block lists, and a host ending or reopening an inquiry.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { hasBlocked } from "../listings";
import type { ThreadRecord } from "./state";
import { isParticipant } from "./view";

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
/** Reports one account may send per session of the service before RATE_LIMITED. */
const REPORT_LIMIT = 20;

/** Whether the thread is hidden from its viewer by a block of either side's making. */
export function blockedForViewer(state: State, thread: ThreadRecord, viewerId: string, viewerIsHost: boolean): boolean {
  const money = state.chat.money;
  if (viewerIsHost) return money.hostBlocks.some((b) => b.hostId === viewerId && b.userId === thread.guestId);
  if (!thread.vemoId) return false;
  return (
    money.guestBlocks.some((b) => b.guestId === viewerId && b.vemoId === thread.vemoId) || hasBlocked(thread.vemoId, viewerId)
  );
}

export function moderationRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  const money = () => state.chat.money;

  app.post("/reports", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const text = requiredString(body, "body").trim();
    if (text.length > MAX_REPORT) refuse(400, "INVALID_FIELD", { field: "body" });
    const category = requiredString(body, "category");
    if (!REPORT_CATEGORIES.has(category)) refuse(400, "INVALID_FIELD", { field: "category" });
    const targetType = optionalString(body, "targetType") ?? null;
    if (targetType !== null && targetType !== "vemo" && targetType !== "user")
      refuse(400, "INVALID_FIELD", { field: "targetType" });
    const targetId = targetType ? requiredString(body, "targetId") : null;
    if (money().reports.filter((r) => r.reporterId === user.id).length >= REPORT_LIMIT) refuse(429, "RATE_LIMITED");
    money().reports.push({ reporterId: user.id, targetType, targetId, category, body: text });
    return c.json({ ok: true });
  });

  app.post("/users/blocks", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role === "host") refuse(403, "GUEST_ONLY");
    const vemoId = requiredString(body, "vemoId");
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

  app.post("/chat/inquiry/close", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
    if (thread.kind !== "inquiry") refuse(400, "NOT_AN_INQUIRY");
    const action = requiredString(body, "action");
    if (action !== "close" && action !== "reopen") refuse(400, "INVALID_FIELD", { field: "action" });
    thread.inquiryClosedByHostAt = action === "close" ? new Date().toISOString() : null;
    return c.json({ ok: true });
  });

  return app;
}
