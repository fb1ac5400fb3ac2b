// The course plan's endpoints and reply readers; ids and queries URI-encoded.
import { api, patch, post } from "@/core/service/api";
import type {
  CoursePlan,
  CoursePlansReply,
  CourseStop,
  MapSearchPlace,
  RouteSummary,
  TravelMode,
} from "@/features/meeting/model/course-plan";
import type { Place } from "@/core/records/place";
import { readPlan, readPlansReply, readPlaces, readRoute } from "./model/course-records";
import {
  readExtendRequests,
  readLiveReceipts,
  readMapSearch,
  readPhotoAlbum,
  readPhotoGroups,
  type ExtendRequestsReply,
  type LiveReceipt,
  type PhotoAlbum,
  type PhotoGroup,
} from "./model/live-records";
import type { SpotCourseRequest } from "./spots/spot-course-logic";
import { readSpotCourseResult, readSpotSearchResult, type SpotCourseResult, type SpotSearchResult } from "./spots/spot-records";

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

/** The course page's `t` (the time of asking) keeps any cache from answering; null sends none (the live screen). */
export async function fetchCoursePlans(threadId: string, now: number | null = Date.now()): Promise<CoursePlansReply> {
  const buster = now === null ? "" : `&t=${now}`;
  return readPlansReply(await api<unknown>(`/api/chat/course?threadId=${encodeURIComponent(threadId)}${buster}`));
}

/** The new plan; a reply without one fails, so no caller goes on without a plan id. */
export async function createCoursePlan(threadId: string, fields: Partial<PlanFields>): Promise<CoursePlan> {
  const reply = await post<{ plan?: unknown } | null>("/api/chat/course", { threadId, ...fields });
  const plan = readPlan(reply?.plan);
  if (!plan) throw new Error("NO_PLAN_IN_REPLY");
  return plan;
}

type PlanChange = Partial<PlanFields> & { status?: "proposed" | "accepted" };

export function updateCoursePlan(planId: string, change: PlanChange): Promise<unknown> {
  return patch("/api/chat/course", { planId, ...change });
}

export function deleteCoursePlan(planId: string): Promise<unknown> {
  return api(`/api/chat/course?planId=${encodeURIComponent(planId)}`, { method: "DELETE" });
}

/** The place search; the course page asks in Korean, the interview's spot list sends the query alone. */
export async function searchPlaces(query: string, lang: string | null = null): Promise<Place[]> {
  const q = encodeURIComponent(query.trim());
  const langPart = lang === null ? "" : `&lang=${encodeURIComponent(lang)}`;
  return readPlaces(await api<unknown>(`/api/maps/places?q=${q}${langPart}`));
}

/** The route over the stops, or null: fewer than 2 stops send nothing, a reply without distance is no route. */
export async function requestRoute(stops: readonly CourseStop[], mode: TravelMode): Promise<RouteSummary | null> {
  if (stops.length < 2) return null;
  const body = { stops: stops.map(({ lat, lng, name }) => ({ lat, lng, name })), mode };
  return readRoute(await post<unknown>("/api/maps/directions", body));
}

// The live screen's endpoints.

export async function searchNearby(query: string): Promise<MapSearchPlace[]> {
  return readMapSearch(await api<unknown>(`/api/maps/search?q=${encodeURIComponent(query.trim())}`));
}

export async function fetchExtendRequests(threadId: string): Promise<ExtendRequestsReply> {
  return readExtendRequests(await api<unknown>(`/api/chat/extend-request?threadId=${encodeURIComponent(threadId)}`));
}

/** `amountKrw` only where the host may set the amount; a locked rate sends none. */
export function postExtendRequest(threadId: string, minutes: number, amountKrw: number | null): Promise<unknown> {
  return post("/api/chat/extend-request", { threadId, minutes, ...(amountKrw ? { amountKrw } : {}) });
}

