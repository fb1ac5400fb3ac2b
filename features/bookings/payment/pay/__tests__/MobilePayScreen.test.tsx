/*
 * Runs the payment screen against a stubbed service, a fake checkout web view and a fake router.
 * `open` renders it for booking bk1 and lets the first load finish; a test then presses buttons,
 * sends messages as the checkout page would, and checks the texts, the requests and where the
 * screen goes. `leave` plays the event of leaving the screen, which the screen may stop with a
 * question. Tests that end in a paid booking use `bookingAtService`, so that a reload sees the
 * status change.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { emitMessage, finishLoading, navigate, shownWebView } from "@/platform/checkout-webview/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { emitBeforeRemove, navigation, router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { isUpdateRestartHeld } from "@/core/device/updates";
import { MobilePayScreen } from "../MobilePayScreen";

/**
 * At 1000 won per dollar the amounts are easy to follow: 110,000 won reads $110.00, split into
 * $100.00 and a $10.00 service fee. Without `paymentDueAt` there is no deadline.
 */
const SUMMARY = {
  bookingId: "bk1",
  status: "pending_payment",
  hostName: "Seoyeon",
  date: "2026-05-01",
  time: "14:00",
  totalPriceKrw: 110_000,
  availableCoupons: [
    { userCouponId: "c1", discountType: "percent", discountValue: 10 },
    { userCouponId: "c2", discountType: "fixed", discountValue: 10, currency: "USD" },
  ],
  fxRates: { USD: 1000 },
  krwPerUsd: 1000,
  alipayEnabled: true,
  wechatEnabled: true,
};
const SUMMARY_ROUTE = "GET /api/me/bookings/bk1/payment-summary";
const CONFIG = { "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }) };
/**
 * Added to each test's routes by `open`, so a release that should not happen is answered and
 * counted, and the count of 0 is what proves its absence.
 */
const CANCEL = { "POST /api/bookings/cancel-pending": json(200, { ok: true }) };

/** The booking as the service holds it: unpaid until a confirmation route wrapped in `pays` answers. */
function bookingAtService(fields: object = {}) {
  let status = "pending_payment";
  return {
    // A function, so each request builds a new reply with the status of that moment; a fixed reply
    // would keep the booking unpaid for ever.
    summary: () => json(200, { ...SUMMARY, ...fields, status }),
    // The status changes when the route is called, not when the stub is set up, so loads before
    // the payment still see an unpaid booking.
    pays: (reply: Response) => () => {
      status = "upcoming";
      return reply;
    },
  };
}

/**
 * The parsed bodies of the requests to one path, in the order they were sent. A request without a
 * body counts as an empty object.
 */
const bodies = (calls: { path: string; body?: string }[], path: string) =>
  calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body ?? "{}"));

async function open(routes: Parameters<typeof stubFetch>[0]) {
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  const fetch = stubFetch({ ...CANCEL, ...routes });
  const view = await renderWithProviders(<MobilePayScreen />);
  // Lets the replies already waiting settle, so the tests start from the loaded screen and not
  // from the spinner.
  await act(async () => {});
  return { ...view, fetch };
}

/** Answers a leave event; true when it asked first. */
async function leave(user: { press: (el: never) => Promise<void> }, answer: "stay" | "leave") {
  let held = false;
  act(() => {
    // `act` does not hand the result back, so it is carried out through `held`.
    held = emitBeforeRemove();
  });
  // The dialog exists only if the leave was held. Button 0 stays and button 1 leaves.
  if (held) await user.press(screen.getByTestId(answer === "leave" ? "dialog.button.1" : "dialog.button.0") as never);
  return held;
}

