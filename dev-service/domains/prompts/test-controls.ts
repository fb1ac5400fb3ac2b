// Test mode, under /__test/prompts: popups for an account, and its finished bookings to rate.
import { Hono } from "hono";
import type { State } from "../../state";
import { type JsonObject, jsonBody, optionalBoolean, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import { GUEST_PENDING_REVIEWS, HOST_PENDING_REVIEWS } from "./fixtures";

export function promptsTestControls(state: State) {
  const app = new Hono();

  const accountIn = (body: JsonObject) => {
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    return { account, on: optionalBoolean(body, "on") ?? true };
  };

  app.post("/prompts/popups", async (c) => {
    const { account, on } = accountIn(await jsonBody(c));
    if (on) state.prompts.popupViewers.add(account.user.id);
    else state.prompts.popupViewers.delete(account.user.id);
    return c.json({ ok: true });
  });

  // Gives the account the demo list of its role's bookings to rate (on), or none (off).
  app.post("/prompts/pending-reviews", async (c) => {
    const { account, on } = accountIn(await jsonBody(c));
    const list = account.user.role === "host" ? HOST_PENDING_REVIEWS : GUEST_PENDING_REVIEWS;
    state.prompts.pending.set(account.user.id, on ? list.map((entry) => ({ ...entry })) : []);
    return c.json({ ok: true });
  });

  app.get("/prompts/ratings", (c) => c.json({ ratings: Object.fromEntries(state.prompts.ratings) }));

  return app;
}
