/*
 * Exercises what guest and host do during a booked meeting: extension requests, the host's
 * receipts, shared photos, translation and the nearby search. Each test signs both sides in to one
 * new service, so a write by one is read back by the other through the same state. Calls within a
 * test build on each other: a request is sent before it is declined, and a receipt is added before
 * it is billed. The order of calls therefore matters inside a test but not between tests.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

const BOOKED = "th_emily_seoyeon_booked";
const BOOKING = "bk_emily_seoyeon";
/**
 * The extra hourly rate on this thread is 0, so an extension without an amount has no price to
 * start from.
 */
const ZERO = "th_emily_seoyeon_pay";

/**
 * Both tokens belong to the same service instance; two separate instances would not see each
 * other's requests, receipts or photos.
 */
async function both() {
  const service = testService();
  const guest = (await service.signIn()).accessToken;
  const host = (await service.signIn(HOST)).accessToken;
  return { service, guest, host };
}

describe("extension requests", () => {
  it("lists the rate, adds an extension the guest can pay, and answers only the right side", async () => {
    const { service, guest, host } = await both();
    const before = await service.call("GET", `/api/chat/extend-request?threadId=${BOOKED}`, undefined, host);
    // The unlocked rate is what lets the host name an amount of their own in the next call.
    assert.deepEqual([before.json.extraPerHourKrw, before.json.rateLocked], [20000, false]);
    // At 20,000 an hour, 90 minutes would come to 30,000. The host asks for 25,000 instead, and
    // the reply further down shows that the named amount wins.
    const sent = await service.call(
      "POST",
      "/api/chat/extend-request",
      { threadId: BOOKED, minutes: 90, amountKrw: 25000 },
      host,
    );
    assert.equal(sent.status, 200);
    const list = await service.call("GET", `/api/chat/extend-request?threadId=${BOOKED}`, undefined, guest);
    const req = list.json.requests.find((r: { messageId: string }) => r.messageId === sent.json.messageId);
    // The guest's total is the subtotal plus a tenth: 25,000 + 2,500 = 27,500. The strict
    // comparison also fails on any additional field in the request.
    assert.deepEqual(req, {
      messageId: sent.json.messageId,
      kind: "extend",
      minutes: 90,
      status: "pending",
      totalKrw: 27500,
      subtotalKrw: 25000,
    });
    // The expense look-up takes the extension's message id, so an extension is paid by the same
    // route as a bill.
    const pay = await service.call("GET", `/api/chat/expense?messageId=${sent.json.messageId}`, undefined, guest);
    assert.equal(pay.status, 200);
    // Declining belongs to the side that received the request. The host's attempt must leave it
    // pending, or the guest's decline below could not succeed.
    const wrong = await service.call(
      "PATCH",
      "/api/chat/extend-request",
      { messageId: sent.json.messageId, action: "decline" },
      host,
    );
    assert.equal(wrong.status, 403);
    const declined = await service.call(
      "PATCH",
      "/api/chat/extend-request",
      { messageId: sent.json.messageId, action: "decline" },
      guest,
    );
    assert.equal(declined.status, 200);
    // Cancelling is tried by the host who sent the request, so the 409 comes from its settled
    // state and not from the role.
    const again = await service.call(
      "PATCH",
      "/api/chat/extend-request",
      { messageId: sent.json.messageId, action: "cancel" },
      host,
    );
    assert.equal(again.status, 409);
  });

  it("refuses other minutes, bad amounts and an amount on a locked rate", async () => {
    const { service, host } = await both();
    // The body is spread after the thread id, so each call below states only the fields it tests.
    const post = (body: object) => service.call("POST", "/api/chat/extend-request", { threadId: BOOKED, ...body }, host);
    // The first body has no amount, which leaves 45 minutes as its only fault; the others use an
    // accepted length and break the rule that an amount is a positive whole number.
    for (const body of [
      { minutes: 45 },
      { minutes: 60, amountKrw: 0 },
      { minutes: 60, amountKrw: 12.5 },
      { minutes: 60, amountKrw: -1 },
    ]) {
      assert.equal((await post(body)).status, 400, JSON.stringify(body));
    }
    // Changes the rate on the running service, so the calls before this line ran with the unlocked
    // one.
    await service.call("POST", "/__test/live/rate", { threadId: BOOKED, extraPerHourKrw: 15000, rateLocked: true });
    // The amount equals the locked hourly rate exactly and is still refused: with a locked rate
    // the field itself is not allowed.
    assert.equal((await post({ minutes: 60, amountKrw: 15000 })).status, 400);
    const locked = await post({ minutes: 30 });
    assert.equal(locked.status, 200);
    const list = await service.call("GET", `/api/chat/extend-request?threadId=${BOOKED}`, undefined, host);
    assert.equal(list.json.rateLocked, true);
    // Half an hour at 15,000 gives 7,500. The newest request stands last in the list.
    assert.equal(list.json.requests.at(-1).subtotalKrw, 7500);
    const zero = await service.call("GET", `/api/chat/extend-request?threadId=${ZERO}`, undefined, host);
    assert.equal(zero.json.extraPerHourKrw, 0);
    // Sixty minutes is an accepted length, so the refusal comes from the zero rate.
    assert.equal((await service.call("POST", "/api/chat/extend-request", { threadId: ZERO, minutes: 60 }, host)).status, 400);
  });
});

