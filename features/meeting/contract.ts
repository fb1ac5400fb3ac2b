// What the chat reads of the course messages, and the place search and the photo album that the
// account pages use. Imports no feature: the chat relies on it.
export { readCourseCard, courseMapImageUrl } from "./model/course-plan";
export { fetchPhotoAlbum, searchPlaces } from "./api";
export type { ExperiencePhoto, PhotoAlbum, PhotoGroup } from "./model/live-records";

/** The course page of a thread, opening on a plan when one is named. */
export function coursePageHref(threadId: string, planId?: string | null): string {
  const base = `/chat/${encodeURIComponent(threadId)}/course`;
  return planId ? `${base}?planId=${encodeURIComponent(planId)}` : base;
}
