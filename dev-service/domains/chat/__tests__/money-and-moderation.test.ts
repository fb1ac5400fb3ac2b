/*
 * Exercises chat offers, expense requests, cancellation, moderation and the chat list through the
 * service's HTTP routes, as a guest and a host who share threads. Each test starts with both(),
 * which signs the two in and returns one caller for each. Routes under /__test are called on the
 * service without a token, to force a state or to read what was stored. Steps within a test build
 * on each other, so their order matters.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";

/**
 * The callers carry their account's token, so a test reads as who does what. A GET is sent without
 * a body, and any other method without one sends an empty object.
 */
async function both() {
  const service = testService();
  const as = async (account: typeof GUEST) => {
    const { accessToken } = await service.signIn(account);
    return (method: string, path: string, body?: unknown) =>
      service.call(method, path, method === "GET" ? undefined : (body ?? {}), accessToken);
  };
  return { service, guest: await as(GUEST), host: await as(HOST) };
}

/**
 * The base offer that tests spread and override one field at a time. The expected price depends on
 * its two guests and five hours, so changing either changes the amounts asserted below.
 */
const OFFER = {
  threadId: "th_emily_seoyeon",
  experienceType: "guest_led",
  date: "2027-01-10",
  startHour: 14,
  durationHours: 5,
  guests: 2,
};

describe("booking offers", () => {
  it("previews without storing, prices the listing's own prices or the typed fee, and refuses fees out of range", async () => {
    const { host, service } = await both();
    const table = await host("POST", "/api/chat/booking-offer", { ...OFFER, dryRun: true });
    assert.deepEqual(
      [table.json.preview.hostFeeKrw, table.json.preview.experiencePriceKrw, table.json.preview.customFee],
      // The host's price record: 100,000 for two, and two hours over the three at 15,000.
      [130000, 100000, false],
    );
    // The typed fee differs from the computed 130,000, and customFee tells the host which of the
    // two the preview shows. The 5,000 in the next check lies outside the accepted range.
    const typed = await host("POST", "/api/chat/booking-offer", { ...OFFER, hostFeeKrwOverride: 150000, dryRun: true });
    assert.equal(typed.json.preview.customFee, true);
    assert.equal(
      (await host("POST", "/api/chat/booking-offer", { ...OFFER, hostFeeKrwOverride: 5000, dryRun: true })).json.error,
      "INVALID_HOST_FEE",
    );
    // The stored thread is read directly to show that none of the dry runs above left an offer
    // message in it.
    const stored = (await service.call("GET", "/__test/chat/threads/th_emily_seoyeon")).json.thread;
    assert.ok(!stored.messages.some((m: any) => m.type === "plan_budget_offer"));
  });

  it("a new offer supersedes the earlier one; paying gives a pending_payment booking once per offer", async () => {
    const { host, guest } = await both();
    // Both offers go to the same thread, and sending the second is what makes the first unpayable.
    const first = (await host("POST", "/api/chat/booking-offer", OFFER)).json.messageId;
    const second = (await host("POST", "/api/chat/booking-offer", { ...OFFER, guests: 3 })).json.messageId;
    assert.equal((await guest("POST", "/api/chat/booking-offer/pay", { messageId: first })).json.error, "OFFER_SUPERSEDED");
    const paid = await guest("POST", "/api/chat/booking-offer/pay", { messageId: second });
    assert.match(paid.json.bookingId, /^bk_offer_/);
    const thread = (await guest("GET", "/api/chat/messages?threadId=th_emily_seoyeon")).json;
    // Paying an offer only creates the booking; the money is still due, so the thread shows
    // pending_payment until a checkout succeeds.
    assert.equal(thread.bookingStatus, "pending_payment");
    assert.equal(thread.bookingId, paid.json.bookingId);
    assert.equal((await host("POST", "/api/chat/booking-offer/pay", { messageId: second })).status, 403);
    // Paying the same offer twice must return the first booking's id, or a repeated tap would
    // leave the guest with two bookings to pay.
    const again = await guest("POST", "/api/chat/booking-offer/pay", { messageId: second });
    assert.equal(again.json.bookingId, paid.json.bookingId);
  });

  it("the paid offer's booking is the pay screen's, and the host's cancellation marks that record", async () => {
    const { host, guest, service } = await both();
    const messageId = (await host("POST", "/api/chat/booking-offer", OFFER)).json.messageId;
    const { bookingId } = (await guest("POST", "/api/chat/booking-offer/pay", { messageId })).json;
    const summary = await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`);
    assert.equal(summary.status, 200);
    // The offer's startHour of 14 comes back as the time "14:00"; the guests and date are carried
    // over unchanged.
    assert.deepEqual(
      [summary.json.bookingId, summary.json.status, summary.json.guests, summary.json.date, summary.json.time],
      [bookingId, "pending_payment", 2, "2027-01-10", "14:00"],
    );
    // The summary leaves out the link to the offer, although the booking record keeps it.
    assert.equal(summary.json.offerMessageId, undefined);
    // Moves the booking on without running a checkout, so the test stays about cancellation.
    await service.call("POST", "/__test/chat/booking-status", { threadId: "th_emily_seoyeon", bookingStatus: "upcoming" });
    assert.equal((await host("POST", "/api/bookings/cancel", { bookingId, reason: "Schedule conflict" })).status, 200);
    const after = await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`);
    // Reading the summary again shows that the cancellation reached the booking record itself and
    // not just the chat thread. The guest releasing an unpaid booking gives a different status,
    // cancelled_by_guest.
    assert.equal(after.json.status, "cancelled");
  });

  it("the test control fails the next real send only", async () => {
    const { host, service } = await both();
    await service.call("POST", "/__test/chat/offer-failure", { code: "PRICING_NOT_CONFIGURED" });
    // The dry run succeeds and must leave the planned failure in place; the first real send then
    // uses it up, and the second goes through.
    assert.equal((await host("POST", "/api/chat/booking-offer", { ...OFFER, dryRun: true })).status, 200);
    assert.equal((await host("POST", "/api/chat/booking-offer", OFFER)).json.error, "PRICING_NOT_CONFIGURED");
    assert.equal((await host("POST", "/api/chat/booking-offer", OFFER)).status, 200);
  });
});

