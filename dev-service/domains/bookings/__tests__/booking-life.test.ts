/*
 * Drives the service through its HTTP routes as a guest and a host together, and checks that what
 * one of them does reads the same on the lists of both. The helpers build on each other: both()
 * sets the clock and signs the two in, paidOffer() adds an offer and its booking, and pay()
 * settles that booking. A test starts from the stage it needs and reaches later moments by setting
 * the clock again with `keep`, after which it signs in anew. Each test registers a reset, which
 * runs even when an assertion fails.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GUEST, HOST, testService } from "../../../shared/test-service";

// One booking through the stores: what one side does shows on every list of both sides.
async function both() {
  const service = testService();
  // A set clock, so the offer's date is ahead whatever day the tests run.
  await service.call("POST", "/__test/clock", { at: "2027-03-10T12:00:00+09:00" });
  // Signs an account in and returns a caller bound to that access token. A GET goes out without a
  // body and other methods send at least an empty object. Any status of 300 or more fails the test
  // at once, so an expected refusal has to go through service.call instead.
  const as = async (account: typeof GUEST) => {
    const { accessToken } = await service.signIn(account);
    return async (method: string, path: string, body?: unknown) => {
      const res = await service.call(method, path, method === "GET" ? undefined : (body ?? {}), accessToken);
      assert.ok(res.status < 300, `${method} ${path}: ${res.status} ${res.text}`);
      return res.json;
    };
  };
  return { service, as, guest: await as(GUEST), host: await as(HOST) };
}

/**
 * The inquiry both sides already share in the demo data; offers and expenses are posted into it.
 */
const THREAD = "th_emily_seoyeon";
// The booked thread a paid offer's booking gets beside the inquiry.
const booked = (bookingId: string) => `th_booked_${bookingId}`;
/**
 * Ten days after the set clock, from 14:00 to 18:00, for two guests. The expected hours, prices
 * and refund below all follow from these values, so a change here shifts them too.
 */
const OFFER = { threadId: THREAD, experienceType: "guest_led", date: "2027-03-20", startHour: 14, durationHours: 4, guests: 2 };

/**
 * The booking returned is not paid yet, in spite of the route's name: the guest's call to /pay
 * turns the offer into a booking that waits for payment, and pay() is the step that settles it.
 * Tests of the unpaid state stop here.
 */
async function paidOffer() {
  const sides = await both();
  const { messageId } = await sides.host("POST", "/api/chat/booking-offer", OFFER);
  const { bookingId } = await sides.guest("POST", "/api/chat/booking-offer/pay", { messageId });
  return { ...sides, messageId, bookingId };
}

/**
 * Payment takes two calls: the order ties a payment to the booking, and the capture then names
 * only the order.
 */
async function pay(guest: Awaited<ReturnType<typeof both>>["guest"], bookingId: string) {
  const { orderId } = await guest("POST", "/api/payments/paypal/create-order", { bookingId });
  await guest("POST", "/api/payments/paypal/capture", { orderId });
}