describe("MobilePayScreen views", () => {
  // "refunded" stands for a status the screen has no view for: it gets the load-failure text and,
  // like the others, no way to pay.
  it.each([
    ["upcoming", "Payment complete"],
    ["in_progress", "Payment complete"],
    ["completed", "Payment complete"],
    ["cancelled", "This booking was cancelled"],
    ["cancelled_by_guest", "This booking was cancelled"],
    ["refunded", "Couldn't load payment information."],
  ])("%s shows %p and leaves without asking or releasing", async (status, text) => {
    const { user, fetch } = await open({ [SUMMARY_ROUTE]: json(200, { ...SUMMARY, status }) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("pay.paypal")).toBeNull();
    // False means that no dialog came up: there is no unpaid booking to give up.
    expect(await leave(user, "leave")).toBe(false);
    expect(fetch.count("POST", "/api/bookings/cancel-pending")).toBe(0);
  });

  it("a failed first load offers Go back, and leaving neither asks nor releases", async () => {
    const { user, fetch } = await open({ [SUMMARY_ROUTE]: json(500, { error: "SERVER_ERROR" }) });
    expect(screen.getByTestId("pay.goBack")).toBeTruthy();
    // Without a summary the screen cannot know that the booking is unpaid, so it must not cancel
    // it.
    expect(await leave(user, "leave")).toBe(false);
    expect(fetch.count("POST", "/api/bookings/cancel-pending")).toBe(0);
  });

  it("shows the breakdown in the display currency, the due line absent for an unreadable deadline", async () => {
    // "soon" is no date; the line has to stay away rather than show a broken time.
    await open({ [SUMMARY_ROUTE]: json(200, { ...SUMMARY, paymentDueAt: "soon" }) });
    expect(screen.getByTestId("pay.row.first")).toHaveTextContent("$100.00");
    expect(screen.getByTestId("pay.row.service")).toHaveTextContent("$10.00");
    expect(screen.getByTestId("pay.row.total")).toHaveTextContent("$110.00");
    expect(screen.queryByTestId("pay.due")).toBeNull();
    // The viewer already sees dollars, so the extra PayPal line would only repeat the total.
    expect(screen.queryByTestId("pay.usd")).toBeNull();
  });
});

describe("MobilePayScreen amounts and deadline", () => {
  // 90,000 + 9,000 won at 1400 won per dollar: 64.2857 + 6.4286 = 70.7143; rounded alone the rows
  // would read $64.29 + $6.43 against a total of $70.71.
  it.each([
    ["without a coupon", [], ["$64.28", "$6.43", null], "$70.71"],
    ["with a coupon", ["c3"], ["$64.28", "$6.43", "- $7.14"], "$63.57"],
  ])("%s the rows add up to the total", async (_case, couponIds, [first, service, coupon], total) => {
    // The coupon case takes 10,000 won off: 89,000 / 1400 = 63.571, and $64.28 + $6.43 - $7.14 is
    // $63.57.
    const summary = {
      ...SUMMARY,
      totalPriceKrw: 99_000,
      hostFeeKrw: 90_000,
      fxRates: { USD: 1400 },
      availableCoupons: [{ userCouponId: "c3", discountType: "fixed", discountValue: 10_000, currency: "KRW" }],
    };
    const { user } = await open({
      [SUMMARY_ROUTE]: json(200, summary),
      "POST /api/payments/apply-coupon": json(200, { discountAmount: 10_000 }),
    });
    if (couponIds.length > 0) {
      await user.press(screen.getByTestId("pay.coupon.c3"));
      // The discount comes from the service's reply, so the row appears some time after the press.
      await waitFor(() => expect(screen.getByTestId("pay.row.coupon")).toBeTruthy());
    }
    expect(screen.getByTestId("pay.row.first")).toHaveTextContent(first as string);
    expect(screen.getByTestId("pay.row.service")).toHaveTextContent(service as string);
    if (coupon) expect(screen.getByTestId("pay.row.coupon")).toHaveTextContent(coupon);
    expect(screen.getByTestId("pay.row.total")).toHaveTextContent(total);
  });

  // The deadline is counted from the current time, five hours on, so it lies ahead whenever the
  // test runs.
  it.each([
    ["no deadline", undefined, false],
    ["a deadline ahead", new Date(Date.now() + 5 * 3_600_000).toISOString(), true],
  ])("with %s the auto-cancel notice shows: %p", async (_case, paymentDueAt, shown) => {
    await open({ [SUMMARY_ROUTE]: json(200, { ...SUMMARY, paymentDueAt }) });
    expect(screen.queryByTestId("pay.due") !== null).toBe(shown);
    // The notice speaks of the "deadline above", so it must come and go with that line.
    expect(screen.queryByText(/deadline above/) !== null).toBe(shown);
  });
});

describe("MobilePayScreen leave guard", () => {
  it("asks before leaving an unpaid booking and releases it once on Leave", async () => {
    const { user, fetch } = await open({ [SUMMARY_ROUTE]: json(200, SUMMARY) });
    // Staying must leave all as it was; the same booking is then asked about again.
    expect(await leave(user, "stay")).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await leave(user, "leave")).toBe(true);
    // The stopped navigation is sent again once the guest has agreed.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith({ type: "GO_BACK" }));
    expect(bodies(fetch.calls, "/api/bookings/cancel-pending")).toEqual([{ bookingId: "bk1" }]);
    // The guard is off after Leave; otherwise the repeated navigation would be stopped by the same
    // question.
    expect(await leave(user, "leave")).toBe(false);
  });

  it("never releases a booking while its PayPal page is open", async () => {
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: json(200, SUMMARY),
      ...CONFIG,
      "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    });
    await user.press(screen.getByTestId("pay.paypal"));
    expect(shownWebView()?.html).toContain('"ORDER1"');
    // An update restart would lose the open payment.
    expect(isUpdateRestartHeld()).toBe(true);
    // The guest is still asked, but agreeing only leaves. The open page may yet be approved, and a
    // cancelled booking could then be paid for.
    expect(await leave(user, "leave")).toBe(true);
    // The release is counted only after the screen has left; earlier, a 0 would prove nothing.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(fetch.count("POST", "/api/bookings/cancel-pending")).toBe(0);
  });
});

