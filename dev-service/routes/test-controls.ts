// Controls for the browser and unit tests; mounted under /__test/ only in test mode.
import { Hono } from "hono";
import { jsonBody, optionalBoolean, optionalCount, optionalString, refuse, requiredString } from "../http";
import { type Recorder, clearRecorder } from "../recorder";
import { type State, expireTokens, findAccountByEmail, resetState } from "../state";

/**
 * Numbers separated by dots, with any count of parts: "9" and "9.0.0" pass, "9." and "soon" do
 * not.
 */
const VERSION_PATTERN = /^\d+(\.\d+)*$/;
const BADGE_FIELDS = ["unreadChat", "pendingRequests", "unreadNotifications", "unreadSupport"] as const;

export function testControlRoutes(state: State, recorder: Recorder, defaults: { accessTokenTtlMs: number }) {
  const app = new Hono();

  app.post("/reset", (c) => {
    resetState(state);
    clearRecorder(recorder);
    // The /config route writes into these same options, so the lifetime is put back from the
    // defaults given at mounting.
    state.options.accessTokenTtlMs = defaults.accessTokenTtlMs;
    return c.json({ ok: true });
  });

  app.post("/config", async (c) => {
    const body = await jsonBody(c);
    const seconds = body.accessTokenTtlSeconds;
    if (typeof seconds !== "number" || !(seconds > 0)) refuse(400, "INVALID_FIELD", { field: "accessTokenTtlSeconds" });
    // Fractions of a second are allowed so tests can let a token run out quickly: 0.02 becomes 20
    // ms.
    state.options.accessTokenTtlMs = Math.round(seconds * 1000);
    return c.json({ ok: true });
  });

  app.post("/expire-tokens", async (c) => {
    const body = await jsonBody(c);
    expireTokens(state, optionalBoolean(body, "refresh") ?? false);
    return c.json({ ok: true });
  });

  // Queues a rule on the recorder for a path. A null status stands for a delay alone, a null
  // method for no choice of method, and `times` defaults to a single reply.
  app.post("/faults", async (c) => {
    const body = await jsonBody(c);
    const path = requiredString(body, "path");
    const status = optionalCount(body, "status") ?? null;
    const delayMs = optionalCount(body, "delayMs") ?? 0;
    if (status !== null && (status < 200 || status > 599)) refuse(400, "INVALID_FIELD", { field: "status" });
    // A rule with neither a status nor a delay would change nothing, so it is refused.
    if (status === null && delayMs === 0) refuse(400, "MISSING_FIELD", { field: "status" });
    recorder.rules.push({
      path,
      method: optionalString(body, "method")?.toUpperCase() ?? null,
      remaining: optionalCount(body, "times") ?? 1,
      status,
      body: body.body,
      contentType: optionalString(body, "contentType") ?? null,
      delayMs,
    });
    return c.json({ ok: true });
  });

  app.delete("/faults", (c) => {
    recorder.rules = [];
    return c.json({ ok: true });
  });

  app.get("/requests", (c) => {
    const path = c.req.query("path");
    // The path has to match exactly and without its query string, which the log keeps in a field
    // of its own.
    return c.json({ requests: path ? recorder.log.filter((r) => r.path === path) : recorder.log });
  });

  app.delete("/requests", (c) => {
    recorder.log = [];
    return c.json({ ok: true });
  });

  app.post("/badges", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    // This is the stored object itself, so the assignments below change the account's badges
    // directly. Fields left out of the body keep their counts.
    const counts = state.badges.get(account.user.id)!;
    for (const field of BADGE_FIELDS) {
      const value = optionalCount(body, field);
      if (value !== undefined) counts[field] = value;
    }
    return c.json({ ok: true, badges: counts });
  });

  app.post("/app-version", async (c) => {
    const body = await jsonBody(c);
    for (const field of ["minSupportedVersion", "latestVersion"] as const) {
      const value = optionalString(body, field);
      // An absent field keeps its present value, so a test can set one version alone.
      if (value === undefined) continue;
      if (!VERSION_PATTERN.test(value)) refuse(400, "INVALID_FIELD", { field });
      state.appVersion[field] = value;
    }
    const storeUrl = optionalString(body, "storeUrl");
    if (storeUrl !== undefined) state.appVersion.storeUrl = storeUrl;
    return c.json({ ok: true, appVersion: state.appVersion });
  });

  app.post("/social-providers", async (c) => {
    const providers = (await jsonBody(c)).providers;
    // An empty list passes this check and leaves no providers at all. The list sent replaces the
    // old one as a whole.
    if (!Array.isArray(providers) || providers.some((p) => typeof p !== "string")) {
      refuse(400, "INVALID_FIELD", { field: "providers" });
    }
    state.socialProviders = providers;
    return c.json({ ok: true });
  });

  app.get("/mails", (c) => c.json({ mails: state.mails }));

  // JSON.stringify would turn a Map into {}, hence the conversion to a plain object.
  app.get("/push-tokens", (c) => c.json({ pushTokens: Object.fromEntries(state.pushTokens) }));

  return app;
}
