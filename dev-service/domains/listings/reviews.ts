// Recent guest reviews of the catalogue's hosts, in the viewer's language where one was written or
// translated, with the original beside a translation.
import { Hono } from "hono";
import type { State } from "../../state";
import { queryLang, queryLimit } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { DEMO_REVIEWS } from "./fixtures/reviews";

export function reviewRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.get("/discover/recent-reviews", requireUser(state), (c) => {
    const lang = queryLang(c);
    const limit = queryLimit(c, "limit", 8, 20);
    // Keyed by id so that the filter and the host look-up below share one index of the current
    // catalogue.
    const hosts = new Map(state.listings.hosts.map((h) => [h.id, h]));
    // Filtering comes before the cut, so a review of a host outside the catalogue never uses up a
    // place in the limit. It also yields a new array, which keeps the in-place sort off
    // DEMO_REVIEWS.
    const reviews = DEMO_REVIEWS.filter((r) => hosts.has(r.vemoId))
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .slice(0, limit)
      .map((r) => {
        // The filter above has dropped reviews without a host, so this look-up finds one.
        const host = hosts.get(r.vemoId)!;
        const original = r.texts[r.writtenIn]!;
        // A Korean review read in English gives the English text plus textOriginal; with no
        // English text, or read in Korean, it gives the original alone.
        const translated = r.writtenIn === lang ? undefined : r.texts[lang];
        return {
          id: r.id,
          reviewer: r.reviewer,
          rating: r.rating,
          text: translated ?? original,
          ...(translated ? { textOriginal: original } : {}),
          hostName: host.name,
          hostPhoto: host.photo,
          vemoId: r.vemoId,
        };
      });
    return c.json({ reviews });
  });

  return app;
}
