// The request replies read defensively: a request without id or status is dropped, a field of
// the wrong type reads as absent.
import type { ExperienceType } from "@/core/money/pricing";
import { readAvailabilityMap } from "../schedule/availability-record";
import type { GuestRequestList, MatchRequest, RequestGuest, RequestHost, RequestVemo } from "./request-types";

type Json = Record<string, unknown>;

function record(value: unknown): Json | null {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function count(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function flag(value: unknown): boolean | null {
  return typeof value === "boolean" ? value : null;
}

function plan(value: unknown): ExperienceType | null {
  return value === "guest_led" || value === "host_suggested" ? value : null;
}

function readVemo(value: unknown): RequestVemo | null {
  const v = record(value);
  if (!v) return null;
  return {
    name: text(v.name) ?? "",
    photo: text(v.photo),
    specialties: Array.isArray(v.specialties) ? v.specialties.filter((s): s is string => typeof s === "string") : [],
    verified: v.verified === true,
    rating: count(v.rating) ?? 0,
    reviewCount: count(v.reviewCount) ?? 0,
  };
}

function readGuest(value: unknown): RequestGuest | null {
  const g = record(value);
  if (!g) return null;
  return { id: text(g.id) || null, nickname: text(g.nickname), photo: text(g.photo) };
}

export function readMatchRequest(value: unknown): MatchRequest | null {
  const r = record(value);
  const id = text(r?.id);
  const status = text(r?.status);
  if (!r || !id || !status) return null;
  return {
    id,
    status,
    message: text(r.message),
    createdAt: text(r.createdAt),
    respondedAt: text(r.respondedAt),
    experienceType: plan(r.experienceType),
    guests: count(r.guests),
    preferredDate: text(r.preferredDate),
    preferredTime: text(r.preferredTime),
    declineReason: text(r.declineReason),
    declineReasonNote: text(r.declineReasonNote),
    bookingStatus: text(r.bookingStatus),
    bookingId: text(r.bookingId),
    threadId: text(r.threadId),
    vemoId: text(r.vemoId),
    vemo: readVemo(r.vemo),
    guest: readGuest(r.guest),
  };
}

export function readMatchRequests(value: unknown): MatchRequest[] {
  return Array.isArray(value) ? value.map(readMatchRequest).filter((r): r is MatchRequest => r !== null) : [];
}

function readHost(value: unknown): RequestHost | null {
  const h = record(value);
  const id = text(h?.id);
  if (!h || !id) return null;
  return {
    id,
    schedule: readAvailabilityMap(h.schedule),
    guestLedEnabled: flag(h.guestLedEnabled),
    hostSuggestedEnabled: flag(h.hostSuggestedEnabled),
  };
}

function readHosts(value: unknown): RequestHost[] | undefined {
  return Array.isArray(value) ? value.map(readHost).filter((h): h is RequestHost => h !== null) : undefined;
}

/** A reply that is no record is a failed load, not an empty list. */
export function readGuestRequestList(value: unknown): GuestRequestList {
  const r = record(value);
  if (!r) throw new Error("BAD_REQUESTS_REPLY");
  const list: GuestRequestList = { active: readMatchRequests(r.active), history: readMatchRequests(r.history) };
  const suggested = readHosts(r.suggested);
  const pendingHosts = readHosts(r.pendingHosts);
  if (suggested) list.suggested = suggested;
  if (pendingHosts) list.pendingHosts = pendingHosts;
  return list;
}

export type HostRequests = { hostApproved: boolean; history: MatchRequest[] };

/** The host's history reply; only an explicit `false` means the host awaits approval. */
export function readHostRequests(value: unknown): HostRequests {
  const r = record(value);
  if (!r) throw new Error("BAD_REQUESTS_REPLY");
  return { hostApproved: r.hostApproved !== false, history: readMatchRequests(r.history) };
}
