/*
 * Drives the review routes through the test service: which verdict GET /api/reviews gives on a
 * booking, what POST /api/reviews stores or refuses, and how an upload behaves while it is held.
 * Each test signs in for itself through signedInGuest, and the expectations count on no writes
 * carried over, since one test reviews the DONE booking and a later one needs it without a review.
 * Where a test needs a special state, it sets it first, through a /__test route or directly on
 * guest.state, and then sends the request it checks.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { Buffer } from "node:buffer";
import { HOST, signedInGuest } from "../../../shared/test-service";
import { reviewsOf } from "../review-store";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Starts open for a review and has none yet, so the write tests can create one here and a refusal
 * can't be blamed on the booking.
 */
const DONE = "bk_emily_jihoon";

/**
 * Uploads the picture as the multipart field "file" and returns the address the service gave it.
 * No content type is set by hand, because the request has to add the multipart boundary itself.
 */
async function upload(guest: Awaited<ReturnType<typeof signedInGuest>>) {
  const form = new FormData();
  form.append("file", new File([PNG], "a.png", { type: "image/png" }));
  const res = await guest.app.request("/api/upload/mobile", {
    method: "POST",
    headers: { authorization: `Bearer ${guest.accessToken}` },
    body: form,
  });
  return ((await res.json()) as { url: string }).url;
}

describe("review eligibility", () => {
  // Someone else's booking and an unknown id must give the same "not_owner", so the answer doesn't
  // tell whether a booking exists.
  const cases: [string, string, object][] = [
    ["a completed booking", DONE, { ok: true, reason: "ok", hostName: "이지훈" }],
    ["someone else's booking", "bk_seed_jun_seoyeon", { ok: false, reason: "not_owner" }],
    ["an unknown booking", "bk_nowhere", { ok: false, reason: "not_owner" }],
    ["an upcoming booking", "bk_emily_seoyeon", { ok: false, reason: "not_finished" }],
    ["a cancelled booking", "bk_emily_host_cancelled", { ok: false, reason: "not_completed" }],
    ["a review still editable", "bk_emily_bukchon_past", { ok: true, reason: "ok" }],
    ["a review past its edit days", "bk_emily_namsan_past", { ok: false, reason: "edit_locked" }],
  ];
  for (const [what, bookingId, expected] of cases) {
    it(`answers ${what}`, async () => {
      const { get } = await signedInGuest();
      const res = await get(`/api/reviews?bookingId=${encodeURIComponent(bookingId)}`);
      assert.equal(res.status, 200);
      // Compares just the listed fields, so the reply may carry more, such as the review itself.
      // The key is passed as the message and names the field that differs.
      for (const [k, v] of Object.entries(expected)) assert.deepEqual(res.json[k], v, k);
    });
  }

  it("sends the existing review with the verdict", async () => {
    const { get } = await signedInGuest();
    const res = await get("/api/reviews?bookingId=bk_emily_namsan_past");
    // The strict deepEqual also fails on extra keys: the seeded row has an id, names and dates,
    // and the reply must carry none of them.
    assert.deepEqual(res.json.review, { rating: 4, text: "Beautiful views.", photos: [] });
  });

  it("asks for a booking id", async () => {
    const { get } = await signedInGuest();
    assert.equal((await get("/api/reviews")).status, 400);
  });

  it("follows the windows a test forces", async () => {
    const { get, call } = await signedInGuest();
    await call("POST", "/__test/reviews/window", { bookingId: DONE, window: "expired" });
    assert.equal((await get(`/api/reviews?bookingId=${DONE}`)).json.reason, "expired");
    // With a rating and text, the control also plants a review for the booking, which the next GET
    // has to return with an empty photo list.
    await call("POST", "/__test/reviews/window", { bookingId: DONE, window: "edit_locked", rating: 3.5, text: "old" });
    const locked = (await get(`/api/reviews?bookingId=${DONE}`)).json;
    assert.equal(locked.reason, "edit_locked");
    assert.deepEqual(locked.review, { rating: 3.5, text: "old", photos: [] });
  });
});

