// Test mode, under /__test/match-requests: fill a guest's past matches with many rows, for the bench.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse } from "../../shared/http";
import { seededGuestHistory } from "./fixtures/requests";
import { serviceNow } from "../../shared/clock";

const MAX_SEEDED = 5000;
const ACTIVE = new Set(["pending", "accepted", "counter_proposed"]);

export function guestSeedControls(state: State) {
  const app = new Hono();

  // Replaces the guest's finished requests with `count` past matches; her active ones stay.
  app.post("/match-requests/seed-guest-history", async (c) => {
    const body = await jsonBody(c);
    const count = body.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) {
      refuse(400, "INVALID_FIELD", { field: "count" });
    }
    const guestId = typeof body.guestId === "string" ? body.guestId : "u_guest_emily";
    const kept = state.requests.requests.filter((r) => r.guestId !== guestId || ACTIVE.has(r.status));
    state.requests.requests = [...kept, ...seededGuestHistory(serviceNow(), guestId, count)];
    return c.json({ ok: true, count });
  });

  return app;
}
