// Controls for the browser and unit tests that no one domain owns: reset, token lifetime, faults
// and the request log. Mounted under /__test/ only in test mode, beside each domain's own.
import { Hono } from "hono";
import { resetState } from "../fresh-state";
import type { State } from "../state";
import { jsonBody, optionalBoolean, optionalCount, optionalString, refuse, requiredString } from "./http";
import { RANDOM_FAULT_KINDS, type RandomFaultKind, type Recorder, clearRecorder, seededRandom } from "./recorder";
import { expireTokens } from "./session";
import { serviceNow, setClock } from "./clock";

export function testControlRoutes(state: State, recorder: Recorder, defaults: { accessTokenTtlMs: number }) {
  const app = new Hono();

  app.post("/reset", (c) => {
    setClock(null);
    resetState(state);
    clearRecorder(recorder);
    state.options.accessTokenTtlMs = defaults.accessTokenTtlMs;
    return c.json({ ok: true });
  });

  // Setting the clock lays the demo data out again around the new time, as a reset at that moment
  // would (sessions go too): set it before signing in. With `keep` the clock moves on and the data
  // and sessions stay, for a test that follows one booking through its days.
  app.post("/clock", async (c) => {
    const body = await jsonBody(c);
    const at = body.at;
    const ms = typeof at === "number" ? at : typeof at === "string" && /^\d{4}-\d\d-\d\dT/.test(at) ? Date.parse(at) : NaN;
    if (!Number.isFinite(ms)) refuse(400, "INVALID_FIELD", { field: "at" });
    const keep = optionalBoolean(body, "keep") ?? false;
    setClock(ms);
    if (!keep) resetState(state);
    return c.json({ now: new Date(serviceNow()).toISOString() });
  });

  app.delete("/clock", (c) => {
    setClock(null);
    resetState(state);
    return c.json({ now: new Date(serviceNow()).toISOString() });
  });

  app.post("/config", async (c) => {
    const body = await jsonBody(c);
    const seconds = body.accessTokenTtlSeconds;
    if (typeof seconds !== "number" || !(seconds > 0)) refuse(400, "INVALID_FIELD", { field: "accessTokenTtlSeconds" });
    state.options.accessTokenTtlMs = Math.round(seconds * 1000);
    return c.json({ ok: true });
  });

  app.post("/expire-tokens", async (c) => {
    const body = await jsonBody(c);
    expireTokens(state, optionalBoolean(body, "refresh") ?? false);
    return c.json({ ok: true });
  });

  app.post("/faults", async (c) => {
    const body = await jsonBody(c);
    const path = requiredString(body, "path");
    const status = optionalCount(body, "status") ?? null;
    const delayMs = optionalCount(body, "delayMs") ?? 0;
    if (status !== null && (status < 200 || status > 599)) refuse(400, "INVALID_FIELD", { field: "status" });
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

  app.post("/faults/random", async (c) => {
    const body = await jsonBody(c);
    const kind = requiredString(body, "kind") as RandomFaultKind;
    if (!RANDOM_FAULT_KINDS.includes(kind)) refuse(400, "INVALID_FIELD", { field: "kind" });
    const rate = body.rate;
    if (typeof rate !== "number" || !(rate >= 0 && rate <= 1)) refuse(400, "INVALID_FIELD", { field: "rate" });
    const paths = (field: string, fallback: string[]): string[] => {
      const value = body[field] ?? fallback;
      if (!Array.isArray(value) || !value.every((p) => typeof p === "string")) refuse(400, "INVALID_FIELD", { field });
      return value as string[];
    };
    recorder.random = {
      kind,
      rate,
      prefixes: paths("prefixes", ["/api/"]),
      spared: paths("spared", []),
      reads: paths("reads", []),
      random: seededRandom(optionalCount(body, "seed") ?? 1),
    };
    return c.json({ ok: true });
  });

  app.delete("/faults", (c) => {
    recorder.rules = [];
    recorder.random = null;
    return c.json({ ok: true });
  });

  app.get("/requests", (c) => {
    const path = c.req.query("path");
    return c.json({ requests: path ? recorder.log.filter((r) => r.path === path) : recorder.log });
  });

  app.delete("/requests", (c) => {
    recorder.log = [];
    return c.json({ ok: true });
  });

  return app;
}
