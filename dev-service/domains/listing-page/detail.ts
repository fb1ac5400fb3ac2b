// A listing's full record for its page, the view count of the page, and the newly joined hosts.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf, hostAccountOf } from "../auth";
import { bookingById } from "../bookings";
import { newHostsAnnounced, newHostsSeenBy } from "../home-banner";
import { hostOf } from "../listings";
import { listingReviewsOf } from "../mypage";
import { storedScheduleOf } from "../requests";
import { exchangeRatesOf } from "../shell";
import { demoDetailExtras, demoReviews, demoSchedule, type Schedule } from "./fixtures/details";
import type { InstantBooking } from "./state";
import { NEW_HOSTS_POPUP, NEW_HOST_COUNT, NEW_THIS_MONTH } from "./fixtures/new-hosts";

/** The viewer's language as the account holds it, else English. */
export function viewerLang(state: State, userId: string): string {
  return accountOf(state, userId)?.profile.preferredLanguage ?? "en";
}

/** The state of an instant booking now, as the bookings store has it (paid, released, cancelled). */
export function instantStatus(state: State, b: InstantBooking): string {
  return bookingById(state, b.id)?.status ?? b.status;
}

/**
 * The listing's calendar: the host's own schedule where the host keeps one here (so the schedule
 * tab's edits and every booking's hours show), else the demo schedule with the hours of pending
 * and paid instant bookings marked booked.
 */
function scheduleWithBookings(state: State, vemoId: string, index: number): Schedule {
  const hostUserId = hostAccountOf(state, vemoId)?.user.id;
  const stored = hostUserId ? storedScheduleOf(state, hostUserId) : null;
  if (stored) {
    // The listing's form marks a held hour true; the host's names the match holding it.
    const out: Schedule = {};
    for (const [key, month] of Object.entries(stored))
      for (const [d, { available, hourSlots, bookedSlots }] of Object.entries(month))
        (out[key] ??= {})[d] = {
          available,
          hourSlots,
          ...(bookedSlots ? { bookedSlots: Object.fromEntries(Object.keys(bookedSlots).map((h) => [h, true])) } : {}),
        };
    return out;
  }
  const schedule = demoSchedule(index, state.listingPage.now);
  for (const b of state.listingPage.bookings) {
    if (b.vemoId !== vemoId || instantStatus(state, b).startsWith("cancelled")) continue;
    const [y, m, d] = b.date.split("-").map(Number);
    const day = schedule[`${y}-${m - 1}`]?.[String(d)];
    if (!day) continue;
    day.bookedSlots ??= {};
    for (let h = b.startHour; h < b.startHour + b.durationHours; h++) day.bookedSlots[String(h % 24).padStart(2, "0")] = true;
  }
  return schedule;
}

export function detailRecord(state: State, vemoId: string, userId: string) {
  const host = hostOf(state, vemoId);
  if (!host) return null;
  const index = state.listings.hosts.findIndex((h) => h.id === host.id);
  const extras = demoDetailExtras(host.id, index, host.photo);
  const ownHost = hostAccountOf(state, host.id)?.user.id;
  return {
    ...structuredClone(host),
    ...extras,
    guestLedExtraPerHourKrw: host.guestLedExtraPerHourKrw ?? extras.guestLedExtraPerHourKrw,
    hostSuggestedExtraPerHourKrw: host.hostSuggestedExtraPerHourKrw ?? extras.hostSuggestedExtraPerHourKrw,
    // The review store's, for a host with an account here; the others keep their demo cards.
    reviews: ownHost
      ? listingReviewsOf(state, ownHost)
      : demoReviews(host.id, index, viewerLang(state, userId), state.listingPage.now),
    schedule: scheduleWithBookings(state, host.id, index),
    fxRates: exchangeRatesOf(state),
  };
}

export function detailRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/me/vemo/:id", auth, (c) => {
    const record = detailRecord(state, c.req.param("id"), c.get("user").id);
    return record ? c.json(record) : errorReply(404, "VEMO_NOT_FOUND");
  });

  app.post("/vemos/:id/view", auth, async (c) => {
    const vemoId = c.req.param("id");
    if (!hostOf(state, vemoId)) return errorReply(404, "VEMO_NOT_FOUND");
    const source = optionalString(await jsonBody(c), "source") ?? null;
    state.listingPage.views.push({ vemoId, userId: c.get("user").id, source });
    return c.json({ ok: true });
  });

  app.get("/discover/new-hosts", auth, (c) => {
    const hosts = state.listings.hosts.slice(-NEW_HOST_COUNT).reverse();
    if (c.req.query("countOnly") === "1") {
      return c.json({
        hosts: hosts.map(({ id, name, photo }) => ({ id, name, photo })),
        newCount: Math.min(NEW_THIS_MONTH, hosts.length),
        ...NEW_HOSTS_POPUP,
        seen: newHostsSeenBy(state, c.get("user").id, NEW_HOSTS_POPUP.popupId),
        active: NEW_HOSTS_POPUP.active && newHostsAnnounced(state),
      });
    }
    return c.json({
      hosts: hosts.map((h, i) => ({
        id: h.id,
        name: h.name,
        photo: h.photo,
        coverPhoto: h.coverPhoto,
        areas: h.areas,
        languages: h.languages,
        verified: h.verified,
        bio: h.bio,
        isNew: i < NEW_THIS_MONTH,
      })),
    });
  });

  return app;
}
