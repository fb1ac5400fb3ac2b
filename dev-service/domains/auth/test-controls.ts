// Test mode: the social providers on offer and the set-password mails "sent".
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

  app.get("/mails", (c) => c.json({ mails: state.auth.mails }));

  return app;
}
