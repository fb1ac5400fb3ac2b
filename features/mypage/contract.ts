// What other features use of the account pages: the guest profile's calls, the review stars,
// the coupon record that the pay screen reads, and the routes of the account pages.
import type { RoutePath } from "@/core/links/routes";

export { getGuestProfile, getPreferences, readGuestProfile, updateGuestProfile } from "./api";
export { hostStarFilled } from "./reviews/review-lists-logic";
export type { UserCoupon } from "./coupons/coupon-record";

/** The review composer's route for a booking; the id stays URI-encoded so no id can add a query key. */
export function reviewComposerHref(bookingId: string): RoutePath {
  return `/reviews/new?bookingId=${encodeURIComponent(bookingId)}`;
}

// Route builders.
export { noticeHref, settingsHref } from "@/core/links/routes";

export function mypageHref(): RoutePath {
  return "/(tabs)/mypage";
}

export function blockedHref(): RoutePath {
  return "/me/blocked";
}

export function couponsHref(): RoutePath {
  return "/me/coupons";
}

export function favoritesHref(): RoutePath {
  return "/me/favorites";
}

export function helpHref(): RoutePath {
  return "/me/help";
}

export function noticesHref(): RoutePath {
  return "/me/notices";
}

export function photosHref(): RoutePath {
  return "/me/photos";
}

export function hostPhotosHref(): RoutePath {
  return "/me/photos-host";
}

export function guestProfileHref(): RoutePath {
  return "/me/profile-guest";
}

export function reservationsHref(): RoutePath {
  return "/me/reservations";
}

export function reviewsHref(): RoutePath {
  return "/me/reviews";
}

export function stubHref(): RoutePath {
  return "/me/stub";
}
