// GET, POST, PATCH and DELETE /api/chat/course: the course plans of booking threads. Hosts write;
// a guest only accepts a proposal. Inquiry threads hold no plans yet.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { bookingStatusOf, chatThreadOf, isParticipant, type ThreadRecord } from "../chat";
import type { PlanRecord } from "./state";
import { readPlanFields } from "./plan-body";

/**
 * Booking statuses under which a plan can no longer be accepted; creating and editing do not
 * consult them.
 */
const INACTIVE = new Set(["completed", "cancelled", "cancelled_by_guest"]);

/**
 * Enough for reading: any participant passes, whatever the thread's kind. A stranger gets the same
 * 404 as for an unknown id.
 */
function threadFor(state: State, id: string, user: AuthUser): ThreadRecord {
  const thread = chatThreadOf(state, id);
  if (!thread || !isParticipant(thread, user)) refuse(404, "THREAD_NOT_FOUND");
  return thread;
}

/**
 * Inquiry threads are turned away first with a code of their own; any other kind that is not a
 * booking gets the general FORBIDDEN.
 */
function writableThread(state: State, id: string, user: AuthUser): ThreadRecord {
  const thread = threadFor(state, id, user);
  if (thread.kind === "inquiry") refuse(403, "PLAN_INQUIRY_THREAD");
  if (thread.kind !== "booking") refuse(403, "FORBIDDEN");
  return thread;
}

/**
 * Goes from the plan to its thread to learn who may touch it. A user outside the thread gets the
 * same PLAN_NOT_FOUND as for an unknown plan. The role is left to the caller to check.
 */
function planFor(state: State, id: string, user: AuthUser): { plan: PlanRecord; thread: ThreadRecord } {
  const plan = state.meeting.plans.find((p) => p.id === id);
  if (!plan) refuse(404, "PLAN_NOT_FOUND");
  const thread = chatThreadOf(state, plan.threadId);
  if (!thread || !isParticipant(thread, user)) refuse(404, "PLAN_NOT_FOUND");
  if (thread.kind === "inquiry") refuse(403, "PLAN_INQUIRY_THREAD");
  return { plan, thread };
}

/**
 * Leaves out threadId and copies the rest deeply, so the answer shares no stops or other nested
 * objects with the stored plan.
 */
function view({ threadId: _t, ...plan }: PlanRecord) {
  return structuredClone(plan);
}

function accept(state: State, plan: PlanRecord, thread: ThreadRecord) {
  // Each queued code is used up by one acceptance and goes before the real checks; with an empty
  // queue, shift gives undefined and the checks below decide.
  const queued = state.meeting.acceptRefusals.shift();
  if (queued) refuse(409, queued);
  // A thread without a booking status falls back to "", which is not in the set, so it counts as
  // active.
  if (INACTIVE.has(bookingStatusOf(state, thread) ?? "")) refuse(409, "PLAN_BOOKING_INACTIVE");
  if (!plan.time || !plan.endTime) refuse(409, "PLAN_TIME_REQUIRED");
  // A plan without a status counts as a draft and cannot be accepted. Accepting twice also ends
  // here, since the first time moved it to "accepted".
  if ((plan.status ?? "draft") !== "proposed") refuse(409, "CONFLICT");
  plan.status = "accepted";
}

export function planRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/chat/course", auth, (c) => {
    const thread = threadFor(state, c.req.query("threadId") ?? "", c.get("user"));
    // The booking facts are spread beside the plans; a thread without an entry answers with the
    // plans alone.
    const facts = state.meeting.bookings.get(thread.id);
    return c.json({
      plans: state.meeting.plans.filter((p) => p.threadId === thread.id).map(view),
      ...(facts ?? {}),
    });
  });

  app.post("/chat/course", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const thread = writableThread(state, requiredString(body, "threadId"), user);
    if (user.role !== "host") refuse(403, "FORBIDDEN");
    const fields = readPlanFields(body);
    // The order of the spread matters: the body's fields replace the empty defaults, while id,
    // thread and status come last so that no field can override them. A new plan therefore starts
    // as a draft.
    const plan: PlanRecord = {
      title: null,
      date: null,
      time: null,
      endTime: null,
      stops: [],
      ...fields,
      id: `plan_${state.meeting.nextId++}`,
      threadId: thread.id,
      status: "draft",
    };
    state.meeting.plans.push(plan);
    return c.json({ plan: view(plan) });
  });

  app.patch("/chat/course", auth, async (c) => {
    const body: JsonObject = await jsonBody(c);
    const user = c.get("user");
    const { plan, thread } = planFor(state, requiredString(body, "planId"), user);
    const status = body.status;
    if (status !== undefined && status !== "proposed" && status !== "accepted") refuse(400, "INVALID_FIELD", { field: "status" });
    const fields = readPlanFields(body);
    // The guest's branch ends here: acceptance must come alone, since a plan field in the same
    // body would let the guest change what is being accepted.
    if (user.role !== "host") {
      // A guest's only write is accepting a proposal.
      if (status !== "accepted" || Object.keys(fields).length > 0) refuse(403, "FORBIDDEN");
      accept(state, plan, thread);
      return c.json({ ok: true });
    }
    // A host cannot accept on the guest's behalf, and a confirmed plan takes no more edits. Both
    // are checked before the fields are written, so a refusal changes nothing.
    if (status === "accepted") refuse(403, "FORBIDDEN");
    if (plan.status === "confirmed") refuse(409, "PLAN_CONFIRMED");
    Object.assign(plan, fields);
    // A body without a status edits the fields and leaves the plan's status as it is.
    if (status === "proposed") plan.status = "proposed";
    return c.json({ ok: true });
  });

  app.delete("/chat/course", auth, (c) => {
    const user = c.get("user");
    // The plan and membership are checked before the role, so a guest of the thread gets 403 and
    // an outsider 404.
    const { plan } = planFor(state, c.req.query("planId") ?? "", user);
    if (user.role !== "host") refuse(403, "FORBIDDEN");
    state.meeting.plans = state.meeting.plans.filter((p) => p !== plan);
    return c.json({ ok: true });
  });

  return app;
}
