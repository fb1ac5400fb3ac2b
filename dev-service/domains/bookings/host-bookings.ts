// The host's bookings list (the schedule tab's lookup of guests by match id).
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";

export function hostBookingRoutes(state: State) {
  const app = new Hono<AppEnv>();
  app.get("/host/bookings", requireUser(state), (c) => {
    const user = c.get("user");
    if (user.role !== "host" || !user.hostApproved) refuse(403, "HOST_ONLY");
    const bookings = (state.bookings.hostBookings.get(user.id) ?? []).map(({ hours: _hours, ...booking }) => booking);
    return c.json({ bookings });
  });
  return app;
}
