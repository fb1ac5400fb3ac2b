// /api/me/photos, /api/translate and /api/maps/search: the live screen's photos between the two
// sides of a booking (also the account's photo albums, with older bookings and photos outside any
// booking), its made-up translations and its nearby place search.
import { Hono } from "hono";
import type { State } from "../../state";
import { LANGS, jsonBody, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { bookingThreads, type ThreadRecord } from "../chat";
import { hostOf } from "../listings";
import { THREAD_TITLES } from "./fixtures/photos";
import { PLACES } from "./fixtures/places";
import type { AlbumGroupRecord } from "./state";

/**
 * Serves the photo albums, photo upload and removal, placeholder translations and a nearby search.
 * Uploads land in state.meeting.photos with only a booking id, and albumOf joins them to their
 * threads again on each listing. Uploading requires a place in the booking, while removing goes by
 * who uploaded. Translation and search store nothing; search distances are measured from the fixed
 * point below.
 */
const CITY_HALL = { lat: 37.5665, lng: 126.978 };

/**
 * The user's role picks the side here: a host matches as the thread's host, any other role as its
 * guest. Threads without a booking id are dropped.
 */
function threadsOf(state: State, user: AuthUser): ThreadRecord[] {
  return bookingThreads(state).filter(
    (t) => t.bookingId && (user.role === "host" ? t.hostUserId === user.id : t.guestId === user.id),
  );
}

/**
 * The caller picks the side, whatever the user's role, so a host account can also list bookings it
 * made as a guest.
 */
function sideThreads(state: State, user: AuthUser, side: "guest" | "host"): ThreadRecord[] {
  return bookingThreads(state).filter((t) => t.bookingId && (side === "host" ? t.hostUserId === user.id : t.guestId === user.id));
}

/** The live threads' groups that hold photos, then the other albums of that side; a seeded album replaces both. */
function albumOf(state: State, user: AuthUser, side: "guest" | "host") {
  // The key joins side and user id, as in "host:u1". Only a missing entry falls through to the
  // live groups; a seeded empty album still replaces them and shows nothing.
  const seeded = state.meeting.seededAlbums.get(`${side}:${user.id}`);
  const records: AlbumGroupRecord[] =
    seeded ??
    [
      ...sideThreads(state, user, side).map((t) => {
        // The name needs both a vemoId and a host found for it; otherwise the group has no
        // hostName key at all.
        const hostName = t.vemoId ? hostOf(state, t.vemoId)?.name : undefined;
        return {
          bookingId: t.bookingId ?? null,
          guestId: t.guestId,
          hostUserId: t.hostUserId,
          title: THREAD_TITLES[t.bookingId ?? ""] ?? "체험",
          ...(t.bookingTime ? { date: t.bookingTime.date } : {}),
          ...(hostName ? { hostName } : {}),
          photos: state.meeting.photos
            .filter((p) => p.bookingId === t.bookingId)
            .map(({ id, url, uploadedBy, caption }) => ({ id, url, uploadedBy, ...(caption ? { caption } : {}) })),
        };
      }),
      ...state.meeting.albums.filter((a) => (side === "host" ? a.hostUserId === user.id : a.guestId === user.id)),
    ];
  // Empty groups go last, after both sources are joined. The mapping then leaves out guestId and
  // hostUserId, which served only to choose the side, and omits keys without a value instead of
  // sending null.
  return records
    .filter((r) => r.photos.length > 0)
    .map(({ bookingId, title, date, hostName, photos }) => ({
      ...(bookingId ? { bookingId } : {}),
      title,
      ...(date ? { date } : {}),
      ...(hostName ? { hostName } : {}),
      photos,
    }));
}

/**
 * Flat-map distance with fixed lengths per degree, 111 km north-south and 88 km east-west, which
 * fits latitudes near Seoul and would be off elsewhere. A point 0.01 degrees north and 0.01 east
 * is 1,110 m and 880 m away, together about 1,417 m.
 */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const dy = (a.lat - b.lat) * 111_000;
  const dx = (a.lng - b.lng) * 88_000;
  return Math.round(Math.sqrt(dx * dx + dy * dy));
}

