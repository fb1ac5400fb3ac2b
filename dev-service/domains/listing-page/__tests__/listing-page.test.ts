/*
 * Exercises the listing page's endpoints as a signed-in guest: the listing record, view counts,
 * instant booking and the new hosts. The booking tests take their date and hour from the listing's
 * live schedule, then follow the booking through cancelling, payment and the host's own pages.
 * Where a test needs the host's side, it signs the host in on the same service and passes that
 * token to `call`. The `/__test` controls set up the viewer's language and a suspended guest, and
 * read the recorded views.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, signedInGuest } from "../../../shared/test-service";

/**
 * The first open day and its first three open hours of a listing's schedule, after today (Korea
 * date): today's first open hours may already have passed by the time the test runs.
 */
function firstOpenBlock(schedule: Record<string, Record<string, any>>, now = Date.now()) {
  // Adding nine hours and then reading the UTC fields gives the Korea date whatever the machine's
  // time zone: 16:00 UTC on 31 March becomes 1 April.
  const k = new Date(now + 9 * 3600_000);
  const today = `${k.getUTCFullYear()}-${String(k.getUTCMonth() + 1).padStart(2, "0")}-${String(k.getUTCDate()).padStart(2, "0")}`;
  const days: { date: string; open: number[] }[] = [];
  for (const [mk, month] of Object.entries(schedule)) {
    // Month keys count from zero and are not padded, so day "5" under "2027-2" becomes
    // "2027-03-05".
    const [y, m0] = mk.split("-").map(Number);
    for (const [d, rec] of Object.entries(month)) {
      const date = `${y}-${String(m0 + 1).padStart(2, "0")}-${String(Number(d)).padStart(2, "0")}`;
      // An hour counts as open when the schedule offers it and no booking holds it. The numeric
      // sort matters because a key such as "10" is listed before "09" in an object.
      const open = Object.keys(rec.hourSlots)
        .filter((h) => rec.hourSlots[h] && !rec.bookedSlots?.[h])
        .map(Number)
        .sort((a, b) => a - b);
      // Padded dates compare correctly as plain text, and the strict comparison leaves today out.
      if (date > today) days.push({ date, open });
    }
  }
  days.sort((a, b) => (a.date < b.date ? -1 : 1));
  // Only the first three open hours are looked at: 13, 14, 15 passes, while 9, 13, 14, 15 is
  // passed over because 15 is not in third place. With no such day, the next line throws.
  const day = days.find((x) => x.open.length >= 3 && x.open[2] === x.open[0] + 2)!;
  return { date: day.date, startHour: day.open[0] };
}

describe("listing record", () => {
  it("carries the page's fields, the service's rates and the reviews", async () => {
    const { get, send } = await signedInGuest();
    const { json, status } = await get("/api/me/vemo/v_seoyeon");
    assert.equal(status, 200);
    for (const field of ["gallery", "schedule", "activityCards", "fxRates", "acceptableGroupSizes", "reviews"]) {
      assert.ok(field in json, field);
    }
    assert.equal(json.fxRates.JPY, 10);
    // The demo host's reviews are the review store's, shown as written.
    assert.ok(json.reviews.length > 0 && json.reviews.every((r: any) => r.translated === false));
    // A listing whose host has no account here keeps its demo reviews, in the viewer's language.
    await send("POST", "/__test/listing-page/viewer-lang", { userId: "u_guest_emily", lang: "ja" });
    const ja = (await get("/api/me/vemo/v_bomi")).json;
    const emily = ja.reviews.find((r: any) => r.reviewerName === "Emily");
    assert.equal(emily.translated, true);
    assert.notEqual(emily.text, emily.textOriginal);
  });

  it("answers 404 for an unknown listing and counts views", async () => {
    const { get, send } = await signedInGuest();
    assert.equal((await get("/api/me/vemo/v_nobody")).json.error, "VEMO_NOT_FOUND");
    assert.equal((await send("POST", "/api/vemos/v_seoyeon/view", { source: "app" })).status, 200);
    const views = (await get("/__test/listing-page/views")).json.views;
    // The exact match also shows that asking for the unknown listing recorded no view.
    assert.deepEqual(views, [{ vemoId: "v_seoyeon", userId: "u_guest_emily", source: "app" }]);
  });
});

