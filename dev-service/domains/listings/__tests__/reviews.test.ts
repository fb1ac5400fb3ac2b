/*
 * Checks both sources of the recent reviews: the demo texts, which vary with the language asked
 * for, and the review store, which a review posted through the app must reach and then lead the
 * list.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, signedInGuest, testService } from "../../../shared/test-service";

describe("recent reviews", () => {
  it("gives demo reviews in the viewer's language with the original beside a translation", async () => {
    const { get } = await signedInGuest();
    const ko = (await get("/api/discover/recent-reviews?lang=ko&limit=8")).json.reviews;
    assert.equal(ko.length, 8);
    const translated = ko.find((r: any) => r.textOriginal !== undefined);
    assert.ok(translated && translated.text !== translated.textOriginal);
    const en = (await get("/api/discover/recent-reviews?lang=en&limit=8")).json.reviews;
    const same = en.find((r: any) => r.id === translated.id);
    // The English list is cut to eight as well, so the review may be absent from it; if present,
    // it must show without a separate original.
    assert.ok(!same || same.textOriginal === undefined);
  });

  it("shows a review a guest gives in the app first, from the one review store", async () => {
    const service = testService();
    const guest = (await service.signIn(GUEST)).accessToken;
    const recent = async () =>
      (await service.call("GET", "/api/discover/recent-reviews?lang=en&limit=8", undefined, guest)).json.reviews;
    // A booking of the demo guest with the demo host, over now.
    const bookingId = "bk_emily_far";
    assert.equal((await service.call("POST", "/__test/bookings/status", { bookingId, status: "completed" })).status, 200);
    const sent = await service.call(
      "POST",
      "/api/reviews",
      { bookingId, rating: 4.5, text: "A lovely picnic", photos: [] },
      guest,
    );
    assert.equal(sent.json.ok, true);
    const [first] = await recent();
    // The demo reviews are dated whole days back from now, so one sent during the test sorts ahead
    // of those from earlier days.
    assert.deepEqual([first.vemoId, first.rating, first.text, first.reviewer], ["v_seoyeon", 4.5, "A lovely picnic", "Emily"]);
  });
});
