// Test mode: force a booking's review window, writing the review a locked window needs.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { accountOf } from "../auth";
import { bookingById } from "../bookings";
import { addReview, reviewOfBooking, type ReviewWindow } from "./review-store";
import { serviceNow } from "../../shared/clock";

const WINDOWS: readonly ReviewWindow[] = ["edit_locked", "expired", "open"];
const DAY = 86_400_000;

export function reviewTestControls(state: State) {
  const app = new Hono();

  // {bookingId, window, rating?, text?, photos?}: "edit_locked" with no review writes one posted 8 days ago.
  app.post("/reviews/window", async (c) => {
    const body = await jsonBody(c);
    const bookingId = requiredString(body, "bookingId");
    const window = body.window as ReviewWindow;
    // The cast above proves nothing at run time; this check is what limits the value to the three
    // windows.
    if (!WINDOWS.includes(window)) refuse(400, "INVALID_FIELD", { field: "window" });
    // Set before the booking is looked up, so "open" and "expired" can be forced on an id that has
    // no booking.
    state.mypage.reviews.windows.set(bookingId, window);
    const booking = bookingById(state, bookingId);
    // The composer answers "edit_locked" only for a booking that has a review, so one is written
    // when there is none. An existing review stays as it is, and the rating, text and photos in
    // the body are then ignored.
    if (window === "edit_locked" && !reviewOfBooking(state, bookingId)) {
      if (!booking) refuse(404, "BOOKING_NOT_FOUND");
      const photos = Array.isArray(body.photos) ? body.photos.filter((p): p is string => typeof p === "string") : [];
      // The 8-day-old posting is already past the 7 edit days, so the dates agree with the forced
      // lock. The names and photos are copied from the booking and the guest's account, because
      // the review lists read them from the record.
      addReview(
        state,
        {
          bookingId,
          guestId: booking.guestId,
          guestName: accountOf(state, booking.guestId)?.user.name ?? "",
          guestPhoto: null,
          hostUserId: booking.hostUserId ?? null,
          hostName: booking.hostName,
          hostPhoto: booking.hostPhoto,
          experienceTitle: booking.experienceTitle ?? null,
          rating: typeof body.rating === "number" ? body.rating : 4,
          text: typeof body.text === "string" ? body.text : "",
          photos,
        },
        serviceNow() - 8 * DAY,
      );
    }
    // The review is null when a window was forced on a booking nobody has reviewed yet.
    return c.json({ ok: true, review: reviewOfBooking(state, bookingId) ?? null });
  });

  return app;
}
