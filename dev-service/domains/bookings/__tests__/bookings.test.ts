/*
 * Checks the money side of bookings through the service's routes: what a guest may see, what
 * coupons take off, and how the zero, PayPal and PortOne checkouts settle a booking or an expense.
 * Most tests sign a guest in, start an order or payment, finish it and then read the result from
 * the summary or from the test state route. Starting and finishing are separate calls, and much of
 * the file is about what may change between them: a coupon spent elsewhere, a booking already
 * paid, a confirmation that fails.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, signedInGuest, testService } from "../../../shared/test-service";

const SUMMARY = (id: string) => `/api/me/bookings/${id}/payment-summary`;

describe("payment summary and coupons", () => {
  it("serves the guest's own bookings only, with coupons while payable", async () => {
    const guest = await signedInGuest();
    const pending = await guest.get(SUMMARY("bk_pay_seoyeon"));
    assert.equal(pending.status, 200);
    assert.equal(pending.json.status, "pending_payment");
    assert.equal(pending.json.bookingId, "bk_pay_seoyeon");
    assert.equal(pending.json.krwPerUsd, 1400);
    assert.ok(pending.json.availableCoupons.some((c: any) => c.userCouponId === "uc_usd10"));
    // Another user's coupon must not be offered, and using one is refused with 403 further down.
    assert.ok(!pending.json.availableCoupons.some((c: any) => c.userCouponId === "uc_someone_else"));
    // The guest's id is internal to the booking and must not leak into the reply.
    assert.equal(pending.json.guestId, undefined);
    // Someone else's booking answers 403, while an id that does not exist answers 404.
    assert.equal((await guest.get(SUMMARY("bk_pay_other_guest"))).status, 403);
    assert.equal((await guest.get(SUMMARY("bk_nope"))).status, 404);
    // A paid booking still has a summary, but with an empty coupon list instead of an error.
    assert.deepEqual((await guest.get(SUMMARY("bk_pay_paid"))).json.availableCoupons, []);
  });

  it("computes discounts for percent, won and dollar coupons and refuses bad selections", async () => {
    const guest = await signedInGuest();
    const apply = (userCouponIds: unknown) =>
      guest.send("POST", "/api/payments/apply-coupon", { bookingId: "bk_pay_seoyeon", userCouponIds });
    // 10 % of the 165,000 won total is 16,500.
    assert.equal((await apply(["uc_welcome10"])).json.discountAmount, 16_500);
    // Coupons add up, and dollars are converted at the summary's rate: 5,000 + 10 × 1,400 =
    // 19,000.
    assert.equal((await apply(["uc_won5000", "uc_usd10"])).json.discountAmount, 19_000);
    // The free coupon already covers the total, so the further 5,000 adds nothing: the discount
    // stops at 165,000.
    assert.equal((await apply(["uc_free", "uc_won5000"])).json.discountAmount, 165_000);
    // An empty selection is an error on this route, though the checkout routes below accept an
    // empty list.
    assert.equal((await apply([])).status, 400);
    // A bare string is refused even when it names a valid coupon; the field has to be a list.
    assert.equal((await apply("uc_free")).status, 400);
    assert.equal((await apply(["uc_someone_else"])).status, 403);
    assert.equal((await apply(["uc_unknown"])).status, 404);
  });
});

describe("checkouts", () => {
  it("zero checkout needs a total of 0 and uses the coupons", async () => {
    const guest = await signedInGuest();
    const zero = (userCouponIds: string[]) =>
      guest.send("POST", "/api/payments/zero-checkout", { bookingId: "bk_pay_seoyeon", userCouponIds });
    // The welcome coupon leaves 165,000 − 16,500 = 148,500 to pay, so the booking must stay
    // pending for the next call.
    assert.equal((await zero(["uc_welcome10"])).json.error, "TOTAL_NOT_ZERO");
    assert.equal((await zero(["uc_free"])).status, 200);
    assert.equal((await guest.get(SUMMARY("bk_pay_seoyeon"))).json.status, "upcoming");
    // The booking is now upcoming, and that is the error reported, not the spent coupon.
    assert.equal((await zero(["uc_free"])).json.error, "BOOKING_NOT_PENDING");
  });

  it("captures a PayPal order once, however often it is asked, and only for its owner", async () => {
    const guest = await signedInGuest();
    const order = await guest.send("POST", "/api/payments/paypal/create-order", {
      bookingId: "bk_pay_seoyeon",
      userCouponIds: [],
    });
    assert.match(order.json.orderId, /^[A-Z0-9]+$/);
    assert.equal(order.json.currency, "USD");
    // The host's token is passed by hand through call(), because send() acts for the signed-in
    // guest.
    const { accessToken } = await guest.signIn(HOST);
    assert.equal(
      (await guest.call("POST", "/api/payments/paypal/capture", { orderId: order.json.orderId }, accessToken)).status,
      403,
    );
    // Makes the next confirmation fail once, to imitate a break between taking the payment and
    // confirming the booking.
    await guest.call("POST", "/__test/bookings/fail-confirmations", { times: 1 });
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId: order.json.orderId })).status, 500);
    // After the 500 the same order must still be open to a retry, or the guest could not finish
    // the payment.
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId: order.json.orderId })).status, 200);
    const again = await guest.send("POST", "/api/payments/paypal/capture", { orderId: order.json.orderId });
    // A repeated capture succeeds and says so with a flag, so a client that lost the first reply
    // can ask again without paying twice.
    assert.equal(again.json.alreadyCaptured, true);
    const state = await guest.call("GET", "/__test/bookings/state");
    assert.deepEqual(state.json.bookings.bk_pay_seoyeon, { status: "upcoming", paidBy: "paypal" });
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId: "ORDERNONE" })).status, 404);
  });

  it("prepares PortOne payments for enabled methods and known wallets, and completes once", async () => {
    const guest = await signedInGuest();
    const prepare = (bookingId: string, extra: object) =>
      guest.send("POST", "/api/payments/portone/prepare", { bookingId, userCouponIds: [], ...extra });
    assert.equal((await prepare("bk_pay_seoyeon", { method: "alipay", wallet: "NOT_A_WALLET" })).status, 400);
    assert.equal((await prepare("bk_pay_seoyeon", { method: "card" })).status, 400);
    // A method the service knows can still be off for a given booking, which gives its own error
    // code.
    assert.equal((await prepare("bk_pay_group", { method: "wechat" })).json.error, "METHOD_NOT_ENABLED");
    const ok = await prepare("bk_pay_seoyeon", { method: "alipay", wallet: "ALIPAY_HK" });
    assert.equal(ok.json.totalAmount, 165_000);
    assert.equal(ok.json.currency, "KRW");
    assert.deepEqual(ok.json.alipayPlus, { wallet: "ALIPAY_HK" });
    const complete = () => guest.send("POST", "/api/payments/portone/complete", { paymentId: ok.json.paymentId });
    assert.equal((await complete()).status, 200);
    // Like the PayPal capture, a second completion is answered as a success with a flag.
    assert.equal((await complete()).json.alreadyCompleted, true);
  });

  it("checks the coupons again at capture and completion, so one coupon pays one booking", async () => {
    const guest = await signedInGuest();
    const order = (bookingId: string) =>
      guest.send("POST", "/api/payments/paypal/create-order", { bookingId, userCouponIds: ["uc_welcome10"] });
    const prepare = (bookingId: string) =>
      guest.send("POST", "/api/payments/portone/prepare", {
        bookingId,
        userCouponIds: ["uc_welcome10"],
        method: "alipay",
        wallet: "ALIPAY",
      });
    // All three are started with the same coupon while it is still unspent. Starting does not
    // reserve it, so the conflict can show up only when they are finished.
    const first = await order("bk_pay_seoyeon");
    const second = await order("bk_pay_group");
    const third = await prepare("bk_pay_group");
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId: first.json.orderId })).status, 200);
    const twice = await guest.send("POST", "/api/payments/paypal/capture", { orderId: second.json.orderId });
    // The first capture spent the coupon, so this order no longer has a valid price and is
    // refused.
    assert.deepEqual([twice.status, twice.json.error], [409, "COUPON_USED"]);
    const completed = await guest.send("POST", "/api/payments/portone/complete", { paymentId: third.json.paymentId });
    assert.deepEqual([completed.status, completed.json.error], [409, "COUPON_USED"]);
    const state = (await guest.call("GET", "/__test/bookings/state")).json;
    // A refused payment must leave the group booking payable.
    assert.equal(state.bookings.bk_pay_group.status, "pending_payment");
    // By completion the PortOne payment has already been made, so the refusal has to give the
    // money back.
    assert.equal(state.payments.find((p: any) => p.paymentId === third.json.paymentId).refunded, true);
  });

  it("refuses a second PortOne payment of a paid booking and gives it back", async () => {
    const guest = await signedInGuest();
    const prepare = () =>
      guest.send("POST", "/api/payments/portone/prepare", { bookingId: "bk_pay_seoyeon", userCouponIds: [], method: "wechat" });
    // Both payments are prepared before either is completed; a prepare after the first completion
    // would not reach the case meant here.
    const [one, two] = [await prepare(), await prepare()];
    const complete = (paymentId: string) => guest.send("POST", "/api/payments/portone/complete", { paymentId });
    assert.equal((await complete(one.json.paymentId)).status, 200);
    // The second payment fails on the booking's status and not on a coupon, since neither payment
    // used one.
    const refused = await complete(two.json.paymentId);
    assert.deepEqual([refused.status, refused.json.error], [409, "BOOKING_NOT_PENDING"]);
    const payments = (await guest.call("GET", "/__test/bookings/state")).json.payments;
    // A payment that was never refunded may lack the field, hence the fallback to false. The rows
    // stand in the order the payments were prepared.
    assert.deepEqual(
      payments.map((p: any) => [p.completed, p.refunded ?? false]),
      [
        [true, false],
        [false, true],
      ],
    );
  });

  it("releases only a pending booking of the caller", async () => {
    const guest = await signedInGuest();
    const cancel = (bookingId: string) => guest.send("POST", "/api/bookings/cancel-pending", { bookingId });
    // A paid booking cannot be released this way, even by its owner.
    assert.equal((await cancel("bk_pay_paid")).json.error, "BOOKING_NOT_PENDING");
    assert.equal((await cancel("bk_pay_other_guest")).status, 403);
    assert.equal((await cancel("bk_pay_seoyeon")).status, 200);
    assert.equal((await cancel("bk_pay_seoyeon")).status, 409);
    // The second, refused call must not add another entry, so the id is listed once.
    assert.deepEqual((await guest.call("GET", "/__test/bookings/state")).json.released, ["bk_pay_seoyeon"]);
  });
});

describe("expenses and gateway stand-ins", () => {
  it("loads an expense with its sums and pays it by PayPal once", async () => {
    const guest = await signedInGuest();
    const expense = await guest.get("/api/chat/expense?messageId=msg_expense_payable");
    assert.equal(expense.json.subtotalKrw, 18_000);
    // 18,000 plus 10 % is 19,800.
    assert.equal(expense.json.totalKrw, 19_800);
    assert.equal((await guest.get("/api/chat/expense?messageId=msg_none")).status, 404);
    // An expense that is already paid is refused when the order is created, before any capture.
    assert.equal((await guest.send("POST", "/api/payments/expense/create-order", { messageId: "msg_expense_paid" })).status, 409);
    const order = await guest.send("POST", "/api/payments/expense/create-order", { messageId: "msg_expense_payable" });
    assert.equal((await guest.send("POST", "/api/payments/paypal/capture", { orderId: order.json.orderId })).status, 200);
    assert.equal((await guest.get("/api/chat/expense?messageId=msg_expense_payable")).json.status, "paid");
  });

  it("serves both stand-in SDKs and the return page", async () => {
    const service = testService();
    // The first path carries a query string, so the route has to match on the path alone.
    for (const path of ["/sdk/js?client-id=x&currency=USD&intent=capture", "/v2/browser-sdk.js"]) {
      const res = await service.call("GET", path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers.get("content-type") ?? "", /javascript/);
    }
    // Requested without signing in, so the page must answer to a caller with no access token.
    assert.equal((await service.call("GET", "/__portone_return?paymentId=p")).status, 200);
  });
});
