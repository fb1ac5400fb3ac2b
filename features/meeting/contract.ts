// The course plan's records, as the service sends them, and what the chat reads of the course
// messages; the place search and the photo album that the account pages use. Imports no feature:
// the chat relies on it.
export { readCourseCard, courseMapImageUrl } from "./model/course-plan";
export type {
  CoursePlanStatus,
  CourseStop,
  CoursePlan,
  CoursePlansReply,
  PriceLevel,
  MapSearchPlace,
  TravelMode,
  RouteSummary,
  CourseProposalMeta,
  CourseAcceptedMeta,
  CourseCardFields,
} from "./model/course-plan";
export type { Place } from "@/core/records/place";
export { fetchPhotoAlbum, searchPlaces } from "./api";
export type { ExperiencePhoto, PhotoAlbum, PhotoGroup } from "./model/live-records";

/** The course page of a thread, opening on a plan when one is named. */
export function coursePageHref(threadId: string, planId?: string | null): string {
  const base = `/chat/${encodeURIComponent(threadId)}/course`;
  return planId ? `${base}?planId=${encodeURIComponent(planId)}` : base;
}