describe("instant booking", () => {
  async function ready() {
    const guest = await signedInGuest();
    const schedule = (await guest.get("/api/me/vemo/v_seoyeon")).json.schedule;
    const { date, startHour } = firstOpenBlock(schedule);
    // This is a request that should succeed; the refusal cases below each change a field or two of
    // it.
    const body = { vemoId: "v_seoyeon", experienceType: "guest_led", date, startHour, durationHours: 3, guests: 2, expId: null };
    return { ...guest, body };
  }

  it("books a free block, marks its hours booked, and resumes the guest's own pending booking", async () => {
    const { send, get, body } = await ready();
    const first = await send("POST", "/api/bookings/instant-book", body);
    assert.equal(first.status, 200);
    assert.match(first.json.bookingId, /^bk_/);
    // The identical request is refused, but the reply names the pending booking so the guest can
    // go back to it.
    const again = await send("POST", "/api/bookings/instant-book", body);
    assert.equal(again.json.error, "SLOT_HELD_BY_OWN_PENDING");
    assert.equal(again.json.pendingBookingId, first.json.bookingId);
    const schedule = (await get("/api/me/vemo/v_seoyeon")).json.schedule;
    const [y, m, d] = body.date.split("-").map(Number);
    // The date goes back to the schedule's keys here: "2027-03-05" at 9 is month "2027-2", day
    // "5", hour "09".
    assert.equal(schedule[`${y}-${m - 1}`][String(d)].bookedSlots[String(body.startHour).padStart(2, "0")], true);
  });

  it("keeps the booking in the one bookings store: released, its hours are free again; paid, the host lists it", async () => {
    const { send, get, body, call, signIn } = await ready();
    const key = String(body.startHour).padStart(2, "0");
    const [y, m, d] = body.date.split("-").map(Number);
    // The schedule is fetched on each call, and the optional access covers a day that has no
    // `bookedSlots` at all.
    const bookedHour = async () => (await get("/api/me/vemo/v_seoyeon")).json.schedule[`${y}-${m - 1}`][String(d)].bookedSlots?.[key];

    const released = (await send("POST", "/api/bookings/instant-book", body)).json.bookingId;
    assert.equal((await send("POST", "/api/bookings/cancel-pending", { bookingId: released })).status, 200);
    // A released hour must have no entry; a stored false would fail this check.
    assert.equal(await bookedHour(), undefined);

    // The same block is booked a second time, which works only if the cancelled booking no longer
    // holds it.
    const again = await send("POST", "/api/bookings/instant-book", body);
    assert.equal(again.status, 200, again.text);
    const { orderId } = (await send("POST", "/api/payments/paypal/create-order", { bookingId: again.json.bookingId })).json;
    assert.equal((await send("POST", "/api/payments/paypal/capture", { orderId })).status, 200);
    assert.equal(await bookedHour(), true);
    // From here the host reads the paid booking, in the bookings list and among the home's matched
    // guests.
    const { accessToken } = await signIn(HOST);
    const listed = (await call("GET", "/api/host/bookings", undefined, accessToken)).json.bookings;
    assert.ok(listed.some((b: any) => b.bookingId === again.json.bookingId && b.guestName === "Emily"));
    const home = (await call("GET", "/api/host/home", undefined, accessToken)).json;
    assert.ok(home.matchedGuests.some((g: any) => g.bookingId === again.json.bookingId));
  });

  it("offers the host's own schedule: a day the host closes in the schedule tab is closed on the listing", async () => {
    const { get, call, signIn } = await ready();
    const { accessToken } = await signIn(HOST);
    const schedule = (await call("GET", "/api/host/schedule", undefined, accessToken)).json.schedule;
    // An open day no booking holds, which the host's save takes closed.
    const [key, d] = Object.entries(schedule)
      .flatMap(([k, days]: [string, any]) => Object.entries(days).map(([day, rec]: [string, any]) => [k, day, rec]))
      .find(([, , rec]) => rec.available && !rec.bookedSlots)!;
    assert.equal((await get("/api/me/vemo/v_seoyeon")).json.schedule[key][d].available, true);
    // The save sends the whole month, so the other days are copied and only the chosen one is
    // closed.
    const closed = { ...schedule[key], [d]: { available: false, hourSlots: {} } };
    assert.equal((await call("PUT", "/api/host/schedule", { monthKey: key, data: closed }, accessToken)).status, 200);
    assert.equal((await get("/api/me/vemo/v_seoyeon")).json.schedule[key][d].available, false);
  });

  it("refuses each case with its own code", async () => {
    const { send, body, call, signIn } = await ready();
    // Each row holds the fields laid over the valid body, then the expected status and error code.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ vemoId: "v_minseo" }, 409, "INQUIRY_ONLY"],
      [{ vemoId: "v_soyeon", guests: 1 }, 409, "MIN_GUESTS"],
      [{ vemoId: "v_minjun", experienceType: "host_suggested" }, 409, "INSTANT_BOOK_UNAVAILABLE"],
      [{ startHour: 3 }, 409, "SLOT_UNAVAILABLE"],
      [{ durationHours: 2 }, 400, "INVALID_FIELD"],
      [{ vemoId: "v_nobody" }, 404, "VEMO_NOT_FOUND"],
    ];
    for (const [over, status, code] of cases) {
      const res = await send("POST", "/api/bookings/instant-book", { ...body, ...over });
      assert.equal(res.status, status, code);
      assert.equal(res.json.error, code);
    }
    const { accessToken } = await signIn(HOST);
    assert.equal((await call("POST", "/api/bookings/instant-book", body, accessToken)).status, 403);
    // Suspending comes last because the cases above are sent by this same guest and expect their
    // own codes.
    await send("POST", "/__test/listing-page/suspend", { userId: "u_guest_emily" });
    const suspended = await send("POST", "/api/bookings/instant-book", body);
    assert.equal(suspended.json.error, "ACCOUNT_SUSPENDED");
    assert.ok(suspended.json.message);
  });
});

describe("new hosts", () => {
  it("lists the newest hosts, and the short form for the home popup", async () => {
    const { get } = await signedInGuest();
    const full = (await get("/api/discover/new-hosts")).json;
    assert.equal(full.hosts.length, 6);
    // The list is not limited to new hosts: four of the six carry the flag, and the short form's
    // `newCount` must agree.
    assert.equal(full.hosts.filter((h: any) => h.isNew).length, 4);
    const short = (await get("/api/discover/new-hosts?countOnly=1")).json;
    assert.equal(short.newCount, 4);
    assert.ok(short.popupId);
    // The exact key list keeps the popup's entries small: any further field on a host would fail
    // here.
    assert.deepEqual(Object.keys(short.hosts[0]).sort(), ["id", "name", "photo"]);
  });
});