describe("MobilePayScreen coupons", () => {
  it("applies the selection, keeps only the latest reply, and removes without a request", async () => {
    // The resolver is kept outside the promise so that the test decides when the first reply
    // arrives; the empty function only gives the variable a value until then.
    let answerFirst: (r: Response) => void = () => {};
    const first = new Promise<Response>((resolve) => (answerFirst = resolve));
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: json(200, SUMMARY),
      "POST /api/payments/apply-coupon": [() => first, json(200, { discountAmount: 25_000 })],
    });
    await user.press(screen.getByTestId("pay.coupon.c1"));
    await user.press(screen.getByTestId("pay.coupon.c2"));
    // 110,000 - 25,000 won. The 25,000 fits neither coupon's own terms, so the total shows that
    // the service's figure is used.
    await waitFor(() => expect(screen.getByTestId("pay.row.total")).toHaveTextContent("$85.00"));
    // The reply for c1 comes after the one for c2. Taken over, it would turn the total into $99.00
    // for a coupon no longer selected.
    await act(async () => answerFirst(json(200, { discountAmount: 11_000 })));
    expect(screen.getByTestId("pay.row.total")).toHaveTextContent("$85.00");
    // The second body holds c2 alone: tapping another coupon replaces the first instead of adding
    // to it.
    expect(bodies(fetch.calls, "/api/payments/apply-coupon")).toEqual([
      { bookingId: "bk1", userCouponIds: ["c1"] },
      { bookingId: "bk1", userCouponIds: ["c2"] },
    ]);
    expect(screen.getByText("Coupon ($10 off)")).toBeTruthy();
    await user.press(screen.getByTestId("pay.coupons.remove"));
    expect(screen.getByTestId("pay.row.total")).toHaveTextContent("$110.00");
    // Still the two requests from the taps; the removal is settled on the screen.
    expect(fetch.count("POST", "/api/payments/apply-coupon")).toBe(2);
  });

  it("enables zero checkout for a total of 0 without a coupon", async () => {
    // The discount equals the whole price of 110,000 won, so the total is 0 before any coupon is
    // tapped.
    const booking = bookingAtService({ discountAmount: 110_000 });
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: booking.summary,
      "POST /api/payments/zero-checkout": booking.pays(json(200, { ok: true })),
    });
    expect(screen.queryByTestId("pay.paypal")).toBeNull();
    await user.press(screen.getByTestId("pay.zero"));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
    // An empty coupon list is still sent: the zero comes from the booking's own discount.
    expect(bodies(fetch.calls, "/api/payments/zero-checkout")).toEqual([{ bookingId: "bk1", userCouponIds: [] }]);
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Payment complete");
  });
});

