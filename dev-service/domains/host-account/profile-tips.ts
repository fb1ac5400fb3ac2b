// The host home's profile tips follow the stored profile: a tip done leaves the list. The home
// reads them here.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, type JsonObject } from "../../shared/http";

type Tips = { percent: number; tipKeys: string[] };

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

/** The tips left of `base` for the host's stored profile, or the ones a test control fixed. */
export function profileTipsOf(state: State, hostUserId: string, base: Tips): Tips {
  const fixed = state.hostAccount.profileTips as Tips | null;
  return fixed ?? tipsFor(state.hostAccount.profiles.get(hostUserId) ?? {}, base);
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