export function livePhotoRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  // "?scope=host" lists the host's side of its bookings; without it, the guest's.
  app.get("/me/photos", auth, (c) => {
    const user = c.get("user");
    // Any scope other than the exact text "host" falls back to the guest's side.
    const side = c.req.query("scope") === "host" ? "host" : "guest";
    const groups = albumOf(state, user, side);
    // Counts the photos of the groups in this reply, so the total and the list agree.
    return c.json({ groups, totalCount: groups.reduce((n, g) => n + g.photos.length, 0) });
  });

  app.post("/me/photos", auth, async (c) => {
    const body = await jsonBody(c);
    const user = c.get("user");
    const url = requiredString(body, "url");
    // Accepts an absolute http or https address or a path under /uploads/; only the beginning is
    // tested.
    if (!/^(https?:\/\/|\/uploads\/)/.test(url)) refuse(400, "INVALID_FIELD", { field: "url" });
    const bookingId = requiredString(body, "bookingId");
    // A booking that doesn't exist and one that belongs to others get the same 403.
    if (!threadsOf(state, user).some((t) => t.bookingId === bookingId)) refuse(403, "FORBIDDEN");
    // A counter of uploads to fail. It is read after the checks, so a refused body uses none of
    // it: with 2 set, the next two valid uploads answer 500 and the third is stored.
    if (state.meeting.photoFailures > 0) {
      state.meeting.photoFailures -= 1;
      refuse(500, "PHOTO_SAVE_FAILED");
    }
    // userId is kept for the check on deletion; albumOf leaves it out of the listing.
    const photo = {
      id: `ph_${state.meeting.nextId++}`,
      bookingId,
      url,
      uploadedBy: user.role === "host" ? ("host" as const) : ("guest" as const),
      userId: user.id,
    };
    state.meeting.photos.push(photo);
    return c.json({ id: photo.id, url });
  });

  app.delete("/me/photos", auth, (c) => {
    const photo = state.meeting.photos.find((p) => p.id === (c.req.query("id") ?? ""));
    if (!photo) refuse(404, "NOT_FOUND");
    // Only the uploader may remove a photo; the other side of the booking sees it in its album but
    // gets 403.
    if (photo.userId !== c.get("user").id) refuse(403, "FORBIDDEN");
    state.meeting.photos = state.meeting.photos.filter((p) => p !== photo);
    return c.json({ ok: true });
  });

  app.post("/translate", auth, async (c) => {
    const body = await jsonBody(c);
    // Trimmed before the length test, so surrounding blanks don't count towards the 2,000
    // characters. A value that isn't text is treated as empty and refused.
    const text = typeof body.text === "string" ? body.text.trim() : "";
    if (text === "" || text.length > 2000) refuse(400, "INVALID_FIELD", { field: "text" });
    const to = body.to;
    if (typeof to !== "string" || !(LANGS as readonly string[]).includes(to)) refuse(400, "INVALID_FIELD", { field: "to" });
    return c.json({ translated: `[${to}] ${text}` });
  });

  // Coordinates come as numbers for some places and as decimal texts for others, as the vendor does.
  app.get("/maps/search", auth, (c) => {
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    if (q === "") refuse(400, "MISSING_FIELD", { field: "q" });
    // The cut to ten comes before the mapping, so i is the position in the reply. Places at even
    // positions carry numbers and those at odd ones texts, with longitude in x and latitude in y.
    // The third result has no distance, so a client has to cope with its absence.
    const places = PLACES.filter(
      (p) => p.name.toLowerCase().includes(q) || p.address.includes(q) || p.tags.some((t) => t.includes(q)),
    )
      .slice(0, 10)
      .map((p, i) => ({
        id: p.id,
        name: p.name,
        address: p.address,
        x: i % 2 === 0 ? p.lng : String(p.lng),
        y: i % 2 === 0 ? p.lat : String(p.lat),
        ...(i === 2 ? {} : { distance: metres(p, CITY_HALL) }),
      }));
    return c.json({ places });
  });

  return app;
}
