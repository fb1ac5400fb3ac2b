// The dashboards' endpoints. Each role's endpoints refuse the other role.
import { Hono, type MiddlewareHandler } from "hono";
import type { State } from "../../state";
import { errorReply } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { guestHome, isDemoAccount, quickSurvey } from "./guest-home";
import { hostHome } from "./host-home";

/**
 * Reads the user from the context, so it has to stand after auth in a route's handlers. On the
 * wrong role next() is not called, and the route's own handler does not run.
 */
function onlyRole(role: "host" | "guest"): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.get("user").role !== role) return errorReply(403, role === "host" ? "HOST_ONLY" : "GUEST_ONLY");
    await next();
  };
}

export function homeRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // As const keeps these as tuples, so spreading them into app.get preserves each handler's type.
  const host = [auth, onlyRole("host")] as const;
  const guest = [auth, onlyRole("guest")] as const;

  app.get("/host/home", ...host, (c) => c.json(hostHome(state, c.get("user"))));
  app.get("/guest/home", ...guest, (c) => c.json(guestHome(state, c.get("user"))));
  // Takes auth alone, so hosts and guests can both read it.
  app.get("/weather", auth, (c) => c.json({ weather: { temp: 7, description: "Clouds" } }));
  // Fixed demo rows for the demo accounts; a new account has none.
  const demoOnly = <T>(userId: string, rows: T[]): T[] => (isDemoAccount(userId) ? rows : []);
  app.get("/me/pending-surveys", ...guest, (c) =>
    c.json({ pendingSurveys: demoOnly(c.get("user").id, [{ id: "ps_1", bookingId: "bk_home_done" }]) }),
  );
  app.get("/me/past-experiences", ...guest, (c) =>
    c.json({ pastExperiences: demoOnly(c.get("user").id, [{ id: "pe_1", title: "Mangwon market" }]) }),
  );
  // A guest with no stored state counts as eligible, so quickSurvey answers with the survey link
  // until another state is set.
  app.get("/me/quick-survey", ...guest, (c) => c.json(quickSurvey(state.home.quickSurvey.get(c.get("user").id) ?? "eligible")));
  return app;
}
