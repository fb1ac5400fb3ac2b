// The review lists' own rules: which whole stars each place fills, their dates and rating lines.
import { formatDate } from "@/core/i18n/format";

/** Rows drawn at first and added per "더 보기". */
export const REVIEW_PAGE_SIZE = 30;

/** Host summary: a star is filled below the average rounded half up (3.5 fills four, 3.4 three). */
export function summaryStarFilled(position: number, average: number): boolean {
  return position < Math.floor(average + 0.5);
}

/** Host card and dialog, and the host dashboard: a star is filled below the rating (3.5 fills four). */
export function hostStarFilled(position: number, rating: number | undefined): boolean {
  return rating !== undefined && position < rating;
}

/** Guest written row: star number position + 1 is filled when at most the rating (3.5 fills three). */
export function writtenStarFilled(position: number, rating: number | undefined): boolean {
  return rating !== undefined && position + 1 <= rating;
}

/** One decimal, rounded half up on the tenth: 4.666… gives "4.7", 4 gives "4.0". */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** The summary's average; "—" when the host has none. */
export function averageLine(average: number): string {
  return average === 0 ? "—" : oneDecimal(average);
}

export function reviewCountLine(count: number): string {
  return `${count}개 리뷰`;
}

/** Month abbreviation and day in the device's time zone (Mar 5); "" for no date or a malformed one. */
export function formatDateShort(instant: string | number | undefined): string {
  if (instant === undefined || instant === "") return "";
  return formatDate(new Date(instant), "en", { month: "short", day: "numeric" });
}

/** The guest row's date: the first ten characters exactly as the service wrote them. */
export function writtenDate(createdAt: string | undefined): string {
  return createdAt ? createdAt.slice(0, 10) : "";
}

/** The first character of a name (a whole emoji or syllable), or the fallback. */
export function initialOf(name: string | undefined, fallback: string, upper = false): string {
  const first = name ? Array.from(name)[0] : undefined;
  if (!first) return fallback;
  return upper ? first.toUpperCase() : first;
}

/** A written row opens the composer only while the service still takes a change and names the booking. */
export function canEditWritten(review: { editable?: boolean; bookingId?: string }): boolean {
  return review.editable === true && !!review.bookingId;
}