export function patchExtendRequest(messageId: string, action: "decline" | "cancel"): Promise<unknown> {
  return patch("/api/chat/extend-request", { messageId, action });
}

export async function fetchLiveReceipts(bookingId: string): Promise<LiveReceipt[]> {
  return readLiveReceipts(await api<unknown>(`/api/host/live-receipts?bookingId=${encodeURIComponent(bookingId)}`));
}

type ReceiptFields = { amountKrw: number; category: string; description: string; photoUrl: string | null };

export async function createLiveReceipt(bookingId: string, fields: ReceiptFields): Promise<string> {
  const reply = await post<{ id?: unknown } | null>("/api/host/live-receipts", { bookingId, ...fields });
  if (typeof reply?.id !== "string" || reply.id === "") throw new Error("NO_ID_IN_REPLY");
  return reply.id;
}

export function updateLiveReceipt(id: string, fields: ReceiptFields): Promise<unknown> {
  return patch("/api/host/live-receipts", { id, ...fields });
}

export function deleteLiveReceipt(id: string): Promise<unknown> {
  return api(`/api/host/live-receipts?id=${encodeURIComponent(id)}`, { method: "DELETE" });
}

type ExpenseLine = { label: string; amountKrw: number };

/** One expense request for the given receipts; the service marks the listed ones billed. */
export function postReceiptBill(threadId: string, items: ExpenseLine[], receiptIds: string[]): Promise<unknown> {
  return post("/api/chat/expense", { threadId, items, ...(receiptIds.length > 0 ? { receiptIds } : {}) });
}

export async function fetchPhotoGroups(asHost: boolean): Promise<PhotoGroup[]> {
  return readPhotoGroups(await api<unknown>(asHost ? "/api/me/photos?scope=host" : "/api/me/photos"));
}

/** The viewer's photos by booking for the album pages (the host's with `asHost`). */
export async function fetchPhotoAlbum(asHost: boolean): Promise<PhotoAlbum> {
  return readPhotoAlbum(await api<unknown>(asHost ? "/api/me/photos?scope=host" : "/api/me/photos"));
}

export async function postPhoto(url: string, bookingId: string): Promise<{ id: string; url: string }> {
  const reply = await post<{ id?: unknown; url?: unknown } | null>("/api/me/photos", { url, bookingId });
  if (typeof reply?.id !== "string" || reply.id === "") throw new Error("NO_ID_IN_REPLY");
  return { id: reply.id, url: typeof reply.url === "string" ? reply.url : url };
}

export function deletePhoto(id: string): Promise<unknown> {
  return api(`/api/me/photos?id=${encodeURIComponent(id)}`, { method: "DELETE" });
}

export async function translateText(text: string, to: string): Promise<string> {
  const reply = await post<{ translated?: unknown } | null>("/api/translate", { text: text.trim(), to });
  return typeof reply?.translated === "string" ? reply.translated : "";
}

type LiveStopFields = { name: string; address: string; lat: number; lng: number };

/** The new plan's id, or null when the reply names none. */
export async function createLiveCoursePlan(threadId: string, title: string, stops: LiveStopFields[]): Promise<string | null> {
  const reply = await post<{ plan?: { id?: unknown } } | null>("/api/chat/course", { threadId, title, stops });
  const id = reply?.plan?.id;
  return typeof id === "string" && id !== "" ? id : null;
}

export function patchLiveCourseStops(planId: string, stops: LiveStopFields[]): Promise<unknown> {
  return patch("/api/chat/course", { planId, stops });
}

/** The host's spot search: the service reads the query and ranks the spots. */
export async function searchSpots(query: string): Promise<SpotSearchResult> {
  return readSpotSearchResult(await post<unknown>("/api/host/spot-search", { query }));
}

/** A timed course assembled by the service from the shown spots. */
export async function buildSpotCourse(body: SpotCourseRequest): Promise<SpotCourseResult> {
  return readSpotCourseResult(await post<unknown>("/api/host/spot-course", body));
}