describe("writing a review", () => {
  it("writes a review with half stars and an uploaded photo, then replaces it", async () => {
    const guest = await signedInGuest();
    const url = await upload(guest);
    // The spaces around "Great" are deliberate: the text has to come back untrimmed.
    const first = await guest.send("POST", "/api/reviews", { bookingId: DONE, rating: 4.5, text: " Great ", photos: [url] });
    assert.deepEqual([first.status, first.json.ok], [200, true]);
    assert.deepEqual((await guest.get(`/api/reviews?bookingId=${DONE}`)).json.review, {
      rating: 4.5,
      text: " Great ",
      photos: [url],
    });
    await guest.send("POST", "/api/reviews", { bookingId: DONE, rating: 4.5, text: "", photos: [] });
    // The demo guest has other reviews in the store, so the rows are narrowed to this booking. One
    // row left after two writes shows that the second replaced the first, and that an empty text
    // overwrites the old one.
    const mine = reviewsOf(guest.state, { guestId: "u_guest_emily" }).filter((r) => r.bookingId === DONE);
    assert.equal(mine.length, 1);
    assert.equal(mine[0].text, "");
  });

  it("takes back a stored rating off the half steps, but no new one", async () => {
    const guest = await signedInGuest();
    // Set in the store directly, because the route refuses 4.3 as a new rating. Sending the same
    // 4.3 back for this booking must pass, while DONE, which has no stored rating, gets a 400 for
    // it.
    guest.state.mypage.reviews.reviews.find((r) => r.bookingId === "bk_emily_bukchon_past")!.rating = 4.3;
    assert.equal(
      (
        await guest.send("POST", "/api/reviews", {
          bookingId: "bk_emily_bukchon_past",
          rating: 4.3,
          text: "",
          photos: ["/demo/bukchon-hanok.png"],
        })
      ).status,
      200,
    );
    assert.equal((await guest.send("POST", "/api/reviews", { bookingId: DONE, rating: 4.3, text: "", photos: [] })).status, 400);
  });

  // Each body is merged with the DONE booking, which is open for a review, so the 400 comes from
  // the field and not from the verdict. 0.5 and 5.5 are valid half steps and therefore test the
  // range, not the step.
  const refusals: [string, object, string][] = [
    ["no rating", { text: "" }, "INVALID_FIELD"],
    ["a rating of 0.5", { rating: 0.5 }, "INVALID_FIELD"],
    ["a rating of 5.5", { rating: 5.5 }, "INVALID_FIELD"],
    ["a rating as text", { rating: "4" }, "INVALID_FIELD"],
    ["501 characters", { rating: 4, text: "a".repeat(501) }, "INVALID_FIELD"],
    ["six photos", { rating: 4, photos: Array(6).fill("/demo/a.png") }, "INVALID_FIELD"],
    ["a photo not uploaded here", { rating: 4, photos: ["https://elsewhere.test/a.png"] }, "INVALID_FIELD"],
  ];
  for (const [what, body, code] of refusals) {
    it(`refuses ${what}`, async () => {
      const { send } = await signedInGuest();
      const res = await send("POST", "/api/reviews", { bookingId: DONE, ...body });
      assert.deepEqual([res.status, res.json.error], [400, code]);
    });
  }

  it("takes exactly 500 characters", async () => {
    const { send } = await signedInGuest();
    // "가" is one character but three bytes in UTF-8, so 500 of them make 1,500 bytes: the limit
    // has to count characters. The rating of 1 is also the lowest one accepted.
    assert.equal((await send("POST", "/api/reviews", { bookingId: DONE, rating: 1, text: "가".repeat(500) })).status, 200);
  });

  // The write refuses with the same verdicts the GET reports, in upper case: "edit_locked" there
  // is EDIT_LOCKED here.
  const closed: [string, string][] = [
    ["bk_seed_jun_seoyeon", "NOT_OWNER"],
    ["bk_emily_seoyeon", "NOT_FINISHED"],
    ["bk_emily_namsan_past", "EDIT_LOCKED"],
  ];
  for (const [bookingId, code] of closed) {
    it(`refuses a write where the verdict is ${code}`, async () => {
      const { send } = await signedInGuest();
      const res = await send("POST", "/api/reviews", { bookingId, rating: 4 });
      assert.deepEqual([res.status, res.json.error], [400, code]);
    });
  }

  it("refuses a host's write to the guest's booking", async () => {
    const guest = await signedInGuest();
    const { accessToken } = await guest.signIn(HOST);
    // The last argument sends the host's token in place of the guest's, against the same state, so
    // the booking exists and just the caller is wrong.
    const res = await guest.call("POST", "/api/reviews", { bookingId: DONE, rating: 4 }, accessToken);
    assert.deepEqual([res.status, res.json.error], [400, "NOT_OWNER"]);
  });

  it("answers listed words with PROFANITY and keeps nothing", async () => {
    const guest = await signedInGuest();
    const res = await guest.send("POST", "/api/reviews", { bookingId: DONE, rating: 2, text: "What a SHITty day" });
    // A listed word is answered with status 200 and ok false, unlike the 400 of a bad field.
    // "SHITty" shows that the match ignores case and also finds the word inside a longer one.
    assert.deepEqual([res.status, res.json], [200, { ok: false, error: "PROFANITY" }]);
    assert.equal((await guest.get(`/api/reviews?bookingId=${DONE}`)).json.review, undefined);
  });
});

describe("held uploads", () => {
  it("waits until the hold is released", async () => {
    const guest = await signedInGuest();
    await guest.call("POST", "/__test/media/hold");
    let done = false;
    // Not awaited here, since the upload can't finish before the release below; the flag records
    // whether it has.
    const pending = upload(guest).then((url) => {
      done = true;
      return url;
    });
    await new Promise((r) => setTimeout(r, 30));
    assert.equal(done, false);
    // A count of 1 shows that the request has reached the hold, so the unfinished upload above
    // isn't just a slow one.
    assert.equal((await guest.call("GET", "/__test/media/hold")).json.waiting, 1);
    await guest.call("POST", "/__test/media/release");
    assert.match(await pending, /^\/uploads\//);
  });
});
