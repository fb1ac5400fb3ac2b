// The spot search's records, read leniently: a missing list or field draws as empty.
import { list, num, obj, str, strs, type Rec } from "@/core/service/read";
import type { CourseStop } from "@/features/meeting/model/course-plan";

/** Opaque: sent back exactly as received. */
export type SpotId = string | number;

export type Spot = {
  id: SpotId;
  name: string;
  summary?: string;
  spotType: string;
  openUntil?: string;
  matchedConceptIds: string[];
  avgVisitMinutes: number | null;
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
  stops: { spotId: SpotId; reason?: string }[];
};

export type SpotCourseResult = {
  course: SpotCourse;
  exportStops: CourseStop[];
  copy: SpotCourseCopy | null;
  pickReasons: Record<string, string>;
};

const record = (value: unknown): Rec => obj(value, {});
const isId = (value: unknown): value is SpotId => typeof value === "string" || typeof value === "number";

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(record(value))) if (typeof v === "string") out[key] = v;
  return out;
}

function readSpot(value: unknown): Spot | null {
  const r = record(value);
  if (!isId(r.id)) return null;
  return {
    id: r.id,
    name: str(r.name, ""),
    summary: str(r.summary),
    spotType: str(r.spotType, ""),
    openUntil: str(r.openUntil),
    matchedConceptIds: strs(r.matchedConceptIds),
    avgVisitMinutes: num(r.avgVisitMinutes, null),
    estimatedCostKrw: num(r.estimatedCostKrw, null),
    address: str(r.address),
  };
}

const spotsOf = (value: unknown): Spot[] => list(value).flatMap((v) => readSpot(v) ?? []);

export function readSpotSearchResult(reply: unknown): SpotSearchResult {
  const r = record(reply);
  const parsed = record(r.parsed);
  return {
    spots: spotsOf(r.spots),
    similarSpots: spotsOf(r.similarSpots),
    parsed: {
      placeTypeIds: strs(parsed.placeTypeIds),
      themeIds: strs(parsed.themeIds),
      areaIds: strs(parsed.areaIds),
      timeBudgetMinutes: num(parsed.timeBudgetMinutes, null),
      timeOfDay: parsed.timeOfDay,
    },
    conceptLabels: textMap(r.conceptLabels),
    visitDate: str(r.visitDate, ""),
    totalAvgVisitMinutes: num(r.totalAvgVisitMinutes, null),
  };
}

function readLeg(value: unknown): TravelLeg | undefined {
  if (!value || typeof value !== "object") return undefined;
  const r = record(value);
  return { mode: str(r.mode, ""), minutes: num(r.minutes, 0), distanceKm: num(r.distanceKm, 0), measured: r.measured === true };
}

function readStop(value: unknown): SpotCourseStop | null {
  const r = record(value);
  if (!isId(r.spotId)) return null;
  return {
    spotId: r.spotId,
    name: str(r.name, ""),
    travelFromPrev: readLeg(r.travelFromPrev),
    arriveClock: str(r.arriveClock),
    visitMinutes: num(r.visitMinutes, 0),
    hoursWarning: r.hoursWarning === true,
  };
}

function readCopy(value: unknown): SpotCourseCopy | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const r = record(value);
  return {
    title: str(r.title),
    summary: str(r.summary),
    tip: str(r.tip),
    stops: list(r.stops).flatMap((v) => {
      const s = record(v);
      return isId(s.spotId) ? [{ spotId: s.spotId, reason: str(s.reason) }] : [];
    }),
  };
}

export function readSpotCourseResult(reply: unknown): SpotCourseResult {
  const r = record(reply);
  const c = record(r.course);
  return {
    course: {
      stops: list(c.stops).flatMap((v) => readStop(v) ?? []),
      skipped: list(c.skipped).map((v) => ({ name: str(record(v).name, ""), reason: str(record(v).reason, "") })),
      totalMinutes: num(c.totalMinutes, 0),
      visitMinutes: num(c.visitMinutes, 0),
      travelMinutes: num(c.travelMinutes, 0),
      timeBudgetMinutes: num(c.timeBudgetMinutes, 0),
      missedMealWindows: num(c.missedMealWindows, 0),
    },
    // Handed to the export as the build returned them.
    exportStops: list(r.exportStops) as CourseStop[],
    copy: readCopy(r.copy),
    pickReasons: textMap(r.pickReasons),
  };
}
