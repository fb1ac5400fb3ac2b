// One accepted request as the history lists it.
export type HistoryReview = { rating: number; createdAt: string; text?: string; photos: string[] };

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

function str(v: unknown): string | undefined {
  return typeof v === "string" && v !== "" ? v : undefined;
}

function readReview(raw: unknown): HistoryReview | undefined {
  if (!raw || typeof raw !== "object") return undefined;
  const r = raw as Record<string, unknown>;
  return {
    rating: typeof r.rating === "number" && Number.isFinite(r.rating) ? r.rating : 0,
    createdAt: str(r.createdAt) ?? "",
    text: str(r.text),
    photos: Array.isArray(r.photos) ? r.photos.filter((p): p is string => typeof p === "string") : [],
  };
}

function readItem(raw: unknown, index: number): HistoryItem | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  return {
    id: str(r.id) ?? `#${index}`,
    guestUserId: str(r.guestUserId) ?? "",
    guestName: typeof r.guestName === "string" ? r.guestName : "",
    guestPhoto: str(r.guestPhoto),
    nationality: str(r.nationality),
    message: typeof r.message === "string" ? r.message : "",
    preferredDate: str(r.preferredDate),
    respondedAt: str(r.respondedAt),
    acceptedTime: str(r.acceptedTime),
    counterProposedTime: str(r.counterProposedTime),
    review: readReview(r.review),
    chatThreadId: str(r.chatThreadId),
  };
}

export function readHistory(reply: unknown): HistoryItem[] {
  const list = reply && typeof reply === "object" ? (reply as { history?: unknown }).history : undefined;
  return Array.isArray(list) ? list.map(readItem).filter((i): i is HistoryItem => i !== null) : [];
}
