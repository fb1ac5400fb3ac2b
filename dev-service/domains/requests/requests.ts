// Match requests: the guest's list with edit, withdrawal and the seen mark, and the host's history.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { bookingById } from "../bookings";
import { hostOf } from "../listings";
import { badgesToChange } from "../shell";
import type { RequestRecord } from "./state";
import { hostScheduleOf } from "./schedule";
import { serviceNow } from "../../shared/clock";

/**
 * The statuses that keep a request in the guest's current list; any other status puts it in the
 * history.
 */
const ACTIVE = new Set(["pending", "accepted", "counter_proposed"]);
const PLANS = new Set(["guest_led", "host_suggested"]);
/**
 * The start hours a request may ask for, 09 through 23 and then 00, the midnight hour that closes
 * the day.
 */
const HOURS = new Set(["09", "10", "11", "12", "13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "23", "00"]);
export const MAX_MESSAGE_CHARS = 2000;

/**
 * The fields both sides see. Optional ones become null, because JSON would drop an undefined value
 * and the key with it.
 */
function common(r: RequestRecord) {
  return {
    id: r.id,
    status: r.status,
    message: r.message,
    createdAt: r.createdAt,
    respondedAt: r.respondedAt ?? null,
    experienceType: r.experienceType,
    guests: r.guests,
    preferredDate: r.preferredDate,
    preferredTime: r.preferredTime,
    declineReason: r.declineReason ?? null,
    declineReasonNote: r.declineReasonNote ?? null,
  };
}

/**
 * Adds the host and the booking links to the shared fields. If the listing is not found the host
 * block is still there with blank values, so a reader needs no separate case.
 */
function guestView(state: State, r: RequestRecord) {
  const host = hostOf(state, r.vemoId);
  return {
    ...common(r),
    // The booking's own state where the bookings store holds it (paid, cancelled since).
    bookingStatus: (r.bookingId ? bookingById(state, r.bookingId)?.status : undefined) ?? r.bookingStatus ?? null,
    bookingId: r.bookingId ?? null,
    threadId: r.threadId ?? null,
    vemoId: r.vemoId,
    vemo: {
      name: host?.name ?? "",
      photo: host?.photo ?? "",
      specialties: host?.specialties ?? [],
      verified: host?.verified ?? false,
      rating: host?.rating ?? 0,
      reviewCount: host?.reviewCount ?? 0,
    },
  };
}

/**
 * The host sees who asked, but not the booking or thread ids that the guest's view carries.
 */
function hostView(r: RequestRecord) {
  return { ...common(r), guest: { id: r.guestId, nickname: r.guestNickname, photo: r.guestPhoto } };
}

/** The hosts the guest waits on, with their schedules for the time picker. */
function pendingHosts(state: State, pending: RequestRecord[]) {
  // Several requests to one host give one entry, in the order the hosts first appear.
  const ids = [...new Set(pending.map((r) => r.vemoId))];
  return ids.map((vemoId) => {
    const host = hostOf(state, vemoId);
    // Schedules are stored by the host's user id and listings by vemoId. A request holds both, so
    // it serves as the link between them.
    const hostUserId = pending.find((r) => r.vemoId === vemoId)?.hostUserId ?? "";
    return {
      id: vemoId,
      schedule: state.requests.schedules.has(hostUserId) ? hostScheduleOf(state, hostUserId) : null,
      guestLedEnabled: host?.guestLedEnabled ?? true,
      hostSuggestedEnabled: host?.hostSuggestedEnabled ?? true,
    };
  });
}

/**
 * The pattern checks only the form. Turning the date back into text catches days that do not
 * exist: 2027-02-30 either fails to parse or rolls over into March, and neither gives the same
 * text again.
 */
function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/**
 * The never return type tells TypeScript that the code after a failed check does not run, so
 * readEdit can use each field as a string.
 */
function invalid(field: string): never {
  refuse(400, "INVALID_FIELD", { field });
}

/**
 * Checks the fields in turn and names the first bad one. An empty message passes, as only the type
 * and the upper length are tested. The result holds just these four fields, so nothing else in the
 * body can reach the stored request.
 */
function readEdit(body: JsonObject) {
  const message = body.message;
  if (typeof message !== "string" || message.length > MAX_MESSAGE_CHARS) invalid("message");
  const preferredDate = body.preferredDate;
  if (typeof preferredDate !== "string" || !isCalendarDate(preferredDate)) invalid("preferredDate");
  const preferredTime = body.preferredTime;
  // The pattern comes first, so the slice is known to be two digits: 09:30 fails the pattern,
  // while 05:00 passes it and fails the hour set.
  if (typeof preferredTime !== "string" || !/^\d{2}:00$/.test(preferredTime) || !HOURS.has(preferredTime.slice(0, 2))) {
    invalid("preferredTime");
  }
  const experienceType = body.experienceType;
  if (typeof experienceType !== "string" || !PLANS.has(experienceType)) invalid("experienceType");
  return { message, preferredDate, preferredTime, experienceType: experienceType as RequestRecord["experienceType"] };
}

/** Only the guest's own request that still awaits an answer may change. */
function ownPending(state: State, id: string, user: AuthUser): RequestRecord {
  // The order decides the answer: an unknown id gives 404, another guest's request 403 whatever
  // its status, and only the owner learns with 409 that it is no longer pending.
  const found = state.requests.requests.find((r) => r.id === id);
  if (!found) refuse(404, "REQUEST_NOT_FOUND");
  if (found.guestId !== user.id) refuse(403, "FORBIDDEN");
  if (found.status !== "pending") refuse(409, "REQUEST_NOT_PENDING");
  return found;
}

export function requestRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/matches/guest/requests", auth, (c) => {
    // Everything below is built from this list, so no other guest's request can appear in the
    // answer.
    const own = state.requests.requests.filter((r) => r.guestId === c.get("user").id);
    const active = own.filter((r) => ACTIVE.has(r.status));
    return c.json({
      active: active.map((r) => guestView(state, r)),
      history: own.filter((r) => !ACTIVE.has(r.status)).map((r) => guestView(state, r)),
      // The hosts suggested to the guest: those she already asked, with their schedules.
      suggested: pendingHosts(state, own),
      pendingHosts: pendingHosts(
        state,
        active.filter((r) => r.status === "pending"),
      ),
    });
  });

  app.put("/matches/request", auth, async (c) => {
    const body = await jsonBody(c);
    const found = ownPending(state, requiredString(body, "requestId"), c.get("user"));
    // readEdit finishes before anything is copied, so a refused edit leaves the request as it was.
    // The found record is the stored one, so this assignment is the save.
    Object.assign(found, readEdit(body));
    return c.json({ ok: true, request: guestView(state, found) });
  });

  app.delete("/matches/request", auth, (c) => {
    const id = c.req.query("id");
    if (!id) refuse(400, "MISSING_FIELD", { field: "id" });
    const found = ownPending(state, id, c.get("user"));
    // The request is marked and not removed, which moves it to the guest's history and keeps it in
    // the host's. A withdrawal also fills in respondedAt, using the service clock that tests can
    // set.
    found.status = "cancelled";
    found.respondedAt = new Date(serviceNow()).toISOString();
    return c.json({ ok: true });
  });

  app.post("/me/matches/seen", auth, (c) => {
    // Clears only the badge count; the requests themselves stay pending.
    badgesToChange(state.shell, c.get("user").id).pendingRequests = 0;
    return c.json({ ok: true });
  });

  app.get("/matches/host/requests", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    // Comes after the role check, so a host awaiting approval gets an empty history with the flag,
    // and only other roles are refused.
    if (!user.hostApproved) return c.json({ hostApproved: false, history: [] });
    const history = state.requests.requests.filter((r) => r.hostUserId === user.id).map(hostView);
    return c.json({ hostApproved: true, history });
  });

  return app;
}
