// The written reviews, shared by the composer's routes and the review lists: one record per
// reviewed booking, with what every list shows of its guest, host and experience.
import type { State } from "../../state";
import { DAY, EDIT_DAYS, type ReviewRecord, type ReviewWindow } from "./review-records";
import { serviceNow } from "../../shared/clock";

export { REVIEW_DAYS, type ReviewRecord, type ReviewWindow } from "./review-records";

/** Replaces the reviews about a host, or by a guest, with `rows`, and sets their windows (the tests' and the bench's seeds). */
export function replaceReviews(
  state: State,
  who: { guestId: string } | { hostUserId: string },
  rows: { reviews: ReviewRecord[]; windows: [string, ReviewWindow][] },
): void {
  const store = state.mypage.reviews;
  const mine = (r: ReviewRecord) => ("guestId" in who ? r.guestId === who.guestId : r.hostUserId === who.hostUserId);
  store.reviews = [...store.reviews.filter((r) => !mine(r)), ...rows.reviews];
  for (const [bookingId, window] of rows.windows) store.windows.set(bookingId, window);
}

/** The reviews written by a guest or received by a host, newest first. */
export function reviewsOf(state: State, who: { guestId?: string; hostUserId?: string }): ReviewRecord[] {
  return state.mypage.reviews.reviews
    .filter(
      (r) =>
        (who.guestId === undefined || r.guestId === who.guestId) &&
        (who.hostUserId === undefined || r.hostUserId === who.hostUserId),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function reviewOfBooking(state: State, bookingId: string): ReviewRecord | undefined {
  return state.mypage.reviews.reviews.find((r) => r.bookingId === bookingId);
}

/** Whether the service still takes a change of this review: within the edit days unless a test locked it. */
export function isReviewEditable(state: State, review: ReviewRecord, now = serviceNow()): boolean {
  const forced = state.mypage.reviews.windows.get(review.bookingId);
  if (forced === "edit_locked") return false;
  if (forced === "open") return true;
  return now - Date.parse(review.createdAt) <= EDIT_DAYS * DAY;
}

/** Writes the booking's review: a new record, or the existing one replaced in place (its first posting kept). */
export function addReview(
  state: State,
  fields: Omit<ReviewRecord, "id" | "createdAt" | "updatedAt">,
  now = serviceNow(),
): ReviewRecord {
  const store = state.mypage.reviews;
  const stamp = new Date(now).toISOString();
  const existing = reviewOfBooking(state, fields.bookingId);
  if (existing) {
    Object.assign(existing, fields, { updatedAt: stamp });
    return existing;
  }
  const record: ReviewRecord = { ...fields, id: `rv_${store.nextId++}`, createdAt: stamp, updatedAt: stamp };
  store.reviews.push(record);
  return record;
}