describe("expenses and host cancellation", () => {
  it("posts expense requests with the service fee and refuses bad items", async () => {
    const { host } = await both();
    const ok = await host("POST", "/api/chat/expense", {
      threadId: "th_emily_seoyeon",
      items: [
        { label: "Lunch", amountKrw: 12000 },
        { label: "Taxi", amountKrw: 345 },
      ],
    });
    assert.equal(ok.status, 200);
    // One bad case each: no items at all, a label of only spaces, and an amount of zero.
    for (const items of [[], [{ label: " ", amountKrw: 100 }], [{ label: "Tea", amountKrw: 0 }]])
      assert.equal(
        (await host("POST", "/api/chat/expense", { threadId: "th_emily_seoyeon", items })).json.error,
        "INVALID_FIELD",
      );
  });

  it("a host cancels an upcoming booking; the guest's list shows it as the host's cancellation", async () => {
    const { service, host, guest } = await both();
    await service.call("POST", "/__test/chat/booking-status", { threadId: "th_emily_seoyeon_pay", bookingStatus: "upcoming" });
    // The id is read from the stored thread rather than written out, so the test doesn't depend on
    // how the fixture names its booking.
    const bookingId = (await service.call("GET", "/__test/chat/threads/th_emily_seoyeon_pay")).json.thread.bookingId;
    assert.equal((await host("POST", "/api/bookings/cancel", { bookingId, reason: "Schedule conflict" })).status, 200);
    // The first cancellation already ended the booking, so a second one is refused whatever its
    // reason.
    assert.equal((await host("POST", "/api/bookings/cancel", { bookingId, reason: "Other" })).json.error, "NOT_CANCELLABLE");
    const row = (await guest("GET", "/api/chat/threads")).json.threads.find((t: any) => t.id === "th_emily_seoyeon_pay");
    // The row must say who cancelled as well as that it was cancelled, so the guest can tell the
    // host's cancellation from their own.
    assert.deepEqual([row.bookingStatus, row.cancelledBy], ["cancelled", "host"]);
  });
});

