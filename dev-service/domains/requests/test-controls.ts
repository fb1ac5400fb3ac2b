// Test mode, under /__test/match-requests: fill a host's history with many rows, fail schedule
// saves, look at the requests.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse } from "../../shared/http";
import { accountOf } from "../auth";
import { seededHostHistory } from "./fixtures/requests";
import { serviceNow } from "../../shared/clock";

const MAX_SEEDED = 5000;

export function requestsTestControls(state: State) {
  const app = new Hono();

  // Replaces the host's own history; other hosts' requests stay.
  app.post("/match-requests/seed-host-history", async (c) => {
    const body = await jsonBody(c);
    const count = body.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > MAX_SEEDED) {
      refuse(400, "INVALID_FIELD", { field: "count" });
    }
    const hostUserId = typeof body.hostUserId === "string" ? body.hostUserId : "u_host_seoyeon";
    // The id comes from the host's account, and an unknown user is refused before the history is
    // touched.
    const vemoId = accountOf(state, hostUserId)?.profile.vemoId;
    if (typeof vemoId !== "string") refuse(404, "HOST_NOT_FOUND");
    const others = state.requests.requests.filter((r) => r.hostUserId !== hostUserId);
    // The seeded rows go in front of the other hosts' rows. A count of 0 therefore just empties
    // this host's history.
    state.requests.requests = [...seededHostHistory(serviceNow(), hostUserId, vemoId, count), ...others];
    return c.json({ ok: true, count });
  });

  // The next schedule saves fail with 500 (default one).
  app.post("/match-requests/fail-schedule-save", async (c) => {
    const body = await jsonBody(c);
    // Only a missing count means one; null is refused like other values that are not numbers.
    const count = body.count === undefined ? 1 : body.count;
    if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 100) {
      refuse(400, "INVALID_FIELD", { field: "count" });
    }
    // The count is set, not added: a second call replaces what is left of the first, and 0 ends
    // the failures. Each PUT of the schedule by an approved host then takes one off.
    state.requests.scheduleSaveFailures = count;
    return c.json({ ok: true, count });
  });

  // The reply is keyed by request id, so a test can look up one request without searching a list.
  app.get("/match-requests/state", (c) =>
    c.json({
      requests: Object.fromEntries(state.requests.requests.map((r) => [r.id, { status: r.status, message: r.message }])),
    }),
  );

  return app;
}
