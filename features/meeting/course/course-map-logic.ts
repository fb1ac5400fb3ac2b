// Map picture addresses. Both use the service's keyless static map, so no vendor key is in any
// image address; only stops with finite coordinates count.
import { API_BASE_URL } from "@/core/config";
import type { CourseStop } from "@/features/meeting/model/course-plan";

export const SEOUL_CENTRE = "37.5665,126.9780";

function located(stops: readonly CourseStop[]): string[] {
  return stops.filter((s) => Number.isFinite(s.lat) && Number.isFinite(s.lng)).map((s) => `${s.lat},${s.lng}`);
}

/** The page's map: the located stops in order, or Seoul's centre without any. */
export function courseMapUrl(stops: readonly CourseStop[]): string {
  const points = located(stops);
  const where = points.length > 0 ? `stops=${encodeURIComponent(points.join("|"))}` : `center=${SEOUL_CENTRE}&zoom=14`;
  return `${API_BASE_URL}/api/maps/static?size=390x240&scale=2&${where}`;
}

/** The proposal message's map, or null when no stop has a position. */
export function proposalMapUrl(stops: readonly CourseStop[]): string | null {
  const points = located(stops);
  if (points.length === 0) return null;
  return `${API_BASE_URL}/api/maps/static?size=600x200&stops=${encodeURIComponent(points.join("|"))}`;
}

export const SLOT_ROW_HEIGHT = 48;

/** Where a time list opens: the chosen slot a little below the top, or the top for a clock off the slots. */
export function slotScrollOffset(index: number): number {
  return index < 0 ? 0 : Math.max(0, index * SLOT_ROW_HEIGHT - 80);
}
