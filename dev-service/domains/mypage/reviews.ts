// The review composer's two calls: the verdict on reviewing one booking, and the write of a
// review (new, or a change of the booking's review while its window is open).
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { bookingById, type BookingRecord } from "../bookings";
import { isUploadedAddress } from "../media";
import { addReview, isReviewEditable, REVIEW_DAYS, reviewOfBooking, type ReviewRecord } from "./review-store";
import { serviceNow } from "../../shared/clock";

const DAY = 86_400_000;
export const MAX_REVIEW_CHARS = 500;
export const MAX_REVIEW_PHOTOS = 5;
/** Words the service refuses in a review (matched case-insensitively inside the text). */
export const PROFANITY = ["fuck", "shit", "bitch", "씨발", "병신", "개새끼"];

type Reason = "ok" | "not_owner" | "not_completed" | "not_finished" | "edit_locked" | "expired";
/**
 * Booking statuses that mean paid or confirmed but not yet finished; they give "not_finished"
 * instead of "not_completed".
 */
const BOOKED = new Set(["upcoming", "confirmed", "paid"]);

/**
 * The first check that fails decides, in this order: ownership, booking status, an existing
 * review's edit window, then the time limit for a new review. Both routes call this, so the
 * composer's answer and the write follow the same rules.
 */
function verdict(
  state: State,
  userId: string,
  bookingId: string,
  now: number,
): { reason: Reason; booking?: BookingRecord; review?: ReviewRecord } {
  const booking = bookingById(state, bookingId);
  const review = reviewOfBooking(state, bookingId);
  // A review written on a booking this service no longer lists still belongs to its guest.
  const owner = booking ? booking.guestId : review?.guestId;
  // With neither a booking nor a review the owner is undefined, so an unknown id gets the same
  // answer as someone else's booking.
  if (owner !== userId) return { reason: "not_owner" };
  const forced = state.mypage.reviews.windows.get(bookingId);
  // Comes before any forced window is applied, so a test cannot open a review on a booking that is
  // not completed.
  if (booking && booking.status !== "completed") {
    // Paid and still ahead (or under way) is not finished; unpaid or cancelled is not completed.
    return { reason: BOOKED.has(booking.status) ? "not_finished" : "not_completed", booking };
  }
  // An existing review is judged by its edit window alone; the limit for new reviews and a forced
  // "expired" no longer matter.
  if (review) return { reason: isReviewEditable(state, review, now) ? "ok" : "edit_locked", booking, review };
  if (forced === "expired") return { reason: "expired", booking };
  // Counts from midnight in Korea (+09:00) at the start of the booking's date. The extra day keeps
  // the 30th day after it whole: a booking on 1 March can be reviewed through 31 March and expires
  // once 1 April has begun there.
  if (booking && forced !== "open" && Date.parse(`${booking.date}T00:00:00+09:00`) + (REVIEW_DAYS + 1) * DAY < now)
    return { reason: "expired", booking };
  return { reason: "ok", booking };
}

/**
 * Takes each host field from the booking first, then from the stored review, which keeps the host
 * known when the booking is gone. Only the photo falls back further, to the host's account. The
 * keys match the review record's, as the POST route spreads the result into it.
 */
function hostOf(state: State, booking: BookingRecord | undefined, review: ReviewRecord | undefined) {
  const hostUserId = booking?.hostUserId ?? review?.hostUserId ?? null;
  const account = hostUserId ? accountOf(state, hostUserId) : undefined;
  const photo = booking?.hostPhoto ?? review?.hostPhoto ?? account?.user.photo ?? null;
  return {
    hostUserId,
    hostName: booking?.hostName ?? review?.hostName ?? "",
    hostPhoto: typeof photo === "string" ? photo : null,
  };
}

/**
 * Doubling tests for half steps: 4.5 gives 9 and passes, 4.3 gives 8.6 and passes only if the
 * stored rating was 4.3. For a new review `previous` is undefined, so only half steps from 1 to 5
 * remain.
 */
function checkRating(value: unknown, previous: number | undefined): number {
  // Half steps from the stars; a stored rating off the half steps may come back unchanged.
  const ok = typeof value === "number" && value >= 1 && value <= 5 && (Number.isInteger(value * 2) || value === previous);
  if (!ok) refuse(400, "INVALID_FIELD", { field: "rating" });
  return value as number;
}

/**
 * Each photo must be an uploaded address or already on the review, so an edit can keep photos that
 * did not come through an upload. Leaving the field out gives an empty list, which clears the
 * photos of a review being changed.
 */
function checkPhotos(state: State, value: unknown, previous: string[]): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_REVIEW_PHOTOS) refuse(400, "INVALID_FIELD", { field: "photos" });
  for (const p of value)
    if (typeof p !== "string" || !(isUploadedAddress(state, p) || previous.includes(p)))
      refuse(400, "INVALID_FIELD", { field: "photos" });
  return value as string[];
}

export function reviewRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/reviews", auth, (c) => {
    const bookingId = c.req.query("bookingId");
    if (!bookingId) refuse(400, "MISSING_DATA");
    const { reason, booking, review } = verdict(state, c.get("user").id, bookingId, serviceNow());
    // Stops before the host's name and photo are added, so someone who does not own the booking
    // learns nothing about it.
    if (reason === "not_owner") return c.json({ ok: false, reason });
    const { hostName, hostPhoto } = hostOf(state, booking, review);
    const reply: JsonObject = { ok: reason === "ok", reason, hostName, hostPhoto };
    // Sent for a locked review too, so the composer can still show what was written.
    if (review) reply.review = { rating: review.rating, text: review.text, photos: review.photos };
    return c.json(reply);
  });

  app.post("/reviews", auth, async (c) => {
    const user = c.get("user");
    const body = await jsonBody(c);
    const bookingId = body.bookingId;
    if (typeof bookingId !== "string" || bookingId === "") refuse(400, "MISSING_FIELD", { field: "bookingId" });
    const { reason, booking, review } = verdict(state, user.id, bookingId, serviceNow());
    // The error code is the reason in capitals, so "edit_locked" is refused as "EDIT_LOCKED".
    if (reason !== "ok") refuse(400, reason.toUpperCase());
    const rating = checkRating(body.rating, review?.rating);
    const text = body.text ?? "";
    if (typeof text !== "string" || text.length > MAX_REVIEW_CHARS) refuse(400, "INVALID_FIELD", { field: "text" });
    const photos = checkPhotos(state, body.photos, review?.photos ?? []);
    const lower = text.toLowerCase();
    // Unlike the refusals above, this is a normal reply with ok false. It runs after the other
    // checks and before the write, so nothing is stored.
    if (PROFANITY.some((w) => lower.includes(w))) return c.json({ ok: false, error: "PROFANITY" });
    const account = accountOf(state, user.id);
    const photo = account?.user.photo;
    // A change goes through the same call: addReview finds the record by booking id and keeps its
    // id and first posting time, so the edit window does not start again.
    const saved = addReview(state, {
      bookingId,
      guestId: user.id,
      guestName: account?.user.nickname ?? account?.user.name ?? "",
      guestPhoto: typeof photo === "string" ? photo : null,
      ...hostOf(state, booking, review),
      experienceTitle: booking?.experienceTitle ?? review?.experienceTitle ?? null,
      rating,
      text,
      photos,
    });
    return c.json({ ok: true, id: saved.id });
  });

  return app;
}
