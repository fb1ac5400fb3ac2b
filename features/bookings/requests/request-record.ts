// The request replies read defensively: a request without id or status is dropped, a field of
// the wrong type reads as absent.
import type { ExperienceType } from "@/core/money/pricing";
import { bool, num, obj, str } from "@/core/service/read";
import { readAvailabilityMap } from "../schedule/availability-record";
import type { GuestRequestList, MatchRequest, RequestGuest, RequestHost, RequestVemo } from "./request-types";


/**
 * Only the two plans the app knows pass; any other value, including a new plan name, reads as no
 * plan.
 */
function plan(value: unknown): ExperienceType | null {
  return value === "guest_led" || value === "host_suggested" ? value : null;
}

/**
 * A value that is no record gives null, while a record with gaps still gives a host with defaults.
 * Specialties are filtered one by one, so ["a", 3] keeps "a", and verified needs a real true, not
 * a truthy value.
 */
function readVemo(value: unknown): RequestVemo | null {
  const v = obj(value, null);
  if (!v) return null;
  return {
    name: str(v.name, ""),
    photo: str(v.photo, null),
    specialties: Array.isArray(v.specialties) ? v.specialties.filter((s): s is string => typeof s === "string") : [],
    verified: v.verified === true,
    rating: num(v.rating, 0),
    reviewCount: num(v.reviewCount, 0),
  };
}

/**
 * An empty id becomes null, yet the guest is kept, since the name and photo can still be shown.
 */
function readGuest(value: unknown): RequestGuest | null {
  const g = obj(value, null);
  if (!g) return null;
  return { id: str(g.id, null) || null, nickname: str(g.nickname, null), photo: str(g.photo, null) };
}

export function readMatchRequest(value: unknown): MatchRequest | null {
  const r = obj(value, null);
  const id = str(r?.id, null);
  const status = str(r?.status, null);
  // Empty strings fail here too. The status is not checked against the known list, so an
  // unfamiliar one passes through unchanged.
  if (!r || !id || !status) return null;
  return {
    id,
    status,
    message: str(r.message, null),
    createdAt: str(r.createdAt, null),
    respondedAt: str(r.respondedAt, null),
    experienceType: plan(r.experienceType),
    guests: num(r.guests, null),
    preferredDate: str(r.preferredDate, null),
    preferredTime: str(r.preferredTime, null),
    declineReason: str(r.declineReason, null),
    declineReasonNote: str(r.declineReasonNote, null),
    bookingStatus: str(r.bookingStatus, null),
    bookingId: str(r.bookingId, null),
    threadId: str(r.threadId, null),
    vemoId: str(r.vemoId, null),
    vemo: readVemo(r.vemo),
    guest: readGuest(r.guest),
  };
}

/**
 * One bad entry costs only itself: three entries with one lacking an id give two requests, in
 * their original order. A value that is no array gives an empty list.
 */
export function readMatchRequests(value: unknown): MatchRequest[] {
  return Array.isArray(value) ? value.map(readMatchRequest).filter((r): r is MatchRequest => r !== null) : [];
}

/**
 * Only the id is required. The plan flags stay null when absent, which keeps "not said" apart from
 * an explicit false.
 */
function readHost(value: unknown): RequestHost | null {
  const h = obj(value, null);
  const id = str(h?.id, null);
  if (!h || !id) return null;
  return {
    id,
    schedule: readAvailabilityMap(h.schedule),
    guestLedEnabled: bool(h.guestLedEnabled, null),
    hostSuggestedEnabled: bool(h.hostSuggestedEnabled, null),
  };
}

/**
 * Unlike the request lists, a missing array gives undefined here, so callers can tell "not sent"
 * from "sent but empty".
 */
function readHosts(value: unknown): RequestHost[] | undefined {
  return Array.isArray(value) ? value.map(readHost).filter((h): h is RequestHost => h !== null) : undefined;
}

/** A reply that is no record is a failed load, not an empty list. */
export function readGuestRequestList(value: unknown): GuestRequestList {
  const r = obj(value, null);
  if (!r) throw new Error("BAD_REQUESTS_REPLY");
  const list: GuestRequestList = { active: readMatchRequests(r.active), history: readMatchRequests(r.history) };
  const suggested = readHosts(r.suggested);
  const pendingHosts = readHosts(r.pendingHosts);
  // An empty array is truthy and is still set; only an absent list leaves the key off.
  if (suggested) list.suggested = suggested;
  if (pendingHosts) list.pendingHosts = pendingHosts;
  return list;
}

export type HostRequests = { hostApproved: boolean; history: MatchRequest[] };

/** The host's history reply; only an explicit `false` means the host awaits approval. */
export function readHostRequests(value: unknown): HostRequests {
  const r = obj(value, null);
  if (!r) throw new Error("BAD_REQUESTS_REPLY");
  // A missing or mistyped flag counts as approved.
  return { hostApproved: r.hostApproved !== false, history: readMatchRequests(r.history) };
}
