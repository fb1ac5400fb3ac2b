// One accepted request as the history lists it.
import { text } from "@/core/service/read";
/**
 * createdAt is "" when the reply gives none, and photos is an array even when empty, so only text
 * needs a check for undefined.
 */
export type HistoryReview = { rating: number; createdAt: string; text?: string; photos: string[] };

/**
 * Fields without a question mark hold a string, possibly ""; the optional ones are undefined when
 * the reply has no usable value.
 */
export type HistoryItem = {
  id: string;
  guestUserId: string;
  guestName: string;
  guestPhoto?: string;
  nationality?: string;
  message: string;
  preferredDate?: string;
  respondedAt?: string;
  acceptedTime?: string;
  counterProposedTime?: string;
  review?: HistoryReview;
  chatThreadId?: string;
};

/**
 * Anything but an object counts as no review. Inside an object, a missing or non-finite rating
 * becomes 0, which starFills draws as five empty stars, and photo entries that are not strings are
 * dropped one by one.
 */
function readReview(raw: unknown): HistoryReview | undefined {
  if (!raw || typeof raw !== "object") return undefined;
  const r = raw as Record<string, unknown>;
  return {
    rating: typeof r.rating === "number" && Number.isFinite(r.rating) ? r.rating : 0,
    createdAt: text(r.createdAt) ?? "",
    text: text(r.text),
    photos: Array.isArray(r.photos) ? r.photos.filter((p): p is string => typeof p === "string") : [],
  };
}

/**
 * The position stands in for a missing id and is the one in the raw list, before bad entries are
 * removed: [null, {}] gives a single item with id "#1".
 */
function readItem(raw: unknown, index: number): HistoryItem | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  return {
    id: text(r.id) ?? `#${index}`,
    guestUserId: text(r.guestUserId) ?? "",
    guestName: typeof r.guestName === "string" ? r.guestName : "",
    guestPhoto: text(r.guestPhoto),
    nationality: text(r.nationality),
    message: typeof r.message === "string" ? r.message : "",
    preferredDate: text(r.preferredDate),
    respondedAt: text(r.respondedAt),
    acceptedTime: text(r.acceptedTime),
    counterProposedTime: text(r.counterProposedTime),
    review: readReview(r.review),
    chatThreadId: text(r.chatThreadId),
  };
}

/**
 * A reply without a history array reads as an empty list, not as an error.
 */
export function readHistory(reply: unknown): HistoryItem[] {
  const list = reply && typeof reply === "object" ? (reply as { history?: unknown }).history : undefined;
  return Array.isArray(list) ? list.map(readItem).filter((i): i is HistoryItem => i !== null) : [];
}
