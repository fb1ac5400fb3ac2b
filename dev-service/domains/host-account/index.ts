// The host's own profile fields on the profile record.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { interviewRoutes } from "./interview";
import { hostProfileRoutes } from "./profile";
import { hostAccountTestControls, profileTipsRoutes } from "./profile-tips";
import { type HostAccountState, freshHostAccountState } from "./state";

export const hostAccount: Domain<HostAccountState> = {
  freshState: freshHostAccountState,
  api(state) {
    const app = new Hono();
    app.route("/", hostProfileRoutes(state));
    app.route("/", interviewRoutes(state));
    app.route("/", profileTipsRoutes(state));
    return app;
  },
  testControls: hostAccountTestControls,
};
