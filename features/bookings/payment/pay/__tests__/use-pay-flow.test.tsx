/*
 * Renders the pay screen and drives whole payments through it, from the load of the booking to the
 * view or notice after confirmation. Fetch, the router and the checkout webview are replaced, and
 * a local status variable stands for the service's booking: the confirmation stub may change it,
 * and the next summary read returns it. Expected results therefore depend on that second read as
 * well as on the confirmation's reply. Route and stubs must be set before rendering, and the first
 * load must settle before a button is pressed.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { emitMessage, navigate } from "@/platform/checkout-webview/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { MobilePayScreen } from "../MobilePayScreen";

// One test sets the viewer's language by hand, to change it while the gateway is open.
let mockLang: string | null = null;
// Jest lifts this call above the imports, and a factory may use an outer variable only if its name
// starts with "mock". The variable is read at each call, so a later assignment takes effect on the
// next render. While it is set the real hook is not called, so set it before the first render and
// don't return it to null while the screen is mounted.
jest.mock("@/core/i18n/viewer", () => {
  const actual = jest.requireActual("@/core/i18n/viewer");
  return { ...actual, useViewerLang: () => mockLang ?? actual.useViewerLang() };
});
afterEach(() => {
  mockLang = null;
});

/**
 * The id has to agree with the route params and with SUMMARY_ROUTE for the load to get this reply.
 * Tests spread it and override what they change, chiefly the status.
 */
const SUMMARY = {
  bookingId: "bk1",
  status: "pending_payment",
  hostName: "Seoyeon",
  date: "2026-05-01",
  time: "14:00",
  totalPriceKrw: 110_000,
  availableCoupons: [],
  fxRates: { USD: 1000 },
  alipayEnabled: true,
  wechatEnabled: true,
};
const SUMMARY_ROUTE = "GET /api/me/bookings/bk1/payment-summary";
/**
 * The paymentId is the one that the simulated return from the wallet carries back.
 */
const PREPARED = {
  storeId: "s",
  channelKey: "k",
  paymentId: "pay_1",
  orderName: "o",
  totalAmount: 110_000,
  currency: "KRW",
  payMethod: "EASY_PAY",
};

type Kind = "capture" | "completion" | "zero checkout";
/**
 * The request that settles each kind of payment. The Record type makes the compiler ask for a
 * route when a kind is added.
 */
const CONFIRM_ROUTE: Record<Kind, string> = {
  capture: "POST /api/payments/paypal/capture",
  completion: "POST /api/payments/portone/complete",
  "zero checkout": "POST /api/payments/zero-checkout",
};

/**
 * Returns a factory, so each request gets its own Response. The body is null because the
 * constructor throws for a 204 with any body, even an empty one.
 */
const empty = (status: number) => () => new Response(null, { status });

/**
 * One confirmation against a booking the service marks paid only where `paidAfter` says so; the
 * summary read after it fails when `rereadFails`.
 */
async function confirmOnce(kind: Kind, reply: () => Response, paidAfter: boolean, rereadFails = false) {
  let status = "pending_payment";
  let confirmed = false;
  // A function rather than a fixed reply: it reads status and confirmed at each request, so the
  // read after confirmation can differ from the first load.
  const summary = () => {
    if (confirmed && rereadFails) return json(500, { error: "SERVER_ERROR" });
    // For a zero checkout the discount equals the total, 110,000 - 110,000, which leaves nothing
    // to pay.
    return json(200, { ...SUMMARY, status, ...(kind === "zero checkout" ? { discountAmount: 110_000 } : {}) });
  };
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  stubFetch({
    [SUMMARY_ROUTE]: summary,
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
    "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    "POST /api/payments/portone/prepare": json(200, PREPARED),
    // The booking changes before the reply is made, whatever the reply is. That allows an error
    // answer for a booking that did become paid.
    [CONFIRM_ROUTE[kind]]: () => {
      confirmed = true;
      if (paidAfter) status = "upcoming";
      return reply();
    },
  });
  const { user } = await renderWithProviders(<MobilePayScreen />);
  // Lets the pending load and its state updates finish, so the payment buttons are there to press.
  await act(async () => {});
  if (kind === "capture") {
    await user.press(screen.getByTestId("pay.paypal"));
    // Plays the checkout page reporting approval, with the order id the create-order stub gave
    // out.
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
  } else if (kind === "completion") {
    await user.press(screen.getByTestId("pay.wechat"));
    // This wallet reports back by navigating to a return address instead of posting a message. The
    // void drops navigate's result, which the test doesn't use.
    await act(async () => void navigate("https://vemo.kr/__portone_return?paymentId=pay_1"));
  } else {
    await user.press(screen.getByTestId("pay.zero"));
  }
  // The query form returns null for a missing element, where getByTestId would throw. The extra
  // flush after it lets late updates land before the caller's assertions.
  await waitFor(() => expect(screen.queryByTestId("pay.confirming")).toBeNull());
  await act(async () => {});
  return user;
}

