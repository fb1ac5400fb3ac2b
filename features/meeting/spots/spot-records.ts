// The spot search's records, read leniently: a missing list or field draws as empty.
import type { CourseStop } from "@/features/meeting/model/course-plan";

/** Opaque: sent back exactly as received. */
export type SpotId = string | number;

/**
 * Only the id is required: readSpot drops a record without one, while missing required text reads
 * as "" and missing numbers as null.
 */
export type Spot = {
  id: SpotId;
  name: string;
  summary?: string;
  spotType: string;
  openUntil?: string;
  matchedConceptIds: string[];
  avgVisitMinutes: number | null;
  /**
   * Null is not zero: 0 can be a place that costs nothing, null means the reply held no finite
   * number.
   */
  estimatedCostKrw: number | null;
  address?: string;
};

export type ParsedSpotQuery = {
  placeTypeIds: string[];
  themeIds: string[];
  areaIds: string[];
  timeBudgetMinutes: number | null;
  /** Only passed back to the course build. */
  timeOfDay: unknown;
};

export type SpotSearchResult = {
  spots: Spot[];
  similarSpots: Spot[];
  parsed: ParsedSpotQuery;
  conceptLabels: Record<string, string>;
  visitDate: string;
  totalAvgVisitMinutes: number | null;
};

export type TravelLeg = { mode: string; minutes: number; distanceKm: number; measured?: boolean };

export type SpotCourseStop = {
  spotId: SpotId;
  name: string;
  travelFromPrev?: TravelLeg;
  arriveClock?: string;
  visitMinutes: number;
  hoursWarning: boolean;
};

export type SkippedSpot = { name: string; reason: string };

export type SpotCourse = {
  stops: SpotCourseStop[];
  skipped: SkippedSpot[];
  totalMinutes: number;
  visitMinutes: number;
  travelMinutes: number;
  timeBudgetMinutes: number;
  missedMealWindows: number;
};

export type SpotCourseCopy = {
  title?: string;
  summary?: string;
  tip?: string;
  /**
   * Find a reason by spotId, not by position: entries without a usable id are dropped, so indexes
   * can differ from those of the course's stops.
   */
  stops: { spotId: SpotId; reason?: string }[];
};

export type SpotCourseResult = {
  course: SpotCourse;
  exportStops: CourseStop[];
  copy: SpotCourseCopy | null;
  pickReasons: Record<string, string>;
};

type Rec = Record<string, unknown>;

/**
 * Null, arrays and primitives become {}, so callers can read any field without a guard and get
 * undefined, which the small readers below turn into their own defaults. That is how a null reply
 * still yields a complete result.
 */
const record = (value: unknown): Rec => (value && typeof value === "object" && !Array.isArray(value) ? (value as Rec) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const optText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * No conversion is tried: 45 stays 45, but "45", NaN and Infinity all give 0.
 */
const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
/**
 * Same test as count, but a bad value stays distinguishable from a real 0.
 */
const countOrNull = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);
const texts = (value: unknown): string[] => list(value).filter((v): v is string => typeof v === "string");
/**
 * Tests the type alone, so 0 and "" count as ids; don't replace it with a truthiness check.
 */
const isId = (value: unknown): value is SpotId => typeof value === "string" || typeof value === "number";

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(record(value))) if (typeof v === "string") out[key] = v;
  return out;
}

/**
 * Null marks a record without a usable id, which could be neither pinned nor sent back; spotsOf
 * then leaves it out.
 */
function readSpot(value: unknown): Spot | null {
  const r = record(value);
  if (!isId(r.id)) return null;
  return {
    id: r.id,
    name: text(r.name),
    summary: optText(r.summary),
    spotType: text(r.spotType),
    openUntil: optText(r.openUntil),
    matchedConceptIds: texts(r.matchedConceptIds),
    avgVisitMinutes: countOrNull(r.avgVisitMinutes),
    estimatedCostKrw: countOrNull(r.estimatedCostKrw),
    address: optText(r.address),
  };
}

/**
 * flatMap flattens the [] that stands in for a null, so unusable records vanish and the rest keep
 * their order.
 */
const spotsOf = (value: unknown): Spot[] => list(value).flatMap((v) => readSpot(v) ?? []);

export function readSpotSearchResult(reply: unknown): SpotSearchResult {
  const r = record(reply);
  const parsed = record(r.parsed);
  return {
    spots: spotsOf(r.spots),
    similarSpots: spotsOf(r.similarSpots),
    parsed: {
      placeTypeIds: texts(parsed.placeTypeIds),
      themeIds: texts(parsed.themeIds),
      areaIds: texts(parsed.areaIds),
      timeBudgetMinutes: countOrNull(parsed.timeBudgetMinutes),
      timeOfDay: parsed.timeOfDay,
    },
    conceptLabels: textMap(r.conceptLabels),
    visitDate: text(r.visitDate),
    totalAvgVisitMinutes: countOrNull(r.totalAvgVisitMinutes),
  };
}

/**
 * A missing leg is not filled with zeros: undefined keeps "no leg" apart from a leg of 0 minutes.
 * An object that merely lacks its numbers does give zeros.
 */
function readLeg(value: unknown): TravelLeg | undefined {
  if (!value || typeof value !== "object") return undefined;
  const r = record(value);
  return { mode: text(r.mode), minutes: count(r.minutes), distanceKm: count(r.distanceKm), measured: r.measured === true };
}

/**
 * The caller drops a stop without a usable id. The course totals are read from the reply and not
 * summed from the stops, so they can still include a dropped stop's minutes.
 */
function readStop(value: unknown): SpotCourseStop | null {
  const r = record(value);
  if (!isId(r.spotId)) return null;
  return {
    spotId: r.spotId,
    name: text(r.name),
    travelFromPrev: readLeg(r.travelFromPrev),
    arriveClock: optText(r.arriveClock),
    visitMinutes: count(r.visitMinutes),
    hoursWarning: r.hoursWarning === true,
  };
}

function readCopy(value: unknown): SpotCourseCopy | null {
  // Tested before record(), which would turn a missing copy into {} and so into an empty copy
  // instead of null.
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const r = record(value);
  return {
    title: optText(r.title),
    summary: optText(r.summary),
    tip: optText(r.tip),
    stops: list(r.stops).flatMap((v) => {
      const s = record(v);
      return isId(s.spotId) ? [{ spotId: s.spotId, reason: optText(s.reason) }] : [];
    }),
  };
}

/**
 * Skipped entries have no id to require, so a malformed one becomes a pair of empty texts instead
 * of being dropped.
 */
export function readSpotCourseResult(reply: unknown): SpotCourseResult {
  const r = record(reply);
  const c = record(r.course);
  return {
    course: {
      stops: list(c.stops).flatMap((v) => readStop(v) ?? []),
      skipped: list(c.skipped).map((v) => ({ name: text(record(v).name), reason: text(record(v).reason) })),
      totalMinutes: count(c.totalMinutes),
      visitMinutes: count(c.visitMinutes),
      travelMinutes: count(c.travelMinutes),
      timeBudgetMinutes: count(c.timeBudgetMinutes),
      missedMealWindows: count(c.missedMealWindows),
    },
    // Handed to the export as the build returned them.
    exportStops: list(r.exportStops) as CourseStop[],
    copy: readCopy(r.copy),
    pickReasons: textMap(r.pickReasons),
  };
}