describe("live receipts", () => {
  it("keeps the host's receipts, refuses the guest and bad fields, and marks billed ones", async () => {
    const { service, guest, host } = await both();
    // The defaults form a valid receipt apart from the amount, which every caller supplies; fields
    // in the body override them.
    const add = (body: object) =>
      service.call(
        "POST",
        "/api/host/live-receipts",
        { bookingId: BOOKING, category: "food", description: "", photoUrl: null, ...body },
        host,
      );
    assert.equal((await add({ amountKrw: 0 })).status, 400);
    assert.equal((await add({ amountKrw: 100, category: "spa" })).status, 400);
    const a = (await add({ amountKrw: 12000 })).json.id;
    const b = (await add({ amountKrw: 3500, category: "transport" })).json.id;
    // The guest belongs to this booking too, yet the receipts are for the host alone.
    assert.equal((await service.call("GET", `/api/host/live-receipts?bookingId=${BOOKING}`, undefined, guest)).status, 403);
    // The billed item is a fixed 1 won and is not derived from the receipts, so these calls test
    // only how receipt ids are handled.
    const bill = (ids: string[]) =>
      service.call(
        "POST",
        "/api/chat/expense",
        { threadId: BOOKED, items: [{ label: "x", amountKrw: 1 }], receiptIds: ids },
        host,
      );
    assert.equal((await bill([a])).status, 200);
    // A receipt can be billed once; a repeat is a conflict, while an id that doesn't exist is a
    // bad request.
    assert.equal((await bill([a])).status, 409);
    assert.equal((await bill(["nope"])).status, 400);
    const list = await service.call("GET", `/api/host/live-receipts?bookingId=${BOOKING}`, undefined, host);
    // Receipts come newest first, so b precedes a although it was added second. Only a carries a
    // billing time, and the two refused bills changed nothing.
    assert.deepEqual(
      list.json.receipts.map((r: { id: string; billedAt: string | null }) => [r.id, r.billedAt !== null]),
      [
        [b, false],
        [a, true],
      ],
    );
    // The deleted receipt is the unbilled one; deleting a billed one is not covered here.
    assert.equal((await service.call("DELETE", `/api/host/live-receipts?id=${b}`, undefined, host)).status, 200);
  });
});

describe("photos, translation and the nearby search", () => {
  it("shows both sides' photos and lets each delete only its own", async () => {
    const { service, guest, host } = await both();
    // Nothing was uploaded under this path in the new service, so the test covers the photo record
    // and not the picture's bytes.
    const mine = await service.call("POST", "/api/me/photos", { url: "/uploads/a.jpg", bookingId: BOOKING }, host);
    await service.call("POST", "/api/me/photos", { url: "/uploads/b.jpg", bookingId: BOOKING }, guest);
    const groups = (await service.call("GET", "/api/me/photos", undefined, guest)).json.groups;
    const group = groups.find((g: { bookingId: string }) => g.bookingId === BOOKING);
    // Photos stand in the order they were sent, the host's first, even though the guest is the one
    // asking.
    assert.deepEqual(
      group.photos.map((p: { uploadedBy: string }) => p.uploadedBy),
      ["host", "guest"],
    );
    // The guest can see this photo in the group but did not send it. The host's delete afterwards
    // also proves that the refused call left it in place.
    assert.equal((await service.call("DELETE", `/api/me/photos?id=${mine.json.id}`, undefined, guest)).status, 403);
    assert.equal((await service.call("DELETE", `/api/me/photos?id=${mine.json.id}`, undefined, host)).status, 200);
  });

  it("translates, refusing a bad language or a blank text", async () => {
    const { service, guest } = await both();
    // The reply is the trimmed text with the target language in front, which keeps the expected
    // value fixed.
    assert.equal((await service.call("POST", "/api/translate", { text: " hi ", to: "ko" }, guest)).json.translated, "[ko] hi");
    assert.equal((await service.call("POST", "/api/translate", { text: "hi", to: "fr" }, guest)).status, 400);
    assert.equal((await service.call("POST", "/api/translate", { text: "  ", to: "ko" }, guest)).status, 400);
  });

  it("answers the nearby search with numbers and texts", async () => {
    const { service, host } = await both();
    const places = (await service.call("GET", "/api/maps/search?q=%EC%84%9C%EC%9A%B8", undefined, host)).json.places;
    assert.ok(places.length >= 3);
    // Coordinates arrive as numbers in one place and as text in another, and the third place has
    // no distance, so a reader of this reply has to cope with all three.
    assert.equal(typeof places[0].x, "number");
    assert.equal(typeof places[1].y, "string");
    assert.equal(places[2].distance, undefined);
  });
});
