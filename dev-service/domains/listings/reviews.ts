// Recent guest reviews of the catalogue's hosts, newest first: a host with an account here shows
// the review store's, as written; the others their demo reviews, in the viewer's language where
// one was written or translated, with the original beside a translation.
import { Hono } from "hono";
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";
import { queryLang, queryLimit } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { hostAccountOf } from "../auth";
import { listingReviewsOf } from "../mypage";
import { DEMO_REVIEWS } from "./fixtures/reviews";

const DAY_MS = 86_400_000;

type RecentReview = {
  id: string;
  reviewer: string;
  rating: number;
  text: string;
  textOriginal?: string;
  hostName: string;
  hostPhoto: string | null;
  vemoId: string;
};

export function reviewRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.get("/discover/recent-reviews", requireUser(state), (c) => {
    const lang = queryLang(c);
    const limit = queryLimit(c, "limit", 8, 20);
    const now = serviceNow();
    // The time is kept beside each review for sorting only and is removed before the answer is
    // sent.
    const rows: { at: number; review: RecentReview }[] = [];
    const storeHosts = new Set<string>();
    for (const host of state.listings.hosts) {
      const hostUserId = hostAccountOf(state, host.id)?.user.id;
      if (!hostUserId) continue;
      // Noted before the reviews are read, so a host with an account but no reviews yet does not
      // fall back to demo ones.
      storeHosts.add(host.id);
      for (const r of listingReviewsOf(state, hostUserId)) {
        const review = { id: r.id, reviewer: r.reviewerName, rating: r.rating, text: r.text };
        rows.push({
          at: Date.parse(r.createdAt),
          review: { ...review, hostName: host.name, hostPhoto: host.photo, vemoId: host.id },
        });
      }
    }
    const hosts = new Map(state.listings.hosts.map((h) => [h.id, h]));
    for (const r of DEMO_REVIEWS) {
      const host = hosts.get(r.vemoId);
      // Also skips demo reviews whose host is not in the current catalogue, whose size a test can
      // change.
      if (!host || storeHosts.has(r.vemoId)) continue;
      const original = r.texts[r.writtenIn]!;
      // A review written in Korean and read in English shows the English text with the Korean as
      // original. If no English text exists, the Korean one is shown alone, without textOriginal.
      const translated = r.writtenIn === lang ? undefined : r.texts[lang];
      rows.push({
        at: now - r.daysAgo * DAY_MS,
        review: {
          id: r.id,
          reviewer: r.reviewer,
          rating: r.rating,
          text: translated ?? original,
          ...(translated ? { textOriginal: original } : {}),
          hostName: host.name,
          hostPhoto: host.photo,
          vemoId: r.vemoId,
        },
      });
    }
    // Both sources must be merged and sorted before the cut, or a newer demo review could lose its
    // place to an older stored one.
    rows.sort((a, b) => b.at - a.at);
    return c.json({ reviews: rows.slice(0, limit).map((r) => r.review) });
  });

  return app;
}
