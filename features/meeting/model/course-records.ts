// Readers of the course replies: a field of the wrong type counts as absent, a record without its
// id is dropped, and stops keep every field they arrive with.
import type { CoursePlan, CoursePlansReply, CourseStop, RouteSummary } from "@/features/meeting/model/course-plan";
import type { Place } from "@/core/records/place";

type Json = Record<string, unknown>;

/**
 * `typeof` answers "object" for null and for arrays too, so both are ruled out by hand before
 * fields are read.
 */
function record(value: unknown): Json | null {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;
}

/**
 * Texts are not converted: "37.5" is absent here, and so are NaN and the infinities.
 */
function finite(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/**
 * Zero passes; a negative number becomes absent and is not raised to zero.
 */
function nonNegative(value: unknown): number | undefined {
  const n = finite(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

const STOP_NUMBERS = ["lat", "lng", "costMin", "costMax", "duration"] as const;
const STOP_TEXTS = ["address", "placeId", "note"] as const;

/**
 * Copies the whole raw stop, then overwrites or deletes the fields it knows. `index` is the
 * position in the raw list, counted from 0.
 */
export function readStop(value: unknown, index: number): CourseStop | null {
  const raw = record(value);
  if (!raw) return null;
  // The spread must come first, so that unknown fields survive and the known ones are corrected
  // after it.
  const stop: CourseStop = { ...raw, id: "", name: "" };
  // Stops saved elsewhere may come without an id; the page finds stops by id, so give one.
  stop.id = typeof raw.id === "string" && raw.id !== "" ? raw.id : `stop-${index + 1}`;
  stop.name = typeof raw.name === "string" ? raw.name : "";
  for (const key of STOP_NUMBERS) {
    // A latitude or longitude may be below zero; costs and minutes may not.
    const n = key === "lat" || key === "lng" ? finite(raw[key]) : nonNegative(raw[key]);
    // The spread has already brought the raw value in, so a wrong one must be deleted: left alone,
    // `lat: "37.5"` would pass for a number.
    if (n === undefined) delete stop[key];
    else stop[key] = n;
  }
  for (const key of STOP_TEXTS) {
    if (typeof raw[key] !== "string") delete stop[key];
  }
  return stop;
}

function readStops(value: unknown): CourseStop[] {
  if (!Array.isArray(value)) return [];
  // `map` runs before `filter`, so made-up ids count dropped entries too: a stop without an id
  // after one junk entry is `stop-2`.
  const stops = value.map(readStop).filter((s): s is CourseStop => s !== null);
  // Ids must be unique for the list's keys; a repeated one gets its position added.
  const seen = new Set<string>();
  // The first holder keeps its id; a later one is copied with a new id, and the order stays.
  return stops.map((stop, i) => {
    if (!seen.has(stop.id)) {
      seen.add(stop.id);
      return stop;
    }
    // `i` counts the kept stops from 0, so "s1", "s1" becomes "s1", "s1-2".
    const id = `${stop.id}-${i + 1}`;
    seen.add(id);
    return { ...stop, id };
  });
}

/**
 * Without a non-empty text id the plan is null, which `readPlansReply` filters out. Missing texts
 * become null, while unusable numbers and a non-text status leave their fields unset.
 */
export function readPlan(value: unknown): CoursePlan | null {
  const raw = record(value);
  if (!raw || typeof raw.id !== "string" || raw.id === "") return null;
  const plan: CoursePlan = {
    id: raw.id,
    title: textOrNull(raw.title),
    date: textOrNull(raw.date),
    time: textOrNull(raw.time),
    endTime: textOrNull(raw.endTime),
    stops: readStops(raw.stops),
  };
  if (typeof raw.status === "string") plan.status = raw.status;
  const amount = nonNegative(raw.finalAmountKrw);
  // Won are kept whole: 120000.4 becomes 120000.
  if (amount !== undefined) plan.finalAmountKrw = Math.round(amount);
  const party = finite(raw.partySize);
  // A party of 1, 3.5 or 5 is not moved into the range; the field stays unset.
  if (party !== undefined && Number.isInteger(party) && party >= 2 && party <= 4) plan.partySize = party;
  return plan;
}

/**
 * Does not throw on a null or misshapen reply: that gives no plans and zeros.
 */
export function readPlansReply(value: unknown): CoursePlansReply {
  const raw = record(value) ?? {};
  const plans = Array.isArray(raw.plans) ? raw.plans.map(readPlan).filter((p): p is CoursePlan => p !== null) : [];
  return {
    plans,
    bookedDurationHours: nonNegative(raw.bookedDurationHours) ?? 0,
    extraPerHourKrw: nonNegative(raw.extraPerHourKrw) ?? 0,
  };
}

/**
 * The id and name must be texts, and both coordinates finite numbers, or the place is null. The
 * address falls back to an empty text.
 */
export function readPlace(value: unknown): Place | null {
  const raw = record(value);
  if (!raw || typeof raw.id !== "string" || typeof raw.name !== "string") return null;
  const lat = finite(raw.lat);
  const lng = finite(raw.lng);
  if (lat === undefined || lng === undefined) return null;
  const place: Place = { id: raw.id, name: raw.name, address: typeof raw.address === "string" ? raw.address : "", lat, lng };
  const rating = finite(raw.rating);
  if (rating !== undefined) place.rating = rating;
  for (const key of ["priceLabel", "priceLevel", "mapsUrl"] as const) {
    const v = raw[key];
    if (typeof v === "string" && v !== "") place[key] = v;
  }
  return place;
}

export function readPlaces(value: unknown): Place[] {
  const list = record(value)?.places;
  return Array.isArray(list) ? list.map(readPlace).filter((p): p is Place => p !== null) : [];
}

/** A reply without `totalDistance` means that there is no route. */
export function readRoute(value: unknown): RouteSummary | null {
  const raw = record(value);
  // A distance of 0 is still a route; an absent, negative or non-number one is not.
  const distance = raw ? nonNegative(raw.totalDistance) : undefined;
  if (!raw || distance === undefined) return null;
  return {
    totalDistance: distance,
    totalTime: nonNegative(raw.totalTime) ?? 0,
    totalTransitFare: nonNegative(raw.totalTransitFare) ?? 0,
    totalTaxiFare: nonNegative(raw.totalTaxiFare) ?? 0,
  };
}