// These tests cover the booking before payment, after payment and after a cancellation by either
// side.
describe("a booking made from a chat offer", () => {
  it("has a payment deadline and both wallets before it is paid", async (t) => {
    const { guest, service, bookingId } = await paidOffer();
    t.after(() => service.call("POST", "/__test/reset"));
    const summary = await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`);
    // A day from the set clock, which has run on a little since.
    const due = Date.parse(summary.paymentDueAt) - Date.parse("2027-03-11T12:00:00+09:00");
    // The deadline counts from the moment the booking was made, not from noon sharp, so it may
    // fall up to a minute past noon on the 11th.
    assert.ok(due >= 0 && due < 60_000, summary.paymentDueAt);
    assert.deepEqual([summary.alipayEnabled, summary.wechatEnabled], [true, true]);
  });

  it("once paid is upcoming on the guest's home and reservations, the host's bookings, schedule and chat list", async (t) => {
    const { guest, host, service, bookingId, messageId } = await paidOffer();
    t.after(() => service.call("POST", "/__test/reset"));
    // Unpaid: not yet on the guest's home.
    assert.ok(!(await guest("GET", "/api/guest/home")).upcoming.some((b: any) => b.id === bookingId));
    await pay(guest, bookingId);

    // The home shows the whole span, 14:00 plus four hours, and links to the booked thread rather
    // than to the inquiry the offer came from.
    const home = (await guest("GET", "/api/guest/home")).upcoming.find((b: any) => b.id === bookingId);
    assert.deepEqual([home?.date, home?.time, home?.threadId], ["2027-03-20", "14:00–18:00", booked(bookingId)]);
    const reservation = (await guest("GET", "/api/bookings")).upcoming.find((b: any) => b.id === bookingId);
    // The guest's list uses its own words for a status: a booking held as `upcoming` is given out
    // as "confirmed".
    assert.equal(reservation?.status, "confirmed");

    const listed = (await host("GET", "/api/host/bookings")).bookings.find((b: any) => b.bookingId === bookingId);
    assert.equal(listed?.settleState, "paid");
    assert.equal(listed?.guestName, "Emily");
    // Both sides are parsed before they are compared, so the test checks the instant and not how
    // the service writes its offset.
    assert.equal(Date.parse(listed?.confirmedStartAt), Date.parse("2027-03-20T14:00:00+09:00"));
    // The schedule's month key counts from zero, so March 2027 is "2027-2". Four hours from 14:00
    // fill the slots 14 to 17; 18 stays free because the meeting ends then. Each slot holds the
    // listed row's `id`.
    const march = (await host("GET", "/api/host/schedule")).schedule["2027-2"];
    assert.deepEqual(march["20"].bookedSlots, { "14": listed.id, "15": listed.id, "16": listed.id, "17": listed.id });

    // Its own booked thread on both sides, with the meeting day's tools; the inquiry stays open.
    for (const side of [guest, host]) {
      const rows = (await side("GET", "/api/chat/threads")).threads;
      const row = rows.find((th: any) => th.id === booked(bookingId));
      assert.deepEqual([row?.kind, row?.bookingStatus, row?.bookingTime], ["booking", "upcoming", "2027-03-20 14:00"]);
      const inquiry = rows.find((th: any) => th.id === THREAD);
      assert.deepEqual([inquiry?.kind, inquiry?.inquiryStatus, inquiry?.bookingStatus], ["inquiry", "open", undefined]);
      // One payment must open exactly one booked thread, with no second copy for either side.
      assert.equal(rows.filter((th: any) => th.id.startsWith("th_booked_")).length, 1);
    }
    const room = await guest("GET", `/api/chat/messages?threadId=${booked(bookingId)}`);
    assert.deepEqual([room.bookingStatus, room.voiceState], ["upcoming", "before"]);
    // The booked room opens with a card that is already marked paid. The offer's original message
    // stays in the inquiry and has to change to paid as well, which the next check covers.
    assert.equal(room.messages[0]?.metadata.status, "paid");
    const inquiryRoom = await guest("GET", `/api/chat/messages?threadId=${THREAD}`);
    assert.equal(inquiryRoom.messages.find((m: any) => m.id === messageId)?.metadata.status, "paid");
    // The extension rate is the listing's extra-hour price of the offered plan; the host asks, the guest sees it.
    const rate = await host("GET", `/api/chat/extend-request?threadId=${booked(bookingId)}`);
    // No request exists yet, but the rate can already be read and is not locked.
    assert.deepEqual([rate.requests, rate.extraPerHourKrw, rate.rateLocked], [[], 15000, false]);
    await host("POST", "/api/chat/extend-request", { threadId: booked(bookingId), minutes: 60 });
    const asked = (await guest("GET", `/api/chat/extend-request?threadId=${booked(bookingId)}`)).requests;
    // Sixty minutes at 15,000 an hour give a subtotal of 15,000. The request stays pending, and
    // the host's receipts checked next are still empty.
    assert.deepEqual(asked.map((r: any) => [r.kind, r.minutes, r.subtotalKrw, r.status]), [["extend", 60, 15000, "pending"]]);
    assert.deepEqual((await host("GET", `/api/host/live-receipts?bookingId=${bookingId}`)).receipts, []);
  });

  // Cancelled ten days ahead by either side: the refund shows to the guest, the booking leaves the
  // host's list and hours, and the thread shows who cancelled on both sides.
  for (const by of ["host", "guest"] as const) {
    // The same steps run once per side, and only the expected status, refund and credit depend on
    // `by`.
    it(`cancelled by the ${by} with a refund, shows so on both sides`, async (t) => {
      const { guest, host, service, bookingId } = await paidOffer();
      t.after(() => service.call("POST", "/__test/reset"));
      await pay(guest, bookingId);
      // The quote has to be read before the cancellation. Afterwards the booking's status no
      // longer counts as paid, and a new quote would come to 0.
      const quote = await guest("GET", `/api/bookings/refund-quote?bookingId=${bookingId}`);
      await (by === "host" ? host : guest)("POST", "/api/bookings/cancel", { bookingId, reason: "Schedule conflict" });

      // A cancelled booking is listed under `past` although its date is still ahead, because
      // `upcoming` holds only upcoming and running ones.
      const reservation = (await guest("GET", "/api/bookings")).past.find((b: any) => b.id === bookingId);
      assert.equal(reservation?.cancelledBy, by);
      // The host gives the whole charge back (two guests for four hours: 115,000 at the host's prices and the 10 % fee)
      // and a credit; the guest gets what the quote said.
      assert.equal(reservation?.refundKrw, by === "host" ? 126_500 : quote.refundKrw);
      assert.ok(reservation?.refundKrw > 0);
      // Only a host's cancellation brings a credit. For the guest's the field is null, and null >
      // 0 is false, as expected.
      assert.equal(reservation?.creditKrw > 0, by === "host");
      assert.ok(!(await guest("GET", "/api/guest/home")).upcoming.some((b: any) => b.id === bookingId));
      assert.ok(!(await host("GET", "/api/host/home")).matchedGuests.some((g: any) => g.bookingId === bookingId));
      assert.ok(!(await host("GET", "/api/host/bookings")).bookings.some((b: any) => b.bookingId === bookingId));
      // The optional steps allow for the month or the day being absent from the schedule once its
      // only booking is gone; what matters is that no slot is still held.
      assert.equal((await host("GET", "/api/host/schedule")).schedule["2027-2"]?.["20"]?.bookedSlots, undefined);
      for (const side of [guest, host]) {
        const row = (await side("GET", "/api/chat/threads")).threads.find((th: any) => th.id === booked(bookingId));
        // The stored status itself tells who cancelled: plain "cancelled" stands for the host,
        // while the guest's has a value of its own.
        assert.deepEqual([row?.bookingStatus, row?.cancelledBy], [by === "host" ? "cancelled" : "cancelled_by_guest", by]);
      }
    });
  }
});

describe("a paid booking through its day", () => {
  it("is the host's matched guest and the guest's matched host, live on the day", async (t) => {
    const { guest, host, service, bookingId } = await paidOffer();
    t.after(() => service.call("POST", "/__test/reset"));
    await pay(guest, bookingId);
    const matched = (await host("GET", "/api/host/home")).matchedGuests.find((g: any) => g.bookingId === bookingId);
    assert.deepEqual([matched?.userId, matched?.name, matched?.threadId], ["u_guest_emily", "Emily", booked(bookingId)]);
    // The live window opens ten minutes before the 14:00 start and closes when the four hours end
    // at 18:00.
    assert.equal(matched.liveFromMs, Date.parse("2027-03-20T13:50:00+09:00"));
    assert.equal(matched.liveToMs, Date.parse("2027-03-20T18:00:00+09:00"));
    const host_ = (await guest("GET", "/api/guest/home")).matched.find((m: any) => m.bookingId === bookingId);
    assert.deepEqual([host_?.bookingStatus, host_?.threadId], ["upcoming", booked(bookingId)]);
  });

  // Follows one booking past its end and through both reviews. The steps depend on each other: a
  // review is pending only after completion, and the ratings and earnings are compared after the
  // guest has written one.
  it("once over is completed on every list of both sides and waits for both reviews", async (t) => {
    const sides = await paidOffer();
    const { service, bookingId } = sides;
    t.after(() => service.call("POST", "/__test/reset"));
    await pay(sides.guest, bookingId);
    // Paying alone must not ask for a review, since the meeting still lies ahead.
    assert.deepEqual((await sides.guest("GET", "/api/guest/reviews")).pending, []);
    // The day after: the clock moves on and the data stays (the access tokens have run out, so sign in anew).
    const moved = await service.call("POST", "/__test/clock", { at: "2027-03-21T10:00:00+09:00", keep: true });
    assert.equal(moved.status, 200);
    // The callers made by both() hold the old tokens, so new ones replace them from here on.
    const [guest, host] = [await sides.as(GUEST), await sides.as(HOST)];

    const past = (await guest("GET", "/api/bookings")).past.find((b: any) => b.id === bookingId);
    // The meeting ended at 18:00 on the 20th and the clock now reads 10:00 on the 21st, so the
    // next read of the bookings moves it from upcoming to completed.
    assert.equal(past?.status, "completed");
    assert.ok(!(await guest("GET", "/api/guest/home")).upcoming.some((b: any) => b.id === bookingId));
    assert.ok(!(await host("GET", "/api/host/home")).matchedGuests.some((g: any) => g.bookingId === bookingId));
    for (const side of [guest, host]) {
      const row = (await side("GET", "/api/chat/threads")).threads.find((th: any) => th.id === booked(bookingId));
      assert.equal(row?.bookingStatus, "completed");
    }
    assert.deepEqual((await guest("GET", "/api/guest/reviews")).pending.map((p: any) => p.bookingId), [bookingId]);
    assert.deepEqual((await host("GET", "/api/host/guest-review")).pending, [
      { bookingId, guestName: "Emily", guestPhoto: "/demo/guest-emily.png" },
    ]);

    // Read before the review is posted, so the count can be checked as one more than before,
    // whatever the demo data starts with.
    const listingBefore = await guest("GET", "/api/me/vemo/v_seoyeon");
    await guest("POST", "/api/reviews", { bookingId, rating: 4.5, text: "Lovely cafés." });
    // One review store: the listing's cards, rating and count, the host's list and home agree.
    const listing = await guest("GET", "/api/me/vemo/v_seoyeon");
    const mine = await host("GET", "/api/me/reviews");
    const hostHome = await host("GET", "/api/host/home");
    // The new review must come first on the listing.
    assert.equal(listing.reviews[0]?.text, "Lovely cafés.");
    assert.equal(listing.reviewCount, listingBefore.reviewCount + 1);
    assert.deepEqual([listing.rating, listing.reviewCount], [mine.vemo.rating, mine.vemo.reviewCount]);
    assert.deepEqual([hostHome.vemo.rating, hostHome.vemo.reviewCount], [mine.vemo.rating, mine.vemo.reviewCount]);
    // The discover list is asked for up to 50 hosts so that this listing is among them; its card
    // has to repeat the same rating and count.
    const card = (await guest("GET", "/api/discover/hosts?limit=50")).hosts.find((h: any) => h.id === "v_seoyeon");
    assert.deepEqual([card.rating, card.reviewCount], [mine.vemo.rating, mine.vemo.reviewCount]);
    const written = (await guest("GET", "/api/guest/reviews")).rows.find((r: any) => r.bookingId === bookingId);
    assert.deepEqual([written?.rating, written?.text], [4.5, "Lovely cafés."]);
    // Writing the review clears the guest's pending entry. The host's own review of the guest is
    // separate and is posted further down.
    assert.deepEqual((await guest("GET", "/api/guest/reviews")).pending, []);
    const received = (await host("GET", "/api/me/reviews")).reviews.find((r: any) => r.text === "Lovely cafés.");
    assert.deepEqual([received?.rating, received?.userName], [4.5, "Emily"]);

    // The host's earnings: the fee at the contract's rate (its promotion runs past this day).
    const { contract } = await host("GET", "/api/host/contract");
    assert.deepEqual([contract.commissionRate, contract.promoCommissionRate], [20, 10]);
    const earned = (await host("GET", "/api/me/earnings?from=2027-03-01&to=2027-03-31")).items.find(
      (i: any) => i.bookingId === bookingId,
    );
    // The promotional 10 percent applies, not the regular 20: 115,000 gives a fee of 11,500, and
    // the VAT is 10 percent of that fee, 1,150. The base leaves out the 10 percent the guest paid
    // on top.
    assert.deepEqual(
      [earned?.baseKrw, earned?.serviceFeeRatePercent, earned?.serviceFeeKrw, earned?.serviceFeeVatKrw, earned?.experienceStatus],
      [115_000, 10, 11_500, 1_150, "completed"],
    );
    // Before withholding 102,350 remains. The withholding is taken from the answer, so this line
    // checks that the sum adds up and not the tax rate.
    assert.equal(earned.amount, 115_000 - 11_500 - 1_150 - earned.withholdingKrw);

    await host("POST", "/api/host/guest-review", { bookingId, rating: 5 });
    assert.deepEqual((await host("GET", "/api/host/guest-review")).pending, []);
    const { json } = await service.call("GET", "/__test/prompts/ratings");
    // The host's rating must also reach the store behind the prompts, keyed by host id and booking
    // id.
    assert.equal(json.ratings[`u_host_seoyeon/${bookingId}`], 5);
  });
});

describe("a second offer in the same inquiry", () => {
  it("gates only the inquiry while unpaid; the paid booking's thread stays open for both sides", async (t) => {
    const { guest, host, service, bookingId } = await paidOffer();
    t.after(() => service.call("POST", "/__test/reset"));
    await pay(guest, bookingId);
    // The same hours on another day, the 25th, so the two bookings do not overlap.
    const second = await host("POST", "/api/chat/booking-offer", { ...OFFER, date: "2027-03-25" });
    const { bookingId: secondId } = await guest("POST", "/api/chat/booking-offer/pay", { messageId: second.messageId });
    assert.notEqual(secondId, bookingId);
    for (const side of [guest, host]) {
      // The unpaid second booking marks the inquiry as waiting for payment, while the first
      // booking's room keeps its own status and booking id.
      assert.equal((await side("GET", `/api/chat/messages?threadId=${THREAD}`)).bookingStatus, "pending_payment");
      const room = await side("GET", `/api/chat/messages?threadId=${booked(bookingId)}`);
      assert.deepEqual([room.bookingStatus, room.bookingId], ["upcoming", bookingId]);
    }
    // Paid too: a thread of its own, one per paid booking.
    await pay(guest, secondId);
    const ids = (await guest("GET", "/api/chat/threads")).threads.map((th: any) => th.id);
    // Both lists are sorted because the order of the threads is not what is being tested.
    assert.deepEqual(ids.filter((id: string) => id.startsWith("th_booked_")).sort(), [booked(bookingId), booked(secondId)].sort());
    assert.equal((await guest("GET", `/api/chat/messages?threadId=${THREAD}`)).bookingStatus, undefined);
  });
});

describe("the payment deadline by the service clock", () => {
  it("cancels an unpaid booking once passed, takes no payment for it and shows it cancelled everywhere", async (t) => {
    const sides = await paidOffer();
    const { service, bookingId } = sides;
    t.after(() => service.call("POST", "/__test/reset"));
    // The order is opened while the booking can still be paid, so the capture below shows that an
    // order from before the deadline is no way round it.
    const { orderId } = await sides.guest("POST", "/api/payments/paypal/create-order", { bookingId });
    // Just before the deadline it still waits; a day and a minute later it is gone.
    await service.call("POST", "/__test/clock", { at: "2027-03-11T11:58:00+09:00", keep: true });
    let guest = await sides.as(GUEST);
    assert.equal((await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`)).status, "pending_payment");
    await service.call("POST", "/__test/clock", { at: "2027-03-11T12:01:00+09:00", keep: true });
    guest = await sides.as(GUEST);
    const host = await sides.as(HOST);
    assert.equal((await guest("GET", `/api/me/bookings/${bookingId}/payment-summary`)).status, "cancelled");
    const { accessToken } = await service.signIn(GUEST);
    // These calls skip the `as` helper, which would fail the test on the 409 that is wanted here.
    // Capturing the old order, opening a new one and preparing another payment method must all be
    // refused alike.
    const refused = [
      await service.call("POST", "/api/payments/paypal/capture", { orderId }, accessToken),
      await service.call("POST", "/api/payments/paypal/create-order", { bookingId }, accessToken),
      await service.call("POST", "/api/payments/portone/prepare", { bookingId, method: "wechat" }, accessToken),
    ];
    assert.deepEqual(refused.map((r) => [r.status, r.json.error]), Array(3).fill([409, "BOOKING_NOT_PENDING"]));
    const { json } = await service.call("GET", "/__test/bookings/state");
    // A refused capture must leave no trace: the order stays uncaptured and the booking has no
    // payer.
    assert.equal(json.orders.find((o: any) => o.orderId === orderId)?.captured, false);
    assert.deepEqual(json.bookings[bookingId], { status: "cancelled", paidBy: null });
    assert.ok(!(await guest("GET", "/api/guest/home")).upcoming.some((b: any) => b.id === bookingId));
    assert.ok(!(await host("GET", "/api/host/bookings")).bookings.some((b: any) => b.bookingId === bookingId));
    // The inquiry no longer waits on it.
    assert.equal((await host("GET", `/api/chat/messages?threadId=${THREAD}`)).bookingStatus, undefined);
  });
});

describe("an expense request from the chat", () => {
  it("is a record the guest can pay, once", async (t) => {
    const { guest, host, service } = await both();
    t.after(() => service.call("POST", "/__test/reset"));
    const items = [{ label: "Lunch", amountKrw: 12000 }];
    const { messageId } = await host("POST", "/api/chat/expense", { threadId: THREAD, items });
    const expense = await guest("GET", `/api/chat/expense?messageId=${messageId}`);
    // The guest pays 10 percent on top of the items: 12,000 becomes 13,200.
    assert.deepEqual([expense.status, expense.subtotalKrw, expense.totalKrw, expense.hostName], ["requested", 12000, 13200, "김서연"]);
    const { orderId } = await guest("POST", "/api/payments/expense/create-order", { messageId });
    // An expense has its own route for creating the order but shares the capture route with
    // bookings, so the order id alone must lead back to the expense.
    await guest("POST", "/api/payments/paypal/capture", { orderId });
    assert.equal((await guest("GET", `/api/chat/expense?messageId=${messageId}`)).status, "paid");
  });
});
