// Test mode, under /__test: refusals for the next acceptances, a plan put into a thread (the
// benchmark's long plan) and the plans as stored; failing photo posts, a thread's extension rate
// and the live receipts as stored.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { seededAlbums } from "./fixtures/photos";
import { readPlanFields } from "./plan-body";

/**
 * The handlers write into the state object they are given, which the spot routes read on each
 * request, so a control shows in the next answer without a restart.
 */
export function meetingTestControls(state: State) {
  const app = new Hono();

  // The spot search: refusals "RATE_LIMITED" for the next searches, 70 results, slow builds.
  app.post("/spots", async (c) => {
    const body = await jsonBody(c);
    // The live object, changed in place. A field that is absent or of the wrong type keeps its
    // value, so sending only many leaves a running refusal count alone.
    const spots = state.meeting.spots;
    // Whole and not negative, as the search takes off one at a time: 2.7 becomes 2 and -1 becomes
    // 0.
    if (typeof body.rateLimited === "number") spots.rateLimited = Math.max(0, Math.floor(body.rateLimited));
    if (typeof body.many === "boolean") spots.many = body.many;
    if (typeof body.courseDelayMs === "number") spots.courseDelayMs = Math.max(0, body.courseDelayMs);
    return c.json({ ok: true, spots });
  });

  app.post("/course/accept-refusal", async (c) => {
    const body = await jsonBody(c);
    const code = requiredString(body, "code");
    const times = typeof body.times === "number" && body.times > 0 ? Math.floor(body.times) : 1;
    // Adds to the end of the queue, so refusals queued by an earlier call come first.
    for (let i = 0; i < times; i++) state.meeting.acceptRefusals.push(code);
    return c.json({ ok: true });
  });

  app.post("/course/plan", async (c) => {
    const body = await jsonBody(c);
    const threadId = requiredString(body, "threadId");
    const status = typeof body.status === "string" ? body.status : "draft";
    const fields = readPlanFields(body);
    // The spread order matters: the defaults fill what the body left out, the body's fields
    // override them, and id, threadId and status come last so that none of those fields can
    // replace them.
    const plan = {
      title: null,
      date: null,
      time: null,
      endTime: null,
      stops: [],
      ...fields,
      id: `plan_t${state.meeting.nextId++}`,
      threadId,
      status,
    };
    state.meeting.plans.push(plan);
    return c.json({ ok: true, plan });
  });

  app.get("/course/plans", (c) => {
    const threadId = c.req.query("threadId");
    // An empty threadId is refused like a missing one.
    if (!threadId) refuse(400, "MISSING_FIELD", { field: "threadId" });
    return c.json({ plans: state.meeting.plans.filter((p) => p.threadId === threadId) });
  });

  app.post("/live/photo-failures", async (c) => {
    const body = await jsonBody(c);
    const times = typeof body.times === "number" && body.times > 0 ? Math.floor(body.times) : 1;
    // Replaces the number left from an earlier call, unlike the acceptance refusals, which add up.
    state.meeting.photoFailures = times;
    return c.json({ ok: true });
  });

  // An account's album becomes `groups` groups of `photos` photos (its side by `scope`).
  app.post("/live/photo-groups", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // Anything but a number counts as 0, and numbers are floored and clamped: with a maximum of
    // 500, 700 gives 500, 2.9 gives 2 and -3 gives 0.
    const count = (v: unknown, max: number) => (typeof v === "number" ? Math.min(Math.max(0, Math.floor(v)), max) : 0);
    // Every scope other than "host" means the guest side.
    const side = body.scope === "host" ? "host" : "guest";
    const groups = seededAlbums(account.user.id, side, count(body.groups, 500), count(body.photos, 200));
    // The side is part of the key, so one account can hold a host album and a guest album at once.
    // A second call for the same side replaces the first.
    state.meeting.seededAlbums.set(`${side}:${account.user.id}`, groups);
    return c.json({ ok: true, groups: groups.length });
  });

  // Stores a whole new record for the thread: a price left out becomes 0, and a lock left out is
  // released.
  app.post("/live/rate", async (c) => {
    const body = await jsonBody(c);
    const threadId = requiredString(body, "threadId");
    const rate = typeof body.extraPerHourKrw === "number" ? body.extraPerHourKrw : 0;
    state.meeting.liveRates.set(threadId, { extraPerHourKrw: rate, rateLocked: body.rateLocked === true });
    return c.json({ ok: true });
  });

  app.get("/live/receipts", (c) => c.json({ receipts: state.meeting.receipts }));

  return app;
}