const KINDS: Kind[] = ["capture", "completion", "zero checkout"];
/**
 * Each entry holds a function, since a Response body can be read only once and a shared one would
 * fail on its second use.
 */
const REPLIES: [string, () => Response][] = [
  ["200 {ok:true}", () => json(200, { ok: true })],
  ["200 {ok:false}", () => json(200, { ok: false })],
  ["200 with an empty body", () => new Response("", { status: 200 })],
  ["204", empty(204)],
  ["500", () => json(500, { error: "SERVER_ERROR" })],
  ["409", () => json(409, { error: "BOOKING_NOT_PENDING" })],
];

describe("a payment counts as made only when the booking, read again, is paid", () => {
  // Every reply to every confirmation, with the booking left unpaid, is no success.
  const unpaid = KINDS.flatMap((kind) => REPLIES.map(([name, reply]) => [kind, name, reply] as const));
  // Three kinds by six replies make 18 cases. Even 200 {ok:true} must end in the failure line
  // here, because the booking still reads pending_payment.
  it.each(unpaid)("%s answered %s, booking still unpaid: the failure line, never success", async (kind, _name, reply) => {
    await confirmOnce(kind, reply, false);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.queryByText("Payment complete")).toBeNull();
    expect(screen.getByTestId("pay.error")).toBeTruthy();
    // The payment view stays up, so the guest can try again.
    expect(screen.getByTestId("pay.screen")).toBeTruthy();
  });

  it("a confirmation answered 200 whose booking cannot be read again shows the load's failure, not success", async () => {
    // The booking is paid and the reply is good, but the second read answers 500. Without that
    // read the screen has no proof of payment and must not claim success.
    await confirmOnce("capture", () => json(200, { ok: true }), true, true);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.queryByText("Payment complete")).toBeNull();
    expect(screen.getByTestId("pay.error")).toBeTruthy();
  });

  it.each(KINDS)("%s answered 200 with the booking paid: home and the notice", async (kind) => {
    const user = await confirmOnce(kind, () => json(200, { ok: true }), true);
    expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)");
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("Payment complete");
    // The dialog queue outlives the test: answered, so the next test starts without it.
    await user.press(screen.getByTestId("dialog.button.0"));
  });
});

it("a held coupon is not applied again to the booking once it is paid, so the success stands", async () => {
  let status = "pending_payment";
  // Holds the booking's status at each apply request, so one array shows both how often the coupon
  // was sent and when.
  const applied: string[] = [];
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  stubFetch({
    [SUMMARY_ROUTE]: () =>
      json(200, { ...SUMMARY, status, availableCoupons: [{ userCouponId: "c1", discountType: "fixed", discountValue: 10_000, currency: "KRW" }] }),
    "POST /api/payments/apply-coupon": () => {
      applied.push(status);
      // The service refuses a coupon that the payment has used.
      return status === "pending_payment" ? json(200, { discountAmount: 10_000 }) : json(409, { error: "COUPON_USED" });
    },
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
    "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    "POST /api/payments/paypal/capture": () => {
      status = "upcoming";
      return json(200, { ok: true });
    },
  });
  const { user } = await renderWithProviders(<MobilePayScreen />);
  await act(async () => {});
  await user.press(screen.getByTestId("pay.coupon.c1"));
  // The coupon has to be applied before the payment starts, so that the check at the end compares
  // against exactly one request.
  await waitFor(() => expect(applied).toEqual(["pending_payment"]));
  await user.press(screen.getByTestId("pay.paypal"));
  await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
  await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
  // The read after capture returns the same coupon on a paid booking. Applying it again would add
  // "upcoming" here and draw a 409 that could hide the success.
  expect(applied).toEqual(["pending_payment"]);
  await user.press(screen.getByTestId("dialog.button.0"));
});

