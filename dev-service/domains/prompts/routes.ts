// The popups over home, the guest's own profile updates from them, and the two review prompts.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { bookingsMadeBy, completedBookingsOfHost } from "../bookings";
import { reviewOfBooking, writtenReviewsOf } from "../mypage";
import { POPUPS, SURVEY_POPUP_ID } from "./fixtures";
import type { PendingEntry } from "./state";

/**
 * The finished bookings a user has yet to rate: the demo list a test control gave them, then the
 * bookings made here that are completed and not yet reviewed (the guest) or rated (the host).
 */
function pendingOf(state: State, userId: string, role: string): PendingEntry[] {
  // This list is not checked against the ratings here, so an entry stays on it until it is taken
  // off or the list is replaced.
  const listed = state.prompts.pending.get(userId) ?? [];
  // Worked out from the bookings on each call, so a new rating or review drops its booking with no
  // list to update. The conditional spread leaves the photo key out when there is no photo.
  const made: PendingEntry[] =
    role === "host"
      ? completedBookingsOfHost(state, userId)
          .filter((b) => !state.prompts.ratings.has(`${userId}/${b.id}`))
          .map((b) => ({ bookingId: b.id, guestName: b.host?.guestName ?? "", ...(b.host?.guestPhoto ? { guestPhoto: b.host.guestPhoto } : {}) }))
      : bookingsMadeBy(state, userId)
          .filter((b) => b.status === "completed" && !reviewOfBooking(state, b.id))
          .map((b) => ({ bookingId: b.id, hostNickname: b.hostName, ...(b.hostPhoto ? { hostPhoto: b.hostPhoto } : {}) }));
  // A booking on both lists shows once and the listed entry wins: listed A, B and made B, C give
  // A, B, C.
  return [...listed, ...made.filter((m) => !listed.some((l) => l.bookingId === m.bookingId))];
}

export function promptsRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  // A user outside the viewers set gets no popups, whatever is still open for them. For the rest,
  // each popup has its own rule for when it stops showing.
  const listedFor = (userId: string) => {
    if (!state.prompts.popupViewers.has(userId)) return [];
    const acked = state.prompts.acknowledged.get(userId) ?? new Set<string>();
    const account = accountOf(state, userId);
    const isGuest = account?.user.role === "guest";
    return POPUPS.filter((p) => {
      // Only agreements are hidden by an acknowledgement; one recorded for another type of popup
      // changes nothing in this list.
      if (p.type === "agreement") return !acked.has(p.id);
      // The survey ends when the profile has an acquisition channel, and a host is not asked.
      if (p.id === SURVEY_POPUP_ID) return isGuest && !account?.profile.acquisitionChannel;
      return true;
    });
  };

  app.get("/popups", auth, (c) => {
    const user = c.get("user");
    const lang = accountOf(state, user.id)?.profile.preferredLanguage;
    return c.json({ popups: listedFor(user.id), viewerLang: lang ?? null });
  });

  app.post("/popups/ack", auth, async (c) => {
    const id = requiredString(await jsonBody(c), "id");
    const user = c.get("user");
    if (!POPUPS.some((p) => p.id === id)) refuse(404, "POPUP_NOT_FOUND");
    // The first acknowledgement starts a new set, which is why it is stored back below. Sending
    // the same id twice leaves one entry.
    const acked = state.prompts.acknowledged.get(user.id) ?? new Set<string>();
    acked.add(id);
    state.prompts.acknowledged.set(user.id, acked);
    return c.json({ ok: true });
  });

  app.get("/guest/reviews", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "guest") refuse(403, "NOT_A_GUEST");
    return c.json({ pending: pendingOf(state, user.id, "guest"), rows: writtenReviewsOf(state, user.id) });
  });

  app.get("/host/guest-review", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    return c.json({ pending: pendingOf(state, user.id, "host") });
  });

  app.post("/host/guest-review", auth, async (c) => {
    const user = c.get("user");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const body = await jsonBody(c);
    const bookingId = requiredString(body, "bookingId");
    const rating = body.rating;
    // The type is tested first, so the text "4" is refused as well as 4.5, 0 and 6.
    if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5)
      refuse(400, "INVALID_FIELD", { field: "rating" });
    // Uses the same list the host is shown, so an unfinished booking, another host's or one
    // already rated all get the same 404.
    if (!pendingOf(state, user.id, "host").some((p) => p.bookingId === bookingId)) refuse(404, "BOOKING_NOT_FOUND");
    // Both stores have to change: taking the entry off clears a listed booking, while the rating
    // below clears one made here. With only one of the two, the other kind would stay pending.
    const listed = state.prompts.pending.get(user.id) ?? [];
    state.prompts.pending.set(
      user.id,
      listed.filter((p) => p.bookingId !== bookingId),
    );
    // The key must keep the form that pendingOf looks up, user id, slash, booking id.
    state.prompts.ratings.set(`${user.id}/${bookingId}`, rating);
    return c.json({ ok: true });
  });

  return app;
}
