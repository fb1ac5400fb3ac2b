/*
 * Covers what a guest can do with bookings already made: list them, ask what a cancellation would
 * give back, cancel, and file a refund claim. The refund steps are tested directly on
 * refundPercentFor, and the rest goes through the routes with a signed-in guest. Cancelling is
 * checked by its effects elsewhere, in the past list, the stored status, the coupon list and the
 * chat thread. The host's side of cancelling is tested with a second token on the same service.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, signedInGuest } from "../../../shared/test-service";
import { refundPercentFor } from "../guest-bookings";

describe("the guest's bookings", () => {
  it("lists upcoming and past with host names, host cancellations, refunds and credits; no unpaid ones", async () => {
    const guest = await signedInGuest();
    const { upcoming, past } = (await guest.get("/api/bookings")).json;
    // The length is checked first because every() is also true for an empty list.
    assert.ok(upcoming.length >= 3 && upcoming.every((b: any) => b.status === "confirmed"));
    const ids = [...upcoming, ...past].map((b: any) => b.id);
    // One id is the guest's own unpaid booking, the other belongs to another guest; neither may be
    // listed.
    assert.ok(!ids.includes("bk_pay_seoyeon") && !ids.includes("bk_pay_other_guest"));
    const byId = Object.fromEntries(past.map((b: any) => [b.id, b]));
    assert.equal(byId.bk_emily_jihoon.status, "completed");
    assert.deepEqual(
      [byId.bk_emily_host_cancelled.status, byId.bk_emily_host_cancelled.cancelledBy, byId.bk_emily_host_cancelled.creditKrw],
      ["cancelled", "host", 10_000],
    );
    const first = upcoming[0];
    // From the guest's side the other party is the host, so both names must agree.
    assert.equal(first.peerName, first.hostName);
    assert.ok(first.hostName && first.experienceTitle && /^\d{4}-\d{2}-\d{2}$/.test(first.date));
  });
});

describe("refund quote", () => {
  // The rows sit on both sides of each limit, and a limit itself belongs to the better step: 168
  // hours gives 100 but 167 gives 50, 72 gives 50 but 71.9 gives 20, 24 gives 20 but 23.9 gives 0.
  // A negative value is a booking that has already begun.
  for (const [hours, percent] of [
    [7 * 24, 100],
    [7 * 24 - 1, 50],
    [72, 50],
    [71.9, 20],
    [24, 20],
    [23.9, 0],
    [-5, 0],
  ] as const) {
    it(`${hours} hours ahead refunds ${percent}%`, () => assert.equal(refundPercentFor(hours), percent));
  }

  it("gives hours, percent, amount and coupons from the booking's start; the guest's own bookings only", async () => {
    const guest = await signedInGuest();
    const far = (await guest.get("/api/bookings/refund-quote?bookingId=bk_emily_far")).json;
    assert.deepEqual([far.refundPercent, far.refundKrw, far.hasCapturedPayment, far.couponsToRestore], [100, 150_000, true, 1]);
    // A range of 264 to 312 hours, as the exact figure depends on when the test runs.
    assert.ok(far.hoursUntil > 11 * 24 && far.hoursUntil < 13 * 24);
    const unpaid = (await guest.get("/api/bookings/refund-quote?bookingId=bk_emily_seoyeon_pending")).json;
    // With no captured payment there is nothing to give back, so the amount is 0.
    assert.deepEqual([unpaid.hasCapturedPayment, unpaid.refundKrw], [false, 0]);
    // Another guest's booking looks like a missing one here, unlike the payment summary, which
    // answers 403.
    assert.equal((await guest.get("/api/bookings/refund-quote?bookingId=bk_pay_other_guest")).status, 404);
    assert.equal((await guest.get("/api/bookings/refund-quote")).status, 400);
  });
});

describe("cancel", () => {
  it("needs a reason, cancels the guest's own booking once with the quoted refund and gives the coupon back", async () => {
    const guest = await signedInGuest();
    const cancel = (bookingId: string, reason?: string) => guest.send("POST", "/api/bookings/cancel", { bookingId, reason });
    assert.equal((await cancel("bk_emily_far")).json.error, "MISSING_FIELD");
    // A reason made of spaces counts as missing.
    assert.equal((await cancel("bk_emily_far", "  ")).json.error, "MISSING_FIELD");
    assert.equal((await cancel("bk_pay_other_guest", "cost")).status, 404);
    assert.equal((await cancel("bk_emily_far", "schedule_changed")).status, 200);
    // The second call has a valid reason, so the refusal comes from the booking's state.
    assert.equal((await cancel("bk_emily_far", "cost")).json.error, "NOT_CANCELLABLE");
    const past = (await guest.get("/api/bookings")).json.past.find((b: any) => b.id === "bk_emily_far");
    assert.deepEqual([past.status, past.cancelledBy, past.refundKrw], ["cancelled", "guest", 150_000]);
    const state = (await guest.call("GET", "/__test/bookings/state")).json;
    // The store keeps who cancelled inside the status itself, while the guest's list splits it
    // into "cancelled" and cancelledBy.
    assert.equal(state.bookings.bk_emily_far.status, "cancelled_by_guest");
    const summary = await guest.get("/api/me/bookings/bk_pay_seoyeon/payment-summary");
    // The returned coupon is looked for on a different booking that is still payable, since a
    // cancelled one would not show that it can be used again.
    assert.ok(summary.json.availableCoupons.some((c: any) => c.userCouponId === "uc_spent_far"));
  });

  it("cancels an unpaid booking, which the chat thread then shows", async () => {
    const guest = await signedInGuest();
    assert.equal(
      (await guest.send("POST", "/api/bookings/cancel", { bookingId: "bk_emily_seoyeon_pending", reason: "cost" })).status,
      200,
    );
    // The thread is read through a test route to confirm that the cancellation reached the chat.
    const thread = (await guest.call("GET", "/__test/chat/threads/th_emily_seoyeon_pay")).json.thread;
    assert.equal(thread.bookingStatus, "cancelled_by_guest");
  });

  it("a host cancels only the bookings they host, with a full refund and a credit", async () => {
    const guest = await signedInGuest();
    const { accessToken } = await guest.signIn(HOST);
    const host = (bookingId: string) =>
      guest.call("POST", "/api/bookings/cancel", { bookingId, reason: "호스트 사정으로 취소" }, accessToken);
    // The host's token finds only bookings of that host; one hosted by someone else answers 404.
    assert.equal((await host("bk_emily_minjun")).status, 404);
    assert.equal((await host("bk_emily_seoyeon")).status, 200);
    const past = (await guest.get("/api/bookings")).json.past.find((b: any) => b.id === "bk_emily_seoyeon");
    // The credit comes on top of the refund and is recorded separately, so the 132,000 does not
    // include the 10,000.
    assert.deepEqual([past.cancelledBy, past.refundKrw, past.creditKrw], ["host", 132_000, 10_000]);
  });

  it("the test control fails the next cancel only", async () => {
    const guest = await signedInGuest();
    await guest.call("POST", "/__test/bookings/fail-cancellations", { times: 1 });
    const cancel = () => guest.send("POST", "/api/bookings/cancel", { bookingId: "bk_emily_far", reason: "cost" });
    assert.equal((await cancel()).status, 500);
    // The forced failure must leave the booking untouched, or this retry would be refused as not
    // cancellable.
    assert.equal((await cancel()).status, 200);
  });
});

describe("refund claim", () => {
  it("needs five characters, is filed once and shows in the quote", async () => {
    const guest = await signedInGuest();
    const claim = (reason: unknown) =>
      guest.send("POST", "/api/bookings/refund-claim", { bookingId: "bk_emily_seoyeon", reason });
    // Spaces at the ends do not count: six characters are sent, but four remain.
    assert.equal((await claim(" abcd ")).status, 400);
    assert.equal((await claim("abcde")).status, 200);
    // The reason is long enough, so what refuses it is the claim already on file.
    assert.equal((await claim("again, please")).json.error, "CLAIM_EXISTS");
    const quote = (await guest.get("/api/bookings/refund-quote?bookingId=bk_emily_seoyeon")).json;
    assert.equal(quote.claim.status, "pending");
    // Six characters pass the length rule, so the 404 can only come from the booking belonging to
    // another guest.
    assert.equal(
      (await guest.send("POST", "/api/bookings/refund-claim", { bookingId: "bk_pay_other_guest", reason: "abcdef" })).status,
      404,
    );
  });
});
