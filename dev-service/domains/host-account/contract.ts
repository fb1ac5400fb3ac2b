// The host's activity contract as sent and signed outside the app; test mode swaps it per host.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { findAccountByEmail } from "../auth";

export function contractRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  app.get("/host/contract", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    return c.json({ contract: state.hostAccount.contracts.get(user.id) ?? null });
  });
  return app;
}

/** POST /__test/host/contract {email, contract}: the host's contract, or none with null. */
export function contractTestControls(state: State) {
  const app = new Hono();
  app.post("/host/contract", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    const contract = body.contract;
    state.hostAccount.contracts.set(account.user.id, contract && typeof contract === "object" ? (contract as JsonObject) : null);
    return c.json({ ok: true });
  });
  return app;
}
