/*
 * Checks the two review lists of the account pages: those a host has received and those a guest
 * has written or still owes. Each test signs in, often reshapes the account's reviews through a
 * /__test control chosen by email, and then reads the public route. The demo data is tested too,
 * since it has to hold the special cases the pages must show.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO } from "../../auth";
import { GUEST, HOST, testService } from "../../../shared/test-service";

/**
 * get sends the account's token, while control sends none and adds the /__test prefix itself; a
 * control finds its account by the email in the body.
 */
async function signedIn(account: { email: string; password: string }) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const control = (path: string, body: unknown) => service.call("POST", `/__test${path}`, body);
  return { ...service, get, control };
}

describe("the host's received reviews", () => {
  it("answers the average, half stars and a photo the service does not hold", async () => {
    const host = await signedIn(HOST);
    const { status, json } = await host.get("/api/me/reviews");
    assert.equal(status, 200);
    assert.equal(json.vemo.reviewCount, json.reviews.length);
    const ratings: number[] = json.reviews.map((r: { rating: number }) => r.rating);
    // At least one rating must be fractional, or the demo data would never show a half star.
    assert.ok(ratings.some((r) => !Number.isInteger(r)));
    // The comparison is exact, so the service has to answer the unrounded mean; a value rounded to
    // one decimal would fail for most lists.
    assert.equal(json.vemo.rating, ratings.reduce((a, b) => a + b, 0) / ratings.length);
    const photos: string[] = json.reviews.flatMap((r: { photos: string[] }) => r.photos);
    // Exactly one demo photo has "removed" in its path, and the image route must answer 404 for
    // it, which gives the app a broken picture to cope with.
    const missing = photos.filter((p) => p.includes("removed"));
    assert.equal(missing.length, 1);
    assert.equal((await host.call("GET", `/_next/image?url=${encodeURIComponent(missing[0])}&w=256&q=70`)).status, 404);
  });

  it("is refused to a guest, and a host without reviews gets an average of 0", async () => {
    const guest = await signedIn(GUEST);
    assert.equal((await guest.get("/api/me/reviews")).status, 403);
    const host = await signedIn(HOST);
    // The demo host has reviews, so they are cleared first. The average must then be 0, where
    // dividing 0 by 0 would give NaN.
    await host.control("/mypage/reviews", { email: HOST.email, received: 0 });
    assert.deepEqual((await host.get("/api/me/reviews")).json, { vemo: { rating: 0, reviewCount: 0 }, reviews: [] });
  });

  it("seeds N rows and keeps the service's order", async () => {
    const host = await signedIn(HOST);
    await host.control("/mypage/reviews", { email: HOST.email, received: 500 });
    const { json } = await host.get("/api/me/reviews");
    assert.equal(json.reviews.length, 500);
    // The row numbered 1 comes first, so the rows are answered as seeded, not reversed. The set
    // below shows that no id repeats among the 500.
    assert.equal(json.reviews[0].id, "rv_received_1");
    assert.equal(new Set(json.reviews.map((r: { id: string }) => r.id)).size, 500);
  });
});

describe("the guest's reviews", () => {
  it("answers the written rows beside the pending list", async () => {
    const guest = await signedIn(GUEST);
    await guest.control("/prompts/pending-reviews", { email: GUEST.email });
    const { json } = await guest.get("/api/guest/reviews");
    assert.equal(json.pending[0].bookingId, "bk_review_seoyeon");
    // The demo rows need both kinds: one that can be edited and names its booking, and one that
    // cannot. These two checks also prove the list is not empty, without which the check on every
    // row would pass for nothing.
    assert.ok(json.rows.some((r: { editable: boolean; bookingId?: string }) => r.editable && r.bookingId));
    assert.ok(json.rows.some((r: { editable: boolean }) => !r.editable));
    assert.ok(json.rows.every((r: { id: string; createdAt: string }) => r.id && r.createdAt));
  });

  it("seeds N written rows for one account only", async () => {
    const guest = await signedIn(GUEST);
    await guest.control("/mypage/reviews", { email: GUEST.email, written: 40 });
    // Exactly 40, so the seeded rows replace the demo ones instead of joining them.
    assert.equal((await guest.get("/api/guest/reviews")).json.rows.length, 40);
    const other = await signedIn({ email: DEMO.newGuest.user.email, password: DEMO.newGuest.password });
    assert.deepEqual((await other.get("/api/guest/reviews")).json.rows, []);
    // A control for an unknown email is refused, so a mistyped address in a test does not go
    // unnoticed.
    assert.equal((await guest.control("/mypage/reviews", { email: "nobody@vemo.test", written: 1 })).status, 404);
  });
});
