// What the chat reads of the course messages, the place search and the photo album that the
// account pages use, and the routes of the meeting-day screens. Imports no feature: the chat relies on it.
import type { Href } from "expo-router";
import type { RoutePath } from "@/core/links/routes";

export { readCourseCard, courseMapImageUrl } from "./model/course-plan";
export { fetchPhotoAlbum, searchPlaces } from "./api";
export type { ExperiencePhoto, PhotoAlbum, PhotoGroup } from "./model/live-records";

// Route builders.
/** The course page of a thread, opening on a plan when one is named. */
export function coursePageHref(threadId: string, planId?: string | null): RoutePath {
  const base = `/chat/${encodeURIComponent(threadId)}/course` as const;
  return planId ? `${base}?planId=${encodeURIComponent(planId)}` : base;
}

/** The live-session screen, with each id only when the card has it. */
export function liveHref(bookingId: string | null, threadId: string | null): Href {
  const params: Record<string, string> = {};
  if (bookingId) params.bookingId = bookingId;
  if (threadId) params.threadId = threadId;
  return { pathname: "/live", params };
}

export function spotsHref(): RoutePath {
  return "/spots";
}