describe("MobilePayScreen confirmation", () => {
  it("after a failed capture, re-applies the coupons, keeps the page closed and captures the same order on the next press", async () => {
    // A stub given as a list answers call by call: the first capture fails with a 500, and the
    // second succeeds and turns the booking paid.
    const booking = bookingAtService();
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: booking.summary,
      ...CONFIG,
      "POST /api/payments/apply-coupon": [json(200, { discountAmount: 11_000 }), json(200, { discountAmount: 11_000 })],
      "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
      "POST /api/payments/paypal/capture": [json(500, { error: "SERVER_ERROR" }), booking.pays(json(200, { ok: true }))],
    });
    await user.press(screen.getByTestId("pay.coupon.c1"));
    await user.press(screen.getByTestId("pay.paypal"));
    act(() => finishLoading());
    // An approval for an order other than the open one must not lead to a capture.
    await act(async () => emitMessage('{"type":"approved","orderID":"OTHER"}'));
    expect(fetch.count("POST", "/api/payments/paypal/capture")).toBe(0);
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
    await waitFor(() => expect(screen.getByTestId("pay.error")).toBeTruthy());
    expect(shownWebView()).toBeNull();
    // One request for the tap and one after the failure; the $99.00 below shows the discount still
    // in place.
    expect(bodies(fetch.calls, "/api/payments/apply-coupon")).toHaveLength(2);
    expect(screen.getByTestId("pay.row.total")).toHaveTextContent("$99.00");
    // The failed capture leaves the booking unpaid in the summary, so leaving still asks.
    expect(await leave(user, "stay")).toBe(true);

    // WeChat is pressed on purpose: while an approved order is held, any payment button finishes
    // that order instead of starting a second payment. No route for preparing a WeChat payment is
    // stubbed.
    await user.press(screen.getByTestId("pay.wechat"));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
    expect(bodies(fetch.calls, "/api/payments/paypal/capture")).toEqual([{ orderId: "ORDER1" }, { orderId: "ORDER1" }]);
    expect(fetch.count("POST", "/api/payments/paypal/create-order")).toBe(1);
    // Once paid, the guard is off, and the booking must not be released on the way out.
    expect(await leave(user, "leave")).toBe(false);
    expect(fetch.count("POST", "/api/bookings/cancel-pending")).toBe(0);
  });

  // A 409 is a clear refusal, unlike the 500 above, which leaves the outcome open. Capturing the
  // same order again would be pointless, so the next press has to create a new one.
  it("drops the held order when the service refuses the capture", async () => {
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: json(200, SUMMARY),
      ...CONFIG,
      "POST /api/payments/paypal/create-order": [json(200, { orderId: "ORDER1" }), json(200, { orderId: "ORDER2" })],
      "POST /api/payments/paypal/capture": json(409, { error: "ORDER_NOT_APPROVED" }),
    });
    await user.press(screen.getByTestId("pay.paypal"));
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
    await waitFor(() => expect(screen.getByTestId("pay.error")).toBeTruthy());
    await user.press(screen.getByTestId("pay.paypal"));
    await waitFor(() => expect(shownWebView()?.html).toContain('"ORDER2"'));
    // Still the one refused attempt: the second press went to a new order, not to another capture
    // of ORDER1.
    expect(fetch.count("POST", "/api/payments/paypal/capture")).toBe(1);
  });

  // A cancel gets the screen's own text, while an error shows the message the page sent.
  it.each([
    ['{"type":"cancelled"}', "Payment was cancelled. Please try again."],
    ['{"type":"error","message":"Card declined"}', "Card declined"],
  ])("a page reporting %s closes with its text", async (message, text) => {
    const { user } = await open({
      [SUMMARY_ROUTE]: json(200, SUMMARY),
      ...CONFIG,
      "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    });
    await user.press(screen.getByTestId("pay.paypal"));
    await act(async () => emitMessage(message));
    expect(shownWebView()).toBeNull();
    // The attempt is over, so updates may restart the app again.
    expect(isUpdateRestartHeld()).toBe(false);
    expect(screen.getByTestId("pay.error")).toHaveTextContent(text);
  });

  it("pays a wallet by the return address and completes the prepared payment", async () => {
    // The booking turns paid only when the complete route answers; preparing a payment changes
    // nothing.
    const booking = bookingAtService();
    const { user, fetch } = await open({
      [SUMMARY_ROUTE]: booking.summary,
      "POST /api/payments/portone/prepare": json(200, {
        storeId: "s",
        channelKey: "k",
        paymentId: "pay_1",
        orderName: "o",
        totalAmount: 110_000,
        currency: "KRW",
        payMethod: "EASY_PAY",
      }),
      "POST /api/payments/portone/complete": booking.pays(json(200, { ok: true })),
    });
    await user.press(screen.getByTestId("pay.alipay"));
    // The first press only opens the wallet list; the payment is prepared when a wallet is chosen.
    await user.press(screen.getByTestId("pay.wallet.ALIPAY_HK"));
    expect(bodies(fetch.calls, "/api/payments/portone/prepare")).toEqual([
      { bookingId: "bk1", userCouponIds: [], method: "alipay", wallet: "ALIPAY_HK" },
    ]);
    expect(screen.getByTestId("checkout.title")).toHaveTextContent("AlipayHK 결제");
    // Starts as true, so the false below can only come from the navigation.
    let loads = true;
    await act(async () => {
      // The wallet returns by address instead of a message. The fragment at the end must not
      // become part of the payment id.
      loads = navigate("https://vemo.kr/__portone_return?paymentId=pay_1#x");
    });
    // The return address is only a signal: the web view is told not to load it.
    expect(loads).toBe(false);
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
    expect(bodies(fetch.calls, "/api/payments/portone/complete")).toEqual([{ paymentId: "pay_1" }]);
  });
});
