// Match requests (the guest's list, edit, withdrawal, seen mark; the host's history) and the
// hosts' availability maps.
import { Hono } from "hono";
import type { State } from "../../state";
import type { Domain } from "../../shared/domain";
import { hostAccountOf } from "../auth";
import { requestRoutes } from "./requests";
import { hostScheduleOf, scheduleRoutes } from "./schedule";
import { type RequestRecord, type RequestsState, freshRequestsState } from "./state";
import { guestSeedControls } from "./guest-seed-controls";
import { requestsTestControls } from "./test-controls";

export type { RequestRecord } from "./state";
export type { Schedule } from "./records";

/**
 * The availability a host keeps here (the schedule tab's), with the hours that bookings hold under
 * their match ids; null for a host who keeps none here.
 */
export function storedScheduleOf(state: State, hostUserId: string) {
  return state.requests.schedules.has(hostUserId) ? hostScheduleOf(state, hostUserId) : null;
}

/** The schedule of a listing's host, for discovery's date search (handed to listings by createService). */
export function storedScheduleOfListing(state: State, vemoId: string) {
  const hostUserId = hostAccountOf(state, vemoId)?.user.id;
  return hostUserId ? storedScheduleOf(state, hostUserId) : null;
}

/** Requests still waiting for the host's answer, newest first: a host's, or a guest's. */
export function pendingRequestsOf(state: State, who: { hostUserId?: string; guestId?: string }): RequestRecord[] {
  return state.requests.requests.filter(
    (r) =>
      r.status === "pending" &&
      (who.hostUserId === undefined || r.hostUserId === who.hostUserId) &&
      (who.guestId === undefined || r.guestId === who.guestId),
  );
}

export const requests: Domain<RequestsState> = {
  freshState: freshRequestsState,
  api(state) {
    const app = new Hono();
    app.route("/", requestRoutes(state));
    app.route("/", scheduleRoutes(state));
    return app;
  },
  testControls: (state) => requestsTestControls(state).route("/", guestSeedControls(state)),
};
