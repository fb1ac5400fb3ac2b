// The monthly experiences: their texts in the viewer's language, view reports, and how many users
// keep each as a favourite.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalString, queryLang } from "../../shared/http";
import { type AppEnv, optionalUser, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { themesIn } from "./fixtures/experience-texts";
import { DEMO_THEMES } from "./fixtures/experiences";
import { DEMO_EXPERIENCE_FAVORITE_COUNTS } from "./fixtures/reviews";

/**
 * Built once from the theme fixtures; view reports and new favourites are checked against it.
 */
export const EXPERIENCE_IDS = new Set(DEMO_THEMES.flatMap((theme) => theme.experiences.map((e) => e.id)));

/**
 * Recounted from the users' lists on each request, so adding or removing a favourite needs no
 * counter to be kept in step.
 */
function favoriteCounts(state: State): Record<string, number> {
  // Spread into a new object, as the loop adds to it; counting into the fixture itself would raise
  // the numbers with each request. A demo count of 12 and two users' favourites give 14.
  const counts: Record<string, number> = { ...DEMO_EXPERIENCE_FAVORITE_COUNTS };
  for (const list of state.listings.favorites.values()) {
    for (const f of list) if (f.targetType === "experience") counts[f.targetId] = (counts[f.targetId] ?? 0) + 1;
  }
  return counts;
}

export function experienceRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/monthly-experiences", auth, (c) => {
    const lang = queryLang(c);
    return c.json({ themes: themesIn(lang), lang });
  });

  app.post("/experiences/:id/view", auth, async (c) => {
    const body = await jsonBody(c);
    if (!EXPERIENCE_IDS.has(c.req.param("id"))) return errorReply(404, "EXPERIENCE_NOT_FOUND");
    // Repeated reports by the same user are each recorded, with no check for an earlier one.
    state.listings.views.push({ experienceId: c.req.param("id"), userId: c.get("user").id });
    return c.json({ ok: true, source: optionalString(body, "source") ?? null });
  });

  // Signed in or not: `mine` names the viewer's own favourites when a token is sent.
  app.get("/experiences/favorite-counts", optionalUser(state), (c) => {
    // The cast puts back the undefined that the context type hides: without a token there is no
    // user, and `mine` stays empty.
    const viewer = c.get("user") as AuthUser | undefined;
    const mine: Record<string, string> = {};
    const own = viewer ? (state.listings.favorites.get(viewer.id) ?? []) : [];
    for (const f of own) {
      if (f.targetType === "experience") mine[f.targetId] = f.favoriteId;
    }
    return c.json({ counts: favoriteCounts(state), mine });
  });

  return app;
}
