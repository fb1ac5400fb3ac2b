// Test mode: the social providers on offer, the set-password mails "sent" and the test-account flag.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse } from "../../shared/http";

export function authTestControls(state: State) {
  const app = new Hono();

  app.post("/social-providers", async (c) => {
    const providers = (await jsonBody(c)).providers;
    if (!Array.isArray(providers) || providers.some((p) => typeof p !== "string")) {
      refuse(400, "INVALID_FIELD", { field: "providers" });
    }
    state.auth.socialProviders = providers;
    return c.json({ ok: true });
  });

  // Whether an account counts as a test account (the spot search is theirs alone).
  app.post("/test-account", async (c) => {
    const body = await jsonBody(c);
    const account = typeof body.userId === "string" ? state.auth.accounts.get(body.userId) : undefined;
    if (!account) refuse(404, "ACCOUNT_NOT_FOUND");
    if (typeof body.isTestAccount !== "boolean") refuse(400, "INVALID_FIELD", { field: "isTestAccount" });
    account.user.isTestAccount = body.isTestAccount;
    return c.json({ ok: true });
  });

  app.get("/mails", (c) => c.json({ mails: state.auth.mails }));

  return app;
}
