// The course build's request and the course view's derived lines.
import type { SpotCourse, SpotCourseCopy, SpotCourseStop, SpotId, SpotSearchResult } from "./spot-records";

export const MAX_PINS = 4;
export const MAX_CANDIDATES = 60;
const DEFAULT_BUDGET_MINUTES = 240;

export type SpotCourseRequest = {
  query: string;
  candidateIds: SpotId[];
  pinnedSpotIds: SpotId[];
  timeBudgetMinutes: number;
  visitDate: string;
  startTime?: string;
  timeOfDay?: unknown;
  indoorOnly: boolean;
};

/** A pinned id goes; a new one joins only while fewer than four are pinned. */
export function togglePin(pins: readonly SpotId[], id: SpotId): SpotId[] {
  if (pins.includes(id)) return pins.filter((p) => p !== id);
  return pins.length < MAX_PINS ? [...pins, id] : [...pins];
}

export function candidateIds(result: SpotSearchResult): SpotId[] {
  return [...result.spots, ...result.similarSpots].slice(0, MAX_CANDIDATES).map((s) => s.id);
}

export function budgetMinutes(result: SpotSearchResult): number {
  return result.parsed.timeBudgetMinutes ?? DEFAULT_BUDGET_MINUTES;
}

const CLOCK = /^[0-9]{2}:[0-9]{2}$/;

/** Fields in the service's order; `startTime` only in the "HH:MM" shape, `timeOfDay` only when set. */
export function courseRequest(
  query: string,
  result: SpotSearchResult,
  pins: readonly SpotId[],
  startTime: string,
  indoorOnly: boolean,
): SpotCourseRequest {
  const timeOfDay = result.parsed.timeOfDay;
  return {
    query,
    candidateIds: candidateIds(result),
    pinnedSpotIds: [...pins],
    timeBudgetMinutes: budgetMinutes(result),
    visitDate: result.visitDate,
    ...(CLOCK.test(startTime) ? { startTime } : {}),
    ...(timeOfDay ? { timeOfDay } : {}),
    indoorOnly,
  };
}

/** The copy's reason for the stop; without a copy entry or its reason, the pick reason. An empty copy reason stays empty. */
export function stopReason(
  stop: SpotCourseStop,
  copy: SpotCourseCopy | null,
  pickReasons: Readonly<Record<string, string>>,
): string | null {
  const entry = copy?.stops.find((s) => s.spotId === stop.spotId);
  if (entry && typeof entry.reason === "string") return entry.reason === "" ? null : entry.reason;
  const pick = pickReasons[String(stop.spotId)];
  return pick ? pick : null;
}

export function legText(leg: { mode: string; minutes: number; distanceKm: number }): string {
  return `${leg.mode === "walk" ? "도보" : "대중교통 이동"} ${leg.minutes}분 · ${leg.distanceKm}km`;
}

/** The lines naming the spots left out, over-budget first; other reasons are not shown. */
export function skippedLines(course: SpotCourse): string[] {
  const names = (reason: string) => course.skipped.filter((s) => s.reason === reason).map((s) => s.name);
  const lines: string[] = [];
  const over = names("over_budget");
  const noCoords = names("no_coords");
  if (over.length > 0) lines.push(`시간이 부족해 뺀 곳: ${over.join(", ")}`);
  if (noCoords.length > 0) lines.push(`위치 정보가 없어 뺀 곳: ${noCoords.join(", ")}`);
  return lines;
}

export function courseFootnote(course: SpotCourse): string {
  return course.stops.some((s) => s.travelFromPrev?.measured === true)
    ? "대중교통 구간은 실측 기준, 도보 구간은 직선거리 추정이에요."
    : "이동 시간은 직선거리 기반 추정치예요.";
}