it("a viewer language that settles while the gateway is open reloads the booking behind it, keeping the gateway", async () => {
  // Set before the first render, so that the rerender below is a change from one language to
  // another.
  mockLang = "en";
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  const f = stubFetch({
    [SUMMARY_ROUTE]: json(200, SUMMARY),
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
    "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
  });
  const view = await renderWithProviders(<MobilePayScreen />);
  await act(async () => {});
  await view.user.press(screen.getByTestId("pay.paypal"));
  // The gateway must be open before the language changes, or the test would only cover an ordinary
  // reload.
  await waitFor(() => expect(screen.getByTestId("checkout.paypal.webview")).toBeTruthy());
  // Whether the loading view was on screen, sampled right after the language change and again once
  // the reload has settled.
  const shown: boolean[] = [];
  mockLang = "ko";
  view.rerender(<MobilePayScreen />);
  shown.push(screen.queryByTestId("pay.loading") !== null);
  // The second request proves that the reload took place; without it, two false samples could just
  // mean that nothing happened.
  await waitFor(() => expect(f.count("GET", "/api/me/bookings/bk1/payment-summary")).toBe(2));
  await act(async () => {});
  shown.push(screen.queryByTestId("pay.loading") !== null);
  // A press in the gateway is never lost with a page drawn anew under it.
  expect(shown).toEqual([false, false]);
  expect(screen.getByTestId("checkout.paypal.webview")).toBeTruthy();
});

describe("a refused confirmation of a booking paid by another payment", () => {
  // The texts differ by when money moves: a completion reports a payment already made, so it has
  // to be given back, while a refused capture took nothing and a zero checkout has nothing to
  // take.
  it.each([
    ["completion", "It was paid with another payment. The extra payment you just made will be refunded."],
    ["capture", "It was paid with another payment, so this one was not taken."],
    ["zero checkout", "It was paid with another payment, so this one was not taken."],
  ] as const)("%s: says so, and never that this payment is complete", async (kind, desc) => {
    // The 409 together with a paid booking is what leads here. The same 409 with the booking
    // unpaid shows the plain failure line in the cases further up.
    await confirmOnce(kind, () => json(409, { error: "BOOKING_NOT_PENDING" }), true);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.queryByText("Payment complete")).toBeNull();
    expect(screen.getByTestId("pay.paid.title")).toHaveTextContent("This booking is already paid");
    expect(screen.getByTestId("pay.paid.desc")).toHaveTextContent(desc);
  });

  it("a failure that is no refusal, with the booking paid, shows the paid view without the notice", async () => {
    await confirmOnce("completion", () => json(500, { error: "SERVER_ERROR" }), true);
    // A 500 doesn't say that this payment was refused, so the paid booking is shown as complete,
    // with no word of another payment.
    expect(screen.getByTestId("pay.paid.title")).toHaveTextContent("Payment complete");
    expect(screen.queryByTestId("dialog.title")).toBeNull();
  });
});

describe("the booking load", () => {
  it("a failed first load offers a retry that loads the booking", async () => {
    setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
    // Replies in an array are used in turn: the first load fails and the retry succeeds.
    const fetch = stubFetch({ [SUMMARY_ROUTE]: [json(500, { error: "SERVER_ERROR" }), json(200, SUMMARY)] });
    const { user } = await renderWithProviders(<MobilePayScreen />);
    await act(async () => {});
    expect(screen.getByTestId("pay.loadError")).toBeTruthy();
    await user.press(screen.getByTestId("pay.retry"));
    await waitFor(() => expect(screen.getByTestId("pay.screen")).toBeTruthy());
    // The first load and the pressed retry make two requests; a higher count would mean the screen
    // also retried by itself.
    expect(fetch.count("GET", "/api/me/bookings/bk1/payment-summary")).toBe(2);
  });

  it("a step's failure is cleared by the next step, and a failed reload's text is the load's", async () => {
    setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
    stubFetch({
      [SUMMARY_ROUTE]: [json(200, SUMMARY), json(503, { error: "TEMPORARILY_UNAVAILABLE" })],
      "GET /api/payments/paypal/config": json(200, {}),
      "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
      "POST /api/payments/portone/prepare": json(200, PREPARED),
      "POST /api/payments/portone/complete": json(500, { error: "SERVER_ERROR" }),
    });
    const { user } = await renderWithProviders(<MobilePayScreen />);
    await act(async () => {});
    await user.press(screen.getByTestId("pay.paypal"));
    // The config reply carries no client id, so the PayPal step fails before a gateway opens.
    expect(screen.getByTestId("pay.error")).toHaveTextContent("Couldn't start the payment.");
    await user.press(screen.getByTestId("pay.wechat"));
    // Starting the wallet payment must drop the old message, or it would seem to belong to the new
    // attempt.
    expect(screen.queryByTestId("pay.error")).toBeNull();
    await act(async () => void navigate("https://vemo.kr/__portone_return?paymentId=pay_1"));
    // Two things fail after the return: the completion with 500, then the summary read with 503.
    // The text expected is the one for the 503.
    await waitFor(() => expect(screen.getByTestId("pay.error")).toHaveTextContent(/일시적으로 처리할 수 없어요/));
    // A failed reload keeps the booking already loaded on screen, unlike a failed first load,
    // which shows the retry view.
    expect(screen.getByTestId("pay.screen")).toBeTruthy();
  });
});
