// A written review as the review lists and the host dashboard read it, field by field: a field of
// the wrong type counts as absent, so one bad field never hides the rest of a review.

/**
 * The shared fields, then the fields each source adds: the host's received reviews (`userName`,
 * `userPhoto`, `experienceTitle`), the guest's written ones (`hostName`, `bookingId`, `editable`)
 * and the host dashboard's recent ones (`userId`, `userName`, `userPhoto`).
 */
export type Review = {
  id: string;
  /** 1 to 5 in half steps; absent when the service sent no number. */
  rating?: number;
  /** Never empty: an empty comment is absent. */
  text?: string;
  /** Image addresses in the order the guest added them. */
  photos: string[];
  /** ISO-8601 as the service wrote it. */
  createdAt?: string;
  userId?: string;
  userName?: string;
  userPhoto?: string;
  experienceTitle?: string;
  hostName?: string;
  bookingId?: string;
  editable?: boolean;
};

/** A booking that waits for the guest's review. */
export type PendingReviewRow = { bookingId: string; hostNickname?: string; hostPhoto?: string };

/** The host's reply: the summary and the received reviews in the service's order. */
export type ReceivedReviews = { rating: number; reviewCount: number; reviews: Review[] };

/** The guest's reply: bookings still to review and the written reviews. */
export type GuestReviewLists = { pending: PendingReviewRow[]; rows: Review[] };

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : null;
const textOf = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
const idOf = (value: unknown): string | undefined =>
  textOf(value) ?? (typeof value === "number" && Number.isFinite(value) ? String(value) : undefined);

const OPTIONAL_TEXTS = ["createdAt", "userId", "userName", "userPhoto", "experienceTitle", "hostName"] as const;

/** Null for a row without an id: it could neither be keyed nor opened. */
export function readReview(value: unknown): Review | null {
  const f = fieldsOf(value);
  const id = f ? idOf(f.id) : undefined;
  if (!f || id === undefined) return null;
  const review: Review = {
    id,
    photos: Array.isArray(f.photos) ? f.photos.filter((p): p is string => typeof p === "string" && p !== "") : [],
  };
  const rating = numberOf(f.rating);
  if (rating !== undefined) review.rating = rating;
  const text = textOf(f.text);
  if (text !== undefined) review.text = text;
  for (const key of OPTIONAL_TEXTS) {
    const v = textOf(f[key]);
    if (v !== undefined) review[key] = v;
  }
  const bookingId = idOf(f.bookingId);
  if (bookingId !== undefined) review.bookingId = bookingId;
  if (typeof f.editable === "boolean") review.editable = f.editable;
  return review;
}

/** A list of rows; a repeated id keeps its first row, so list keys stay unique. */
function uniqueRows<T>(value: unknown, read: (row: unknown) => T | null, keyOf: (row: T) => string): T[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: T[] = [];
  for (const raw of value) {
    const row = read(raw);
    if (!row || seen.has(keyOf(row))) continue;
    seen.add(keyOf(row));
    out.push(row);
  }
  return out;
}

export function readReviews(value: unknown): Review[] {
  return uniqueRows(value, readReview, (r) => r.id);
}

function readPending(value: unknown): PendingReviewRow | null {
  const f = fieldsOf(value);
  const bookingId = f ? idOf(f.bookingId) : undefined;
  if (!f || bookingId === undefined) return null;
  const row: PendingReviewRow = { bookingId };
  const nickname = textOf(f.hostNickname);
  if (nickname !== undefined) row.hostNickname = nickname;
  const photo = textOf(f.hostPhoto);
  if (photo !== undefined) row.hostPhoto = photo;
  return row;
}

export function readReceivedReviews(reply: unknown): ReceivedReviews {
  const f = fieldsOf(reply) ?? {};
  const summary = fieldsOf(f.vemo) ?? {};
  const reviews = readReviews(f.reviews);
  const count = numberOf(summary.reviewCount);
  return {
    rating: numberOf(summary.rating) ?? 0,
    // Without a summary count, the list itself is the count.
    reviewCount: count !== undefined && count >= 0 ? Math.floor(count) : reviews.length,
    reviews,
  };
}

export function readGuestReviewLists(reply: unknown): GuestReviewLists {
  const f = fieldsOf(reply) ?? {};
  return { pending: uniqueRows(f.pending, readPending, (p) => p.bookingId), rows: readReviews(f.rows) };
}
