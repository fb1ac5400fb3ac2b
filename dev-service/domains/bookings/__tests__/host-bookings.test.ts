/*
 * Checks the host's and the guest's booking lists through the service's HTTP routes, and the
 * host's held hours straight from its state. The tests sign in through one helper, which starts a
 * service by calling testService() and binds the access token to GET and POST calls. They lean on
 * seeded bookings found by fixed ids, above all bk_host_upcoming, whose match id is
 * m_bk_host_upcoming. Where a test changes something, as by cancelling or seeding, it reads the
 * list again to see the effect.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";
import { hostBookedSlots } from "..";

/**
 * Without an account, signIn gets undefined, and the tests use that session as the guest. The
 * spread keeps state and call at hand beside the two helpers that carry the token.
 */
async function signedIn(account?: typeof HOST) {
  const service = testService();
  const { accessToken } = await service.signIn(account);
  const get = (path: string) => service.call("GET", path, undefined, accessToken);
  const send = (path: string, body: unknown) => service.call("POST", path, body, accessToken);
  return { ...service, get, send };
}

const HOUR = 3_600_000;

/** The status the host's list derives, as the app does. */
function derived(b: any, now: number): string {
  const start = b.confirmedStartAt ? Date.parse(b.confirmedStartAt) : null;
  // A booking with a start but no end counts as one hour long here.
  const end = b.confirmedEndAt ? Date.parse(b.confirmedEndAt) : start !== null ? start + HOUR : null;
  // The end is tested before the start: with a start at 10:00 and no end, 10:30 gives
  // "in_progress" and 11:30 gives "completed".
  if (end !== null) return end < now ? "completed" : start !== null && start < now ? "in_progress" : "upcoming";
  // Adding nine hours before cutting the ISO string yields the Korean calendar day: 20:00 UTC on
  // the 1st gives the 2nd.
  const today = new Date(now + 9 * HOUR).toISOString().slice(0, 10);
  // Both sides are YYYY-MM-DD strings, so comparing them as text orders them by date. A booking
  // dated today still counts as upcoming.
  return b.preferredDate < today ? "completed" : "upcoming";
}

describe("host bookings", () => {
  it("lists the host's bookings in every derived status, with pending and paid settlements", async () => {
    const host = await signedIn(HOST);
    const reply = await host.get("/api/host/bookings");
    assert.equal(reply.status, 200);
    const list = reply.json.bookings as any[];
    const statuses = new Set(list.map((b) => derived(b, Date.now())));
    // The set folds repeats, so this demands that all three statuses occur and no fourth one does.
    assert.deepEqual([...statuses].sort(), ["completed", "in_progress", "upcoming"]);
    const unpaid = list.find((b) => b.settleState === "pending");
    assert.ok(unpaid && unpaid.hostNetKrw === undefined);
    const paid = list.find((b) => b.id === "m_bk_host_upcoming");
    // The fee is 20 percent of the base: 150,000 gives 30,000, which leaves 120,000 for the host.
    assert.deepEqual([paid.baseKrw, paid.serviceFeeKrw, paid.hostNetKrw], [150_000, 30_000, 120_000]);
    assert.equal(paid.bookingId, "bk_host_upcoming");
    assert.ok(list.some((b) => !b.confirmedStartAt && b.preferredDate));
  });

  it("booked hours name the bookings by their match ids", async () => {
    const host = await signedIn(HOST);
    // Read from the state instead of over HTTP, so the map is checked in the shape hostBookedSlots
    // returns it.
    const slots = hostBookedSlots(host.state, "u_host_seoyeon");
    const list = (await host.get("/api/host/bookings")).json.bookings as any[];
    const upcoming = list.find((b) => b.id === "m_bk_host_upcoming");
    const [y, m, d] = upcoming.preferredDate.split("-").map(Number);
    // The month key counts from zero and the day key has no leading zero, so a date ending in
    // -03-07 is looked up under month 2 and day "7". Three hours from 13 fill the keys 13, 14 and
    // 15, and deepEqual also rules out further hours on that day.
    assert.deepEqual(slots[`${y}-${m - 1}`][String(d)], {
      "13": "m_bk_host_upcoming",
      "14": "m_bk_host_upcoming",
      "15": "m_bk_host_upcoming",
    });
  });

  it("refuses guests, quotes the hours until the start and cancels once", async () => {
    const guest = await signedIn();
    assert.equal((await guest.get("/api/host/bookings")).json.error, "HOST_ONLY");
    const host = await signedIn(HOST);
    const quote = await host.get("/api/bookings/refund-quote?bookingId=bk_host_upcoming");
    assert.equal(quote.status, 200);
    assert.ok(quote.json.hoursUntil > 24 && quote.json.hoursUntil < 72);
    assert.equal(
      (await host.send("/api/bookings/cancel", { bookingId: "bk_host_upcoming", reason: "호스트 사정으로 취소" })).status,
      200,
    );
    // The first cancel moved the booking to "cancelled", which is not a cancellable status, so the
    // repeat is refused.
    assert.equal(
      (await host.send("/api/bookings/cancel", { bookingId: "bk_host_upcoming", reason: "x" })).json.error,
      "NOT_CANCELLABLE",
    );
    const list = (await host.get("/api/host/bookings")).json.bookings as any[];
    assert.ok(!list.some((b) => b.bookingId === "bk_host_upcoming"));
    // Another host's booking is not found for this one.
    assert.equal((await host.send("/api/bookings/cancel", { bookingId: "bk_pay_seoyeon", reason: "x" })).status, 404);
  });

  it("a test control seeds N more bookings", async () => {
    const host = await signedIn(HOST);
    const before = (await host.get("/api/host/bookings")).json.bookings.length;
    assert.equal((await host.call("POST", "/__test/bookings/seed-host-bookings", { count: 500 })).status, 200);
    // The exact sum shows that seeding adds to the host's bookings and does not replace them.
    assert.equal((await host.get("/api/host/bookings")).json.bookings.length, before + 500);
  });
});

describe("guest bookings", () => {
  it("lists upcoming and past bookings with the host as peer", async () => {
    const guest = await signedIn();
    const reply = await guest.get("/api/bookings");
    assert.equal(reply.status, 200);
    const upcoming = reply.json.upcoming as any[];
    // The guest's list carries the booking id in id, while the host's list carries the match id
    // there and the booking id in bookingId.
    const mine = upcoming.find((b) => b.id === "bk_host_upcoming");
    assert.equal(mine.peerName, "김서연");
    assert.equal(mine.peerPhoto, "/demo/host-seoyeon.png");
    assert.equal(mine.status, "confirmed");
    assert.ok((reply.json.past as any[]).some((b) => b.status === "cancelled"));
    // The list route drops unpaid bookings and those of other guests, so this one must appear in
    // neither half.
    assert.ok(![...upcoming, ...reply.json.past].some((b: any) => b.id === "bk_pay_seoyeon"));
  });
});
