// The course plan's endpoints and reply readers; ids and queries URI-encoded.
import { api } from "@/core/service/api";
import type { CoursePlan, CoursePlansReply, CourseStop, Place, RouteSummary, TravelMode } from "./contract";
import { readPlan, readPlansReply, readPlaces, readRoute } from "./model/course-records";
import type { SpotCourseRequest } from "./spots/spot-course-logic";
import { readSpotCourseResult, readSpotSearchResult, type SpotCourseResult, type SpotSearchResult } from "./spots/spot-records";

export { fetchThreadList, postMessage } from "@/features/chat/contract";

function send<T>(path: string, method: string, body: unknown): Promise<T> {
  return api<T>(path, { method, body: JSON.stringify(body) });
}

/** The editable fields as a save sends them; empty texts go as null. */
export type PlanFields = {
  title: string | null;
  date: string | null;
  time: string | null;
  endTime: string | null;
  stops: CourseStop[];
  finalAmountKrw: number;
  partySize: number;
};

/** `t` keeps any cache from answering. */
export async function fetchCoursePlans(threadId: string, now: number = Date.now()): Promise<CoursePlansReply> {
  return readPlansReply(await api<unknown>(`/api/chat/course?threadId=${encodeURIComponent(threadId)}&t=${now}`));
}

/** The new plan; a reply without one fails, so no caller goes on without a plan id. */
export async function createCoursePlan(threadId: string, fields: Partial<PlanFields>): Promise<CoursePlan> {
  const reply = await send<{ plan?: unknown } | null>("/api/chat/course", "POST", { threadId, ...fields });
  const plan = readPlan(reply?.plan);
  if (!plan) throw new Error("NO_PLAN_IN_REPLY");
  return plan;
}

export type PlanChange = Partial<PlanFields> & { status?: "proposed" | "accepted" };

export function updateCoursePlan(planId: string, change: PlanChange): Promise<unknown> {
  return send("/api/chat/course", "PATCH", { planId, ...change });
}

export function deleteCoursePlan(planId: string): Promise<unknown> {
  return api(`/api/chat/course?planId=${encodeURIComponent(planId)}`, { method: "DELETE" });
}

export async function searchPlaces(query: string, lang = "ko"): Promise<Place[]> {
  const q = encodeURIComponent(query.trim());
  return readPlaces(await api<unknown>(`/api/maps/places?q=${q}&lang=${encodeURIComponent(lang)}`));
}

/** The route over the stops, or null: fewer than 2 stops send nothing, a reply without distance is no route. */
export async function requestRoute(stops: readonly CourseStop[], mode: TravelMode): Promise<RouteSummary | null> {
  if (stops.length < 2) return null;
  const body = { stops: stops.map(({ lat, lng, name }) => ({ lat, lng, name })), mode };
  return readRoute(await send<unknown>("/api/maps/directions", "POST", body));
}

/** The host's spot search: the service reads the query and ranks the spots. */
export async function searchSpots(query: string): Promise<SpotSearchResult> {
  return readSpotSearchResult(await send<unknown>("/api/host/spot-search", "POST", { query }));
}

/** A timed course assembled by the service from the shown spots. */
export async function buildSpotCourse(body: SpotCourseRequest): Promise<SpotCourseResult> {
  return readSpotCourseResult(await send<unknown>("/api/host/spot-course", "POST", body));
}
