// The course of the day: edits of the stop list, the best plan to import, and what a save sends.
import type { CoursePlan, MapSearchPlace } from "@/features/meeting/model/course-plan";
import type { LatLng, MapMarker } from "@/platform/maps";
import type { LiveRun, RouteStop } from "../frame/live-run-logic";

export const DEFAULT_MAP_POINT: LatLng = { latitude: 37.5665, longitude: 126.978 };
export const LIVE_COURSE_TITLE = "라이브 코스";

const RANK: Record<string, number> = { confirmed: 3, accepted: 2, proposed: 1, draft: 0 };

/** The highest status wins; among equals the first in the service's order. */
export function bestPlan(plans: readonly CoursePlan[]): CoursePlan | null {
  let best: CoursePlan | null = null;
  for (const plan of plans) {
    if (!best || (RANK[plan.status ?? "draft"] ?? 0) > (RANK[best.status ?? "draft"] ?? 0)) best = plan;
  }
  return best;
}

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The plan's stops that have both coordinates. */
export function importStops(plan: CoursePlan): RouteStop[] {
  return plan.stops.flatMap((s) =>
    isNumber(s.lat) && isNumber(s.lng) ? [{ id: s.id, name: s.name, address: s.address ?? "", lat: s.lat, lng: s.lng }] : [],
  );
}

export function placeToStop(place: MapSearchPlace): RouteStop {
  return { id: place.id, name: place.name, address: place.address, lat: Number(place.y), lng: Number(place.x) };
}

/** Swaps with the neighbour; past either end nothing changes. */
export function moveStop(stops: readonly RouteStop[], index: number, step: -1 | 1): RouteStop[] {
  const other = index + step;
  if (index < 0 || index >= stops.length || other < 0 || other >= stops.length) return [...stops];
  const next = [...stops];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

export function goNextStop(run: LiveRun): LiveRun {
  const current = run.routeStops[run.currentStopIdx];
  if (!current || run.currentStopIdx >= run.routeStops.length - 1) return run;
  return { ...run, visited: new Set([...run.visited, current.id]), currentStopIdx: run.currentStopIdx + 1 };
}

export function stopsToSend(stops: readonly RouteStop[]) {
  return stops.map(({ name, address, lat, lng }) => ({ name, address, lat, lng }));
}

/** PATCH only a plan this screen saved itself; an imported plan gets a new live plan beside it. */
export function saveTarget(run: Pick<LiveRun, "savedPlanId" | "importedPlanId">): string | null {
  return run.savedPlanId && run.savedPlanId !== run.importedPlanId ? run.savedPlanId : null;
}

export function stopMarkers(run: Pick<LiveRun, "routeStops" | "currentStopIdx" | "visited">): MapMarker[] {
  return run.routeStops.map((s, i) => ({
    id: s.id,
    coordinate: { latitude: s.lat, longitude: s.lng },
    title: `${i + 1}. ${s.name}`,
    description: run.visited.has(s.id) ? "방문 완료" : i === run.currentStopIdx ? "현재 위치" : "예정",
  }));
}

export function cameraCenter(stop: RouteStop | undefined, following: boolean, position: LatLng | null): LatLng {
  if (following && position) return position;
  return stop ? { latitude: stop.lat, longitude: stop.lng } : DEFAULT_MAP_POINT;
}
