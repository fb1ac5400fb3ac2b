// Test mode: a host's stored prices (or none), the size of the curated catalogue, and 429 replies.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalBoolean, optionalCount, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { curatedCatalogue } from "./fixtures/demo";
import { serviceNow } from "../../shared/clock";

export function hostExperiencesTestControls(state: State) {
  const app = new Hono();
  const slice = state.hostExperiences;

  // The body's `pricing` must be present: null deletes the host's entry, so the profile carries no
  // prices, while a plain object replaces the entry whole. A missing field, an array or a string
  // ends in the 400.
  app.post("/host-experiences/pricing", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    const pricing = body.pricing;
    if (pricing === null) slice.pricing.delete(account.user.id);
    else if (pricing && typeof pricing === "object" && !Array.isArray(pricing))
      slice.pricing.set(account.user.id, pricing as Record<string, unknown>);
    else refuse(400, "INVALID_FIELD", { field: "pricing" });
    return c.json({ ok: true });
  });

  app.post("/host-experiences/curated", async (c) => {
    const body = await jsonBody(c);
    // Without a count the catalogue goes back to 8, the size of a fresh state, and a count of 5000
    // is cut to 1000. Participation is kept apart by curated id and is not touched here.
    const count = optionalCount(body, "count") ?? 8;
    slice.curated = curatedCatalogue(Math.min(count, 1000), serviceNow());
    return c.json({ ok: true, count: slice.curated.length });
  });

  app.post("/host-experiences/rate-limit", async (c) => {
    // An empty request turns the limit on. `??` keeps an explicit false, which is how a test turns
    // it off again.
    slice.rateLimited = optionalBoolean(await jsonBody(c), "on") ?? true;
    return c.json({ ok: true, rateLimited: slice.rateLimited });
  });

  return app;
}
