// Map picture addresses; only stops with finite coordinates count. The page's map comes from the
// map vendor when the build has its key, else from the service's keyless static map.
import { API_BASE_URL, MAPS_API_KEY } from "@/core/config";
import type { CourseStop } from "@/features/meeting/model/course-plan";

const SEOUL_CENTRE = "37.5665,126.9780";

function located(stops: readonly CourseStop[]): string[] {
  return stops.filter((s) => Number.isFinite(s.lat) && Number.isFinite(s.lng)).map((s) => `${s.lat},${s.lng}`);
}

const VENDOR_STATIC_MAP = "https://maps.googleapis.com/maps/api/staticmap?";
const MARKER = "markers=color:0xF5A285%7Clabel:";
const PATH = "path=color:0xF5A28580%7Cweight:3%7C";

/** The vendor's picture: numbered peach markers and, for two stops or more, the path between them. */
function vendorMapUrl(points: string[], key: string): string {
  const keyPart = `&key=${encodeURIComponent(key)}`;
  if (points.length === 0) return `${VENDOR_STATIC_MAP}size=390x240&scale=2&center=${SEOUL_CENTRE}&zoom=14${keyPart}`;
  const markers = points.map((point, i) => `${MARKER}${i + 1}%7C${point}`).join("&");
  const path = points.length >= 2 ? `&${PATH}${points.join("%7C")}` : "";
  const zoom = points.length === 1 ? 15 : 13;
  return `${VENDOR_STATIC_MAP}size=390x240&scale=2&zoom=${zoom}&${markers}${path}${keyPart}`;
}

/** The page's map: the located stops in order, or Seoul's centre without any. */
export function courseMapUrl(stops: readonly CourseStop[], mapsKey: string = MAPS_API_KEY): string {
  const points = located(stops);
  if (mapsKey !== "") return vendorMapUrl(points, mapsKey);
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
