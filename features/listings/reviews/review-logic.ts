// How a review card and its dialog read a review.
import { DATE_LOCALES } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";
import { roundHalfUp } from "@/core/money/money";
import type { VemoReview } from "../detail/vemo-detail";

/**
 * Exclusive limit on the string's length: 80 stays without the hint, 81 gets it.
 */
const MORE_AFTER_CHARS = 80;

export function reviewerName(review: VemoReview, guest: string): string {
  // Trimming first makes a name of spaces count as missing, so the caller's guest word is used.
  const name = (review.reviewerName ?? "").trim();
  return name === "" ? guest : name;
}

/** Whole stars, halves going up. */
export const filledStars = (rating: number | null | undefined): number =>
  typeof rating === "number" && Number.isFinite(rating) ? roundHalfUp(rating) : 0;

export function reviewDate(createdAt: VemoReview["createdAt"], lang: ViewerLang): string {
  if (createdAt === null || createdAt === undefined) return "";
  try {
    const d = new Date(createdAt);
    // An unreadable date doesn't throw in the constructor; it yields a Date whose time is NaN, so
    // it needs this check besides the catch.
    if (Number.isNaN(d.getTime())) return "";
    return d.toLocaleDateString(DATE_LOCALES[lang], { year: "numeric", month: "short", day: "numeric" });
  } catch {
    return "";
  }
}

/**
 * Drops blank entries but returns the others untrimmed. Callers should take counts and indexes
 * from this list, not from review.photos.
 */
export const reviewPhotos = (review: VemoReview): string[] => (review.photos ?? []).filter((p) => p.trim() !== "");

export function showsMore(review: VemoReview): boolean {
  return reviewPhotos(review).length > 0 || (review.text ?? "").length > MORE_AFTER_CHARS;
}

/** The translation switch exists only for a real translation with a different original. */
export function hasTranslationSwitch(review: VemoReview): boolean {
  const shown = review.text ?? "";
  // A missing original falls back to the shown text, so the comparison below finds them equal and
  // no switch appears.
  const written = review.textOriginal ?? shown;
  return review.translated === true && shown !== "" && written !== "" && shown !== written;
}

export function dialogText(review: VemoReview, showOriginal: boolean): string {
  // Asking for the original has no effect unless the switch exists.
  if (!hasTranslationSwitch(review) || !showOriginal) return review.text ?? "";
  return review.textOriginal ?? review.text ?? "";
}

export function ratingSummary(rating: number | null | undefined, count: number | null | undefined): string | null {
  // A missing, non-finite, zero or negative count gives no summary. Count 12 with rating 4.8 gives
  // "★ 4.8"; the caller adds the count itself.
  const n = typeof count === "number" && Number.isFinite(count) ? count : 0;
  if (!(n > 0)) return null;
  const r = typeof rating === "number" && Number.isFinite(rating) ? rating : 0;
  return `★ ${r.toFixed(1)}`;
}
