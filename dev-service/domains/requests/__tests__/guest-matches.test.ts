/*
 * Checks the demo guest's match list through the service's HTTP routes: that the seeded data
 * covers the cases a screen has to show, that a match follows its booking through payment, and
 * that the seeding control replaces only past matches. Each test signs in for itself and reads the
 * same list route, which splits the matches into active, history and suggested hosts.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

/**
 * Divides a request's message into the guest's own words and the times she prefers.
 */
const SEP = "\n\nPreferred times: ";

describe("the demo guest's matches", () => {
  it("hold fresh and stale pending, an unpaid and a paid match, and every past status with reasons", async () => {
    const guest = await signedInGuest();
    const { active, history, suggested } = (await guest.get("/api/matches/guest/requests")).json;
    const accepted = active.filter((r: any) => r.status === "accepted");
    assert.deepEqual(accepted.map((r: any) => r.bookingStatus).sort(), ["pending_payment", "upcoming"]);
    assert.ok(accepted.every((r: any) => r.bookingId && r.threadId));
    // Ages are taken from the real time, and 48 * 3,600,000 ms is two days: one pending request
    // has to be younger than that and one older.
    const ages = active.filter((r: any) => r.status === "pending").map((r: any) => Date.now() - Date.parse(r.createdAt));
    assert.ok(ages.some((ms: number) => ms < 48 * 3_600_000) && ages.some((ms: number) => ms > 48 * 3_600_000));
    assert.deepEqual([...new Set(history.map((r: any) => r.status))].sort(), ["cancelled", "declined", "expired", "lost"]);
    assert.deepEqual(
      history
        .filter((r: any) => r.status === "declined")
        .map((r: any) => r.declineReason)
        .sort(),
      ["language", "other"],
    );
    // A message without the separator gives an empty string, which matches neither form below.
    const forms = [...active, ...history].map((r: any) => r.message.split(SEP)[1] ?? "");
    // The times come in two written forms, and the data must hold both: a range with an en dash,
    // and a full date followed by a number.
    assert.ok(forms.some((t: string) => t.includes("–")) && forms.some((t: string) => /^\d{4}-\d{2}-\d{2} \d+/.test(t)));
    assert.ok(suggested.some((h: any) => h.schedule));
  });

  it("show the state of the match's booking as the bookings store has it, once paid", async () => {
    const guest = await signedInGuest();
    // Fetches the list again on each call, so the second reading shows what the capture changed.
    const statusOf = async () =>
      (await guest.get("/api/matches/guest/requests")).json.active.find((r: any) => r.id === "mr_emily_seoyeon_unpaid")?.bookingStatus;
    assert.equal(await statusOf(), "pending_payment");
    // Paying takes two steps, and the capture needs the order id that the first one returns. The
    // match itself is never written to here; its new status comes from the booking.
    const { orderId } = (await guest.send("POST", "/api/payments/paypal/create-order", { bookingId: "bk_emily_seoyeon_pending" })).json;
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId })).status, 200);
    assert.equal(await statusOf(), "upcoming");
  });

  it("the test control seeds N past matches and keeps the active ones", async () => {
    const guest = await signedInGuest();
    const before = (await guest.get("/api/matches/guest/requests")).json.active.length;
    // No guest id is sent, so the control falls back to its default, the demo guest.
    assert.equal((await guest.call("POST", "/__test/match-requests/seed-guest-history", { count: 300 })).status, 200);
    const after = (await guest.get("/api/matches/guest/requests")).json;
    assert.equal(after.history.length, 300);
    assert.equal(after.active.length, before);
    assert.equal((await guest.call("POST", "/__test/match-requests/seed-guest-history", { count: -1 })).status, 400);
  });
});
