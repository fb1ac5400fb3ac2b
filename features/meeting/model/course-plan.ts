// The course plan's records as the service sends them, and what the chat reads of the course messages.
import { API_BASE_URL } from "@/core/config";

/** Absent counts as "draft"; only the service sets "confirmed". */
export type CoursePlanStatus = "draft" | "proposed" | "accepted" | "confirmed";

export type CourseStop = {
  id: string;
  name: string;
  address?: string;
  lat?: number;
  lng?: number;
  placeId?: string;
  /** Whole won per person; an absent `costMax` counts as `costMin` in sums. */
  costMin?: number;
  costMax?: number;
  /** Minutes spent at the stop. */
  duration?: number;
  note?: string;
  /** Stops made elsewhere carry more fields; an edit keeps them. */
  [extra: string]: unknown;
};

export type CoursePlan = {
  id: string;
  /** Kept as sent: a value outside the four reads as "Draft" and is read-only. */
  status?: string;
  title?: string | null;
  date?: string | null;
  time?: string | null;
  endTime?: string | null;
  stops: CourseStop[];
  finalAmountKrw?: number;
  /** The party the plan is priced for, 2 to 4; absent counts 2. */
  partySize?: number;
};

export type CoursePlansReply = { plans: CoursePlan[]; bookedDurationHours: number; extraPerHourKrw: number };

export type PriceLevel =
  | "PRICE_LEVEL_FREE"
  | "PRICE_LEVEL_INEXPENSIVE"
  | "PRICE_LEVEL_MODERATE"
  | "PRICE_LEVEL_EXPENSIVE"
  | "PRICE_LEVEL_VERY_EXPENSIVE";

/** A result of the live screen's nearby search; not a `Place`. */
export type MapSearchPlace = { id: string; name: string; address: string; x: number; y: number; distance?: number };

export type TravelMode = "transit" | "taxi" | "walking";

export type RouteSummary = { totalDistance: number; totalTime: number; totalTransitFare: number; totalTaxiFare: number };

/** The metadata of a "course_proposal" message. */
export type CourseProposalMeta = {
  planId: string;
  title: string;
  stops: string[];
  date: string | null;
  time: string | null;
  stopCount: number;
  totalCost: string;
  guestTotalCost: string;
  mapUrl: string | null;
  isReproposal: boolean;
};

/** The metadata of a "course_accepted" message. */
export type CourseAcceptedMeta = { planId: string; title: string };

/** What a course card may draw of a message's metadata: a field of the wrong type is absent. */
export type CourseCardFields = Partial<Omit<CourseProposalMeta, "stops">> & { stops: string[] };

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

export function readCourseCard(value: unknown): CourseCardFields {
  const meta = value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const stops = Array.isArray(meta.stops) ? meta.stops.filter((s): s is string => typeof s === "string") : [];
  const out: CourseCardFields = { stops };
  for (const key of ["planId", "title", "date", "time", "totalCost", "guestTotalCost", "mapUrl"] as const) {
    const v = text(meta[key]);
    if (v !== undefined) out[key] = v;
  }
  if (typeof meta.isReproposal === "boolean") out.isReproposal = meta.isReproposal;
  return out;
}

const STATIC_MAP_PATH = "/api/maps/static?";

/** The service's keyless static map only (site-relative or under the base URL); anything else loads nothing. */
export function courseMapImageUrl(address: unknown): string | null {
  if (typeof address !== "string") return null;
  if (address.startsWith(STATIC_MAP_PATH)) return `${API_BASE_URL}${address}`;
  return address.startsWith(`${API_BASE_URL}${STATIC_MAP_PATH}`) ? address : null;
}
