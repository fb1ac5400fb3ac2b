// The age ranges both profile forms offer; the host's profile record relies on them too.
import type { RoutePath } from "@/core/links/routes";
export const AGE_RANGE_OPTIONS = [
  { value: "20-24", label: "20–24" },
  { value: "25-29", label: "25–29" },
  { value: "30-34", label: "30–34" },
  { value: "35-40", label: "35–40" },
  { value: "40-50", label: "40–50" },
  { value: "50+", label: "50+" },
] as const;

export type AgeRange = (typeof AGE_RANGE_OPTIONS)[number]["value"];

export function isAgeRange(value: unknown): value is AgeRange {
  return AGE_RANGE_OPTIONS.some((o) => o.value === value);
}

// The categories of a report, in the order the help centre's picker lists them; the chat's report menus send one too.
export const REPORT_CATEGORIES = [
  "payment",
  "host_issue",
  "safety",
  "inappropriate",
  "app_issue",
  "suspension_appeal",
  "other",
] as const;

export type ReportCategory = (typeof REPORT_CATEGORIES)[number];

/** The review composer's route for a booking; the id stays URI-encoded so no id can add a query key. */
export function reviewComposerHref(bookingId: string): RoutePath {
  return `/reviews/new?bookingId=${encodeURIComponent(bookingId)}`;
}

// Route builders.
export { settingsHref } from "@/core/links/routes";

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

export function noticeHref(id: string): RoutePath {
  return `/me/notices/${encodeURIComponent(id)}`;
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
