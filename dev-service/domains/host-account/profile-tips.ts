// The host home's profile tips follow the stored profile: a tip done leaves the list. Runs before
// the home domain and rewrites its reply.
import { Hono, type Context, type Next } from "hono";
import type { State } from "../../state";
import { jsonBody, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";

const BIO_MIN = 100;

/**
 * Drops the tips the profile already meets and raises the percent by 20 for each one dropped. Tips
 * that are met but were not in the incoming list add nothing.
 */
function tipsFor(profile: JsonObject, tips: { percent: number; tipKeys: string[] }) {
  const done = new Set<string>();
  if (typeof profile.bio === "string" && profile.bio.length > BIO_MIN) done.add("bioLength");
  if (typeof profile.mbti === "string" && profile.mbti) done.add("mbti");
  if (Array.isArray(profile.specialties) && profile.specialties.length >= 3) done.add("interestsMin3");
  const open = tips.tipKeys.filter((k) => !done.has(k));
  const doneCount = tips.tipKeys.length - open.length;
  // With percent 60 and two tips of which one is done, the result is 80; with both done it is 100
  // whatever the start. The min() keeps 90 plus one done tip at 100 instead of 110.
  return { percent: open.length === 0 ? 100 : Math.min(100, tips.percent + 20 * doneCount), tipKeys: open };
}

export function profileTipsRoutes(state: State) {
  const app = new Hono<AppEnv>();
  app.get("/host/home", requireUser(state), async (c: Context<AppEnv>, next: Next) => {
    await next();
    // Anything but a 200 goes out as the later handler made it.
    if (c.res.status !== 200) return;
    const reply = (await c.res.json()) as JsonObject;
    const fixed = state.hostAccount.profileTips;
    const base = reply.profileTips as { percent: number; tipKeys: string[] } | undefined;
    const profile = state.hostAccount.profiles.get(c.get("user").id) ?? {};
    // The test control's value wins over the computed one. With neither a control value nor tips
    // in the reply, the reply keeps its shape with no profileTips key added.
    const profileTips = fixed ?? (base ? tipsFor(profile, base) : undefined);
    c.res = c.json(profileTips === undefined ? reply : { ...reply, profileTips });
  });
  return app;
}

export function hostAccountTestControls(state: State) {
  const app = new Hono();
  // { blankDraft } and { profileTips: {percent, tipKeys} | null }, each optional.
  app.post("/host-account", async (c) => {
    const body = await jsonBody(c);
    if (typeof body.blankDraft === "boolean") state.hostAccount.blankDraft = body.blankDraft;
    // Presence is tested so that an explicit null clears the override, while a body without the
    // key leaves it in place.
    if ("profileTips" in body) state.hostAccount.profileTips = (body.profileTips as JsonObject | null) ?? null;
    return c.json({ ok: true });
  });
  return app;
}
