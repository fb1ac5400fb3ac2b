// Pending reviews as the service lists them, and the device's lists of dismissed ones.
import { text } from "@/core/service/read";
import * as kv from "@/platform/kv-store";
import { appendToIdList, readIdList } from "./seen-list";

export type PendingReview = {
  bookingId: string;
  hostNickname?: string;
  hostPhoto?: string;
  guestName?: string;
  guestPhoto?: string;
};

export type ReviewOwner = "guest" | "host";

const REVIEW_DISMISSED_KEYS: Record<ReviewOwner, string> = {
  guest: "vemo.reviewPromptDismissed",
  host: "vemo.hostGuestReviewDismissed",
};

export function readPendingReviews(list: unknown[]): PendingReview[] {
  const out: PendingReview[] = [];
  for (const entry of list) {
    if (typeof entry !== "object" || entry === null) continue;
    const e = entry as Record<string, unknown>;
    const bookingId = text(e.bookingId);
    if (!bookingId) continue;
    out.push({
      bookingId,
      hostNickname: text(e.hostNickname),
      hostPhoto: text(e.hostPhoto),
      guestName: text(e.guestName),
      guestPhoto: text(e.guestPhoto),
    });
  }
  return out;
}

/** The first pending booking that the device has not dismissed, or null. */
export function firstOpenReview(pending: PendingReview[], dismissed: readonly string[]): PendingReview | null {
  return pending.find((p) => !dismissed.includes(p.bookingId)) ?? null;
}

/** A failed read or an unreadable list rejects: the load then shows nothing. */
export function readDismissed(owner: ReviewOwner): Promise<string[]> {
  return readIdList(kv, REVIEW_DISMISSED_KEYS[owner]);
}

/** Failures are ignored; the booking may then be offered again later. */
export function markDismissed(owner: ReviewOwner, bookingId: string): Promise<void> {
  return appendToIdList(kv, REVIEW_DISMISSED_KEYS[owner], bookingId).catch(() => {});
}

// One process-wide owner, so at most one review sheet is on screen.
let holder: ReviewOwner | null = null;

export function acquireReviewSheet(owner: ReviewOwner): boolean {
  if (holder !== null && holder !== owner) return false;
  holder = owner;
  return true;
}

export function releaseReviewSheet(owner: ReviewOwner): void {
  if (holder === owner) holder = null;
}
