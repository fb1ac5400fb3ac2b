// The matches sub-tab's sections, recomputed from the held list and the device clock at every
// display, so a pending request moves to past matches once its 48 hours have run out.
import type { GuestRequestList, MatchRequest, RequestHost } from "../request-types";
import type { GuestRequestsCopy } from "./guest-requests-copy";

export const FRESH_PENDING_MS = 172_800_000;
export const PAST_PAGE = 30;

/** True without `createdAt`; an unreadable instant counts as older. */
export function isWithin48h(createdAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!createdAt) return true;
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return false;
  return now - at <= FRESH_PENDING_MS;
}

export type GuestSections = {
  yourHosts: MatchRequest[];
  paymentDue: MatchRequest[];
  freshPending: MatchRequest[];
  past: MatchRequest[];
};

export function isPaymentDue(req: MatchRequest): boolean {
  return req.bookingStatus === "pending_payment" && !!req.bookingId;
}

export function guestSections(list: GuestRequestList | null, now: number = Date.now()): GuestSections {
  const active = list?.active ?? [];
  const accepted = active.filter((r) => r.status === "accepted");
  const pending = active.filter((r) => r.status === "pending");
  const fresh = pending.filter((r) => isWithin48h(r.createdAt, now));
  return {
    yourHosts: accepted.filter((r) => !isPaymentDue(r)),
    paymentDue: accepted.filter(isPaymentDue),
    freshPending: fresh,
    past: [...pending.filter((r) => !fresh.includes(r)), ...(list?.history ?? [])],
  };
}

/** The "Matches" badge: what still needs the guest, not the past. */
export function matchesBadge(s: GuestSections): number {
  return s.yourHosts.length + s.paymentDue.length + s.freshPending.length;
}

/** The host record a fresh pending card edits against: suggestions first, then the pending hosts. */
export function hostRecordFor(list: GuestRequestList | null, req: MatchRequest): RequestHost | null {
  if (!req.vemoId) return null;
  return list?.suggested?.find((h) => h.id === req.vemoId) ?? list?.pendingHosts?.find((h) => h.id === req.vemoId) ?? null;
}

type PillKey = "statusDeclined" | "statusCancelled" | "statusLost" | "expiredChip";

const PILLS: Partial<Record<string, PillKey>> = {
  declined: "statusDeclined",
  cancelled: "statusCancelled",
  lost: "statusLost",
  expired: "expiredChip",
  // Only a pending request past the 48-hour rule reaches the past matches.
  pending: "expiredChip",
};

/** One pill per status of a past match; none for a status outside these. */
export function pastMatchPill(status: string, t: GuestRequestsCopy): string | null {
  const key = Object.prototype.hasOwnProperty.call(PILLS, status) ? PILLS[status] : undefined;
  return key ? t[key] : null;
}

/** Whether a redraw of a request's card would show anything new. */
export function sameRequest(a: MatchRequest, b: MatchRequest): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof MatchRequest)[];
  const plain = keys.every((k) => k === "vemo" || k === "guest" || a[k] === b[k]);
  const va = a.vemo;
  const vb = b.vemo;
  const vemo =
    va === vb ||
    (!!va &&
      !!vb &&
      va.name === vb.name &&
      va.photo === vb.photo &&
      va.verified === vb.verified &&
      va.rating === vb.rating &&
      va.reviewCount === vb.reviewCount &&
      va.specialties.join("\u0000") === vb.specialties.join("\u0000"));
  return plain && vemo;
}
