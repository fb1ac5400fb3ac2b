// What other features may use of the account pages: the guest profile record and its calls, and
// the coupon record the pay screen reads before the coupons page exists.
export { AGE_RANGE_OPTIONS, type AgeRange } from "./contract";
export { getGuestProfile, updateGuestProfile, updateUserPhoto, type GuestProfile, type GuestProfileUpdate } from "./api";

/** A coupon held by the guest, as the pay screen reads it. */
export type UserCoupon = {
  userCouponId: string;
  /** "percent"; any other value is a fixed amount. */
  discountType: string;
  discountValue: number;
  /** "USD" for a dollar amount; otherwise the value is won. */
  currency: string | null;
  description: string | null;
};
export { MYPAGE_COPY } from "./hub/mypage-copy";
export { REPORT_CATEGORIES, type ReportCategory } from "./contract";
export { HELP_COPY, categoryOptions } from "./help/help-copy";
export { ReportSheet } from "./help/ReportSheet";
export type { Notice } from "./notices/notice-record";
export { pick, fmtDate } from "./notices/notice-logic";
export type { BlockEntry } from "./blocked/block-record";
export { lcopy } from "./blocked/blocked-copy";
export type { NotificationPrefs, Preferences } from "./api";
export { signOutToLogin } from "./settings/sign-out";
export { readReview, type Review } from "./reviews/review-record";
export { formatDateShort, hostStarFilled } from "./reviews/review-lists-logic";
export { ReviewThumb } from "./reviews/ReviewThumb";
export { SolidStar, FivePointStar, OutlineStar } from "./reviews/ReviewStars";
export { ReviewsScreen } from "./reviews/ReviewsScreen";
export { HostReviews } from "./reviews/HostReviews";
export { GuestReviews } from "./reviews/GuestReviews";
