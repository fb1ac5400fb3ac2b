/*
 * Checks the seeded data that a guest's reservations page works with, through the booking and
 * match request routes. The first tests look for particular cases in the demo data, such as host
 * cancellations with and without a refund. The last one seeds past bookings through a test
 * control, then compares the lists read before and after it.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("the reservations page's demo data", () => {
  it("holds host cancellations with refunds and credits, a booking without thread and ids holding '/'", async () => {
    const guest = await signedInGuest();
    const { upcoming, past } = (await guest.get("/api/bookings")).json;
    // Merges both halves into one lookup by id, so the checks below need not know which half a
    // booking fell into.
    const byId = Object.fromEntries([...upcoming, ...past].map((b: any) => [b.id, b]));
    assert.deepEqual(
      [byId.bk_emily_host_cancelled.cancelledBy, byId.bk_emily_host_cancelled.refundKrw, byId.bk_emily_host_cancelled.creditKrw],
      ["host", 99_000, 10_000],
    );
    const unpaid = byId.bk_emily_host_cancelled_unpaid;
    // A cancellation can carry a credit without a refund, and the refund is then 0, not null.
    assert.deepEqual([unpaid.status, unpaid.refundKrw, unpaid.creditKrw], ["cancelled", 0, 5000]);
    assert.equal(byId.bk_emily_far.threadId, null);
    // The slash sits in both the booking id and the thread id, so code that puts either into a
    // path has to encode it.
    const slash = byId["bk_emily_hongdae/2"];
    assert.deepEqual([slash.status, slash.threadId], ["completed", "th_emily/hongdae"]);
    assert.ok(past.some((b: any) => b.id === "bk_emily_hongdae/2"));
  });

  it("ends requests in every way the page lists", async () => {
    const guest = await signedInGuest();
    const { active, history } = (await guest.get("/api/matches/guest/requests")).json;
    // Statuses are gathered from both lists, so the test does not fix which list an ended request
    // belongs to.
    const ended = new Set([...active, ...history].map((r: any) => r.status));
    for (const status of ["declined", "lost", "expired", "cancelled"]) assert.ok(ended.has(status), status);
  });
});

describe("seeding a guest's past bookings", () => {
  it("replaces the past ones, keeps those ahead and checks the count", async () => {
    const guest = await signedInGuest();
    const before = (await guest.get("/api/bookings")).json;
    assert.equal((await guest.call("POST", "/__test/bookings/seed-guest-past", { count: 300 })).status, 200);
    const { upcoming, past } = (await guest.get("/api/bookings")).json;
    assert.equal(past.length, 300);
    // Comparing ids in order proves that seeding left the upcoming bookings and their sorting as
    // they were.
    assert.deepEqual(
      upcoming.map((b: any) => b.id),
      before.upcoming.map((b: any) => b.id),
    );
    // A set as large as the list means that no id was given twice.
    assert.equal(new Set(past.map((b: any) => b.id)).size, 300);
    assert.ok(past.some((b: any) => b.status === "cancelled" && b.cancelledBy === "host" && b.creditKrw > 0));
    assert.ok(past.some((b: any) => b.status === "completed"));
    // A negative, a fractional, a textual and a too large count must each be refused with 400.
    for (const count of [-1, 1.5, "3", 5001]) {
      assert.equal((await guest.call("POST", "/__test/bookings/seed-guest-past", { count })).status, 400, String(count));
    }
  });
});
