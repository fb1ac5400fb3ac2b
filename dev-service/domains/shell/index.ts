// The frame around every screen: the viewer's badges, profile, preferences, push token and
// notifications, the exchange rates, the version gate and the policy pages.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import type { State } from "../../state";
import { meRoutes } from "./me";
import { policyPages } from "./policy-pages";
import { publicRoutes } from "./public";
import { type ShellState, freshShellState } from "./state";
import { shellTestControls } from "./test-controls";

export { badgesToChange } from "./state";

/** The service's one rate table (won per unit), as /api/exchange-rate serves it. */
export function exchangeRatesOf(state: State): Record<string, number> {
  return { ...state.shell.fxRates };
}

export const shell: Domain<ShellState> = {
  freshState: freshShellState,
  api(state, links) {
    const app = new Hono();
    app.route("/me", meRoutes(state, links));
    app.route("/", publicRoutes(state));
    return app;
  },
  testControls: shellTestControls,
  files: () => policyPages(),
};
