// The host's own profile fields on the profile record.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { contractRoutes, contractTestControls } from "./contract";
import { hostProfileRoutes } from "./profile";
import { businessRoutes } from "./business";
import { businessTestControls } from "./business-controls";
import { interviewRoutes } from "./interview";
import { hostAccountTestControls } from "./profile-tips";
import { type HostAccountState, freshHostAccountState } from "./state";

export { profileTipsOf } from "./profile-tips";

/**
 * Both builders take the whole service state, not this slice, so the route modules reach the slice
 * as `state.hostAccount`.
 */
export const hostAccount: Domain<HostAccountState> = {
  freshState: freshHostAccountState,
  api(state) {
    const app = new Hono();
    // Each module spells out its full path and is mounted at the root, so two modules must not
    // register the same method and path.
    app.route("/", hostProfileRoutes(state));
    app.route("/", contractRoutes(state));
    app.route("/", businessRoutes(state));
    app.route("/", interviewRoutes(state));
    return app;
  },
  // `route` returns the app it was called on, so the business and profile controls join the
  // contract controls' app.
  testControls: (state) =>
    contractTestControls(state).route("/", businessTestControls(state)).route("/", hostAccountTestControls(state)),
};
