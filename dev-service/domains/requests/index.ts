// Match requests (the guest's list, edit, withdrawal, seen mark; the host's history) and the
// hosts' availability maps.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { requestRoutes } from "./requests";
import { scheduleRoutes } from "./schedule";
import { type RequestsState, freshRequestsState } from "./state";
import { guestSeedControls } from "./guest-seed-controls";
import { requestsTestControls } from "./test-controls";

export type { RequestRecord } from "./state";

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
