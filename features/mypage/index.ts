// What other features may use of the account pages: the guest profile record and its calls, and
// the coupon record that the pay screen reads too.
export { AGE_RANGE_OPTIONS, type AgeRange } from "@/core/records/age-range";
export {
  getGuestProfile,
  readGuestProfile,
  updateGuestProfile,
  updateUserPhoto,
  type GuestProfile,
  type GuestProfileUpdate,
} from "./api";

export { KNOWN_COUPONS, type CouponKind, type UserCoupon } from "./coupons/coupon-record";
export { formatAmount } from "./coupons/coupon-logic";
export { COUPONS_COPY } from "./coupons/coupons-copy";
export { CouponsScreen } from "./coupons/CouponsScreen";
export { MYPAGE_COPY } from "./hub/mypage-copy";
export { REPORT_CATEGORIES, type ReportCategory } from "@/core/records/report-category";
export { HELP_COPY, categoryOptions } from "./help/help-copy";
export { ReportSheet } from "./help/ReportSheet";
export type { Notice } from "./notices/notice-record";
export { pick, fmtDate } from "./notices/notice-logic";
export type { BlockEntry } from "./blocked/block-record";
export { lcopy } from "./blocked/blocked-copy";
export type { NotificationPrefs, Preferences } from "./api";
export { signOutToLogin } from "./settings/sign-out";
export { ReviewsNewScreen } from "./reviews/ReviewsNewScreen";
export { HalfStarRow } from "./reviews/HalfStarRow";
export type { ReviewEligibility } from "./reviews/review-eligibility";
export { reviewComposerHref } from "./contract";
export { REVIEW_COPY } from "./reviews/review-copy";
export { GROUP_PREVIEW_COUNT, formatDate } from "./photos/photo-logic";
export { MyPhotosScreen } from "./photos/MyPhotosScreen";
export { PhotosHostScreen } from "./photos/PhotosHostScreen";
// The reservations page; its `fmtDate` stays in its own module, beside the notices' one exported above.
export { MyReservationsScreen } from "./reservations/MyReservationsScreen";
export { Avatar } from "./reservations/Avatar";
export { RESERVATIONS_COPY } from "./reservations/reservations-copy";
export type { PastMatchRow } from "./reservations/reservations-logic";
export { readReview, type Review } from "@/core/records/review-record";
export { formatDateShort, hostStarFilled } from "./reviews/review-lists-logic";
export { ReviewThumb } from "./reviews/ReviewThumb";
export { SolidStar, FivePointStar, OutlineStar } from "./reviews/ReviewStars";
export { ReviewsScreen } from "./reviews/ReviewsScreen";
export { HostReviews } from "./reviews/HostReviews";
export { GuestReviews } from "./reviews/GuestReviews";