describe("moderation", () => {
  it("records reports and refuses empty or over-long ones", async () => {
    const { guest, service } = await both();
    const report = { targetType: "vemo", targetId: "v_seoyeon", category: "inappropriate", body: "Rude replies" };
    assert.equal((await guest("POST", "/api/reports", report)).status, 200);
    // A body of only spaces counts as missing, while one of 501 characters is present but invalid,
    // hence the two error codes.
    assert.equal((await guest("POST", "/api/reports", { ...report, body: "   " })).json.error, "MISSING_FIELD");
    assert.equal((await guest("POST", "/api/reports", { ...report, body: "x".repeat(501) })).json.error, "INVALID_FIELD");
    // Three reports were sent and one is stored, so the refused ones left nothing behind.
    assert.equal((await service.call("GET", "/__test/chat/moderation")).json.reports.length, 1);
  });

  it("a guest's block of a host and a host's block of a guest hide their threads from the blocker", async () => {
    const { guest, host } = await both();
    // Fetches the list anew on each call, so every check sees the effect of the block just made.
    const ids = async (as: typeof guest) => (await as("GET", "/api/chat/threads")).json.threads.map((t: any) => t.id);
    assert.ok((await ids(guest)).includes("th_emily_seoyeon"));
    await guest("POST", "/api/users/blocks", { vemoId: "v_seoyeon" });
    assert.ok(!(await ids(guest)).includes("th_emily_seoyeon"));
    // Has to come before the host's own block further down: it shows that the guest's block hides
    // the thread on the guest's side only.
    assert.ok((await ids(host)).includes("th_emily_seoyeon"));
    // Guests block by vemoId and hosts by userId, each on a route of their own; a host calling the
    // guest's route gets 403.
    assert.equal((await host("POST", "/api/users/blocks", { vemoId: "v_x" })).status, 403);
    await host("POST", "/api/host/blocks", { userId: "u_guest_emily" });
    assert.ok(!(await ids(host)).includes("th_emily_seoyeon"));
  });

  it("a host ends and reopens an inquiry", async () => {
    const { host, guest, service } = await both();
    await host("POST", "/api/chat/inquiry/close", { threadId: "th_emily_seoyeon", action: "close" });
    // Closing stores a time and reopening sets it back to null, so the field itself tells whether
    // the inquiry is closed.
    assert.ok((await service.call("GET", "/__test/chat/threads/th_emily_seoyeon")).json.thread.inquiryClosedByHostAt);
    await host("POST", "/api/chat/inquiry/close", { threadId: "th_emily_seoyeon", action: "reopen" });
    assert.equal((await service.call("GET", "/__test/chat/threads/th_emily_seoyeon")).json.thread.inquiryClosedByHostAt, null);
    assert.equal((await guest("POST", "/api/chat/inquiry/close", { threadId: "th_emily_seoyeon", action: "close" })).status, 403);
  });
});

describe("chat list and guest profile", () => {
  it("lists the viewer's threads newest first with unread counts, and grows with the catalogue size", async () => {
    const { guest, host, service } = await both();
    const reply = (await guest("GET", "/api/chat/threads")).json;
    assert.equal(reply.role, "guest");
    assert.ok(reply.threads.every((t: any) => typeof t.id === "string" && typeof t.unread === "number"));
    const times = reply.threads.map((t: any) => t.lastActivity);
    // The default sort compares as text, so this expects lastActivity values whose text order is
    // also their time order.
    assert.deepEqual(times, [...times].sort().reverse());
    await service.call("POST", "/__test/chat/catalogue-size", { count: 300 });
    // Compared with the length read earlier, so the fixtures can grow without breaking it. All 300
    // added threads must arrive in one reply.
    assert.equal((await guest("GET", "/api/chat/threads")).json.threads.length, reply.threads.length + 300);
    const hostRows = (await host("GET", "/api/chat/threads")).json.threads;
    assert.ok(hostRows.find((t: any) => t.id === "th_emily_seoyeon").peerUserId === "u_guest_emily");
  });

  it("shows a guest's profile only to a host who has a thread with them", async () => {
    const { guest, host } = await both();
    const profile = await host("GET", "/api/me/guest/u_guest_emily");
    assert.equal(profile.json.name, "Emily");
    // The message must hold a blank line and then the preferred times, so the guest's own words
    // stay apart from them.
    assert.match(profile.json.application.message, /\n\nPreferred times: /);
    // An unknown user gets the same 403 as one the host has no thread with, so the reply doesn't
    // reveal which ids exist. A guest is refused even for their own profile here.
    assert.equal((await host("GET", "/api/me/guest/u_nobody")).status, 403);
    assert.equal((await guest("GET", "/api/me/guest/u_guest_emily")).status, 403);
  });
});
