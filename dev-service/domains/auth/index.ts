// Sign-in, tokens, sign-up, SMS checks and social sign-in, over the accounts this domain holds.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { signInRoutes } from "./sign-in";
import { signupRoutes } from "./signup";
import { smsRoutes } from "./sms";
import { socialRoutes } from "./social";
import { type AuthState, freshAuthState } from "./state";
import { authTestControls } from "./test-controls";

export { accountOf, findAccountByEmail, hostAccountOf, userOf } from "./accounts";
export { DEMO, DEMO_ACCOUNTS, GUEST, HOST } from "./fixtures/accounts";

export const auth: Domain<AuthState> = {
  freshState: freshAuthState,
  // Every router closes over the same `state`, so a sign-up is at once visible to sign-in. Three
  // share the /auth prefix, which turns the sign-up router's "/signup" into "/auth/signup"; the
  // social router is mounted at the root, so its paths must be written in full.
  api(state) {
    const app = new Hono();
    app.route("/auth", signInRoutes(state));
    app.route("/auth", signupRoutes(state));
    app.route("/auth", smsRoutes(state));
    app.route("/", socialRoutes(state));
    return app;
  },
  testControls: authTestControls,
};
