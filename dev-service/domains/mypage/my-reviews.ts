// The review lists: a host's received reviews under the average (GET /api/me/reviews) and a
// guest's written rows, which the prompts' GET /api/guest/reviews answers beside the pending list.
// Both read the composer's review store, so a sent review shows in them at once.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { isReviewEditable, reviewsOf, type ReviewRecord } from "./review-store";

/** A received review as the host's list reads it; an empty name or text is left out. */
export type ReceivedRow = {
  id: string;
  rating: number;
  text?: string;
  photos: string[];
  createdAt: string;
  userName?: string;
  userPhoto?: string;
  experienceTitle?: string;
};

/** A written review as the guest's list reads it. */
export type WrittenRow = {
  id: string;
  rating: number;
  text?: string;
  photos: string[];
  createdAt: string;
  hostName?: string;
  bookingId: string;
  editable: boolean;
};

const present = <K extends string>(key: K, value: string | null) => (value ? { [key]: value } : {}) as { [P in K]?: string };

function common(r: ReviewRecord) {
  return { id: r.id, rating: r.rating, ...present("text", r.text), photos: [...r.photos], createdAt: r.createdAt };
}

/** The reviews a guest wrote, newest first; the one place the lists read them from. */
export function writtenReviewsOf(state: State, userId: string): WrittenRow[] {
  return reviewsOf(state, { guestId: userId }).map((r) => ({
    ...common(r),
    ...present("hostName", r.hostName),
    bookingId: r.bookingId,
    editable: isReviewEditable(state, r),
  }));
}

/** The reviews guests wrote about a host, newest first. */
export function receivedReviewsOf(state: State, hostId: string): ReceivedRow[] {
  return reviewsOf(state, { hostUserId: hostId }).map((r) => ({
    ...common(r),
    ...present("userName", r.guestName),
    ...present("userPhoto", r.guestPhoto),
    ...present("experienceTitle", r.experienceTitle),
  }));
}

/**
 * The host home's newest received reviews, with the guest whose profile the avatar opens; a review
 * given without a name links to no one.
 */
export function recentReceivedReviewsOf(state: State, hostId: string, limit: number) {
  return reviewsOf(state, { hostUserId: hostId })
    .slice(0, limit)
    .map((r) => ({
      ...common(r),
      userId: r.guestName ? r.guestId : "",
      ...present("userName", r.guestName),
      ...present("userPhoto", r.guestPhoto),
    }));
}

/**
 * The reviews a host received as the listing's page shows them (those with a text, newest first),
 * written in one language, so shown as written.
 */
export function listingReviewsOf(state: State, hostId: string) {
  return reviewsOf(state, { hostUserId: hostId })
    .filter((r) => r.text !== "")
    .map((r) => ({
      id: r.id,
      reviewerName: r.guestName || "Guest",
      rating: r.rating,
      createdAt: r.createdAt,
      text: r.text,
      textOriginal: r.text,
      translated: false,
      photos: [...r.photos],
    }));
}

/** The host's average rating (0 without reviews) and count. */
export function reviewSummaryOf(reviews: { rating: number }[]): { rating: number; reviewCount: number } {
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
