// The service's verdict on reviewing one booking, read field by field, and which page it opens.
import { isObj } from "@/core/service/read";

export const REVIEW_MAX_PHOTOS = 5;
/** Counted in UTF-16 units, as the text field counts them. */
export const REVIEW_MAX_CHARS = 500;

/** The composer's member of the review family: the viewer's review of this booking. */
export type ComposerReview = { rating: number; text: string; photos: string[] };

export type ReviewEligibility = {
  ok: boolean;
  /** "ok", "not_owner", "not_completed", "not_finished", "edit_locked", "expired", or another the service adds. */
  reason: string;
  review?: ComposerReview;
  hostName?: string;
  hostPhoto?: string;
};

const isText = (v: unknown): v is string => typeof v === "string";

function readReview(v: unknown): ComposerReview | undefined {
  if (!isObj(v)) return undefined;
  const rating = typeof v.rating === "number" && Number.isFinite(v.rating) ? v.rating : 0;
  return {
    rating,
    text: isText(v.text) ? v.text : "",
    photos: Array.isArray(v.photos) ? v.photos.filter((p): p is string => isText(p) && p !== "") : [],
  };
}

/** A field of the wrong type counts as absent: no `ok` is a refusal, no `reason` is "not_owner". */
export function readReviewEligibility(reply: unknown): ReviewEligibility {
  const r = isObj(reply) ? reply : {};
  const verdict: ReviewEligibility = { ok: r.ok === true, reason: isText(r.reason) && r.reason !== "" ? r.reason : "not_owner" };
  const review = readReview(r.review);
  if (review) verdict.review = review;
  if (isText(r.hostName) && r.hostName !== "") verdict.hostName = r.hostName;
  if (isText(r.hostPhoto) && r.hostPhoto !== "") verdict.hostPhoto = r.hostPhoto;
  return verdict;
}

export type ComposerView =
  | { kind: "loading" }
  | {
      kind: "page";
      title: "notEligibleTitle" | "expiredTitle";
      body: { key: "notEligibleBody" | "expiredBody" } | { text: string };
      /** A failed load: the page offers to load again. */
      retry?: boolean;
    }
  | { kind: "form"; readOnly: boolean; eligibility: ReviewEligibility };

/** The first view that applies: loading, the load error, no booking, a refusal, else the form. */
export function composerView(state: {
  loading: boolean;
  loadError: string | null;
  bookingId: string | undefined;
  eligibility: ReviewEligibility | null;
}): ComposerView {
  const { loading, loadError, bookingId, eligibility } = state;
  if (loading) return { kind: "loading" };
  if (loadError !== null) return { kind: "page", title: "notEligibleTitle", body: { text: loadError }, retry: true };
  if (!bookingId || !eligibility) return { kind: "page", title: "notEligibleTitle", body: { key: "notEligibleBody" } };
  if (!eligibility.ok && eligibility.reason !== "edit_locked") {
    return eligibility.reason === "expired"
      ? { kind: "page", title: "expiredTitle", body: { key: "expiredBody" } }
      : { kind: "page", title: "notEligibleTitle", body: { key: "notEligibleBody" } };
  }
  return { kind: "form", readOnly: !eligibility.ok, eligibility };
}
