// The review lists: a host's received reviews under the average (GET /api/me/reviews) and a
// guest's written rows, which the prompts' GET /api/guest/reviews answers beside the pending list.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { ReviewRecord } from "./my-review-fixtures";

/** The reviews a guest wrote, newest first; the one place the lists read them from. */
export function writtenReviewsOf(state: State, userId: string): ReviewRecord[] {
  return state.mypage.writtenReviews.get(userId) ?? [];
}

/** The reviews guests wrote about a host, newest first. */
export function receivedReviewsOf(state: State, hostId: string): ReviewRecord[] {
  return state.mypage.receivedReviews.get(hostId) ?? [];
}

/** The host's average rating (0 without reviews) and count. */
export function reviewSummaryOf(reviews: ReviewRecord[]): { rating: number; reviewCount: number } {
  if (reviews.length === 0) return { rating: 0, reviewCount: 0 };
  return { rating: reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length, reviewCount: reviews.length };
}

export function myReviewRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.get("/me/reviews", requireUser(state), (c) => {
    const user = c.get("user");
    if (user.role === "guest") refuse(403, "HOST_ONLY");
    const reviews = receivedReviewsOf(state, user.id);
    return c.json({ vemo: reviewSummaryOf(reviews), reviews });
  });

  return app;
}
