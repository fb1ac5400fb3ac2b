// What other features use of the account pages: the guest profile's calls, the review stars and
// the coupon record that the pay screen reads.
export { getGuestProfile, readGuestProfile, updateGuestProfile } from "./api";
export { hostStarFilled } from "./reviews/review-lists-logic";
export type { UserCoupon } from "./coupons/coupon-record";

/** The review composer's route for a booking; the id stays URI-encoded so no id can add a query key. */
export function reviewComposerHref(bookingId: string): string {
  return `/reviews/new?bookingId=${encodeURIComponent(bookingId)}`;
}
