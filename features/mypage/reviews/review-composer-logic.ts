// The composer's pure rules: star fills and halves, the rating line, the text limit.
import { REVIEW_MAX_CHARS } from "./review-eligibility";

/** How much of star n (1 to 5) a value fills, from 0 to 1. */
export function starFill(value: number, n: number): number {
  return Math.max(0, Math.min(1, value - (n - 1)));
}

/** The value the left or right half of star n sets. */
export function halfValue(n: number, half: "left" | "right"): number {
  return half === "left" ? n - 0.5 : n;
}

/** One decimal when the rating has a fraction (3.5, 4.3), none otherwise (4). */
export function formatRating(rating: number): string {
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

/** The rating line under the stars, or nothing while no rating is chosen. */
export function ratingLine(rating: number, hint: (whole: number) => string): string | null {
  if (!(rating > 0)) return null;
  // Half up: 3.5 reads as a 4, 0.5 as a 1.
  return `${formatRating(rating)} · ${hint(Math.floor(rating + 0.5))}`;
}

/** An edit past the limit is refused whole: the text stays as it was, a long paste is not cut. */
export function acceptEdit(previous: string, next: string): string {
  return next.length > REVIEW_MAX_CHARS ? previous : next;
}
