/*
 * Drives the whole pay screen against stubbed service routes and a fake web view, checking what
 * the viewer sees after a payment is confirmed. The central rule is that the booking read again
 * after the confirmation decides the outcome, with the confirmation's own reply only refining it.
 * confirmOnce brings a screen from first load through one confirmation, and a table crosses
 * payment kinds, replies and re-reads. Separate tests cover held coupons, a language change in the
 * middle of a payment, and failed loads.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { emitMessage, navigate } from "@/platform/checkout-webview/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { MobilePayScreen } from "../MobilePayScreen";

// One test sets the viewer's language by hand, to change it while the gateway is open.
let mockLang: string | null = null;
// Jest hoists this call above the imports, and its factory may refer to outer variables whose
// names start with "mock". mockLang is read inside the hook, at render time, because it is not yet
// initialized when the factory runs.
jest.mock("@/core/i18n/viewer", () => {
  const actual = jest.requireActual("@/core/i18n/viewer");
  // A test that uses mockLang sets it before the first render and then changes it to another
  // string. Going between null and a string on a mounted screen could change which hooks run.
  return { ...actual, useViewerLang: () => mockLang ?? actual.useViewerLang() };
});
afterEach(() => {
  // Without this reset, a pinned language would carry over into later tests.
  mockLang = null;
});

/**
 * An unpaid booking of 110,000 won. Tests spread it and override the status, coupons or discount
 * they need.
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
 * The one route per kind whose calls count as sending the confirmation; creating an order or
 * preparing a payment does not count.
 */
const CONFIRM_ROUTE: Record<Kind, string> = {
  capture: "POST /api/payments/paypal/capture",
  completion: "POST /api/payments/portone/complete",
  "zero checkout": "POST /api/payments/zero-checkout",
};

type Read = "paid" | "pending" | "fails";

/**
 * One confirmation answered by `reply`; each read of the booking after it answers the next of
 * `rereads` (the last one again and again): paid, still pending, or a 500.
 */
async function confirmOnce(kind: Kind, reply: () => Response, rereads: Read[]) {
  // Counts confirmations, and also switches the summary stub from the first load to the scripted
  // re-reads.
  let sent = 0;
  const summary = () => {
    // Before any confirmation the booking reads as pending and rereads is left untouched.
    const read = sent === 0 ? "pending" : (rereads.shift() ?? "pending");
    // Puts the last entry back once the list is empty. With ["fails", "paid"], the first re-read
    // fails, the second takes "paid" and restores it, and later reads stay paid. The array is
    // changed in place, so each call needs a fresh one.
    if (rereads.length === 0) rereads.push(read);
    if (read === "fails") return json(500, { error: "SERVER_ERROR" });
    const status = read === "paid" ? "upcoming" : "pending_payment";
    // For a zero checkout the discount equals the full price, 110,000 - 110,000 = 0, so nothing is
    // left to pay and the pay.zero button is there to press.
    return json(200, { ...SUMMARY, status, ...(kind === "zero checkout" ? { discountAmount: 110_000 } : {}) });
  };
  // Must precede the render, since the screen takes the booking id from the route parameters.
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  const f = stubFetch({
    [SUMMARY_ROUTE]: summary,
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
    "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    "POST /api/payments/portone/prepare": json(200, PREPARED),
    [CONFIRM_ROUTE[kind]]: () => {
      // Counted before the reply is built, so any summary read that follows the confirmation
      // already gets a scripted answer.
      sent += 1;
      return reply();
    },
  });
  const { user } = await renderWithProviders(<MobilePayScreen />);
  // Lets the first load settle, so that the payment buttons are on screen before one is pressed.
  await act(async () => {});
  if (kind === "capture") {
    await user.press(screen.getByTestId("pay.paypal"));
    // The id has to match the one the create-order stub returned; readPayPalMessage drops an
    // approval of any other order and no capture would follow.
    await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
  } else if (kind === "completion") {
    await user.press(screen.getByTestId("pay.wechat"));
    // Reaching the return address without a code parameter reads as "done". The payment id
    // reported comes from the prepared request, not from this query.
    await act(async () => void navigate("https://vemo.kr/__portone_return?paymentId=pay_1"));
  } else {
    await user.press(screen.getByTestId("pay.zero"));
  }
  // The confirming overlay going away marks the end of the send and the re-read; the extra flush
  // after it lets remaining updates land.
  await waitFor(() => expect(screen.queryByTestId("pay.confirming")).toBeNull());
  await act(async () => {});
  // The counts are functions, so a test can press again and then read the current number.
  return { user, sends: () => sent, summaries: () => f.count("GET", "/api/me/bookings/bk1/payment-summary") };
}

const KINDS: Kind[] = ["capture", "completion", "zero checkout"];
type Reply = "accepted" | "refused" | "unknown";
/**
 * Pairs each raw response with how the flow should class it. A 200 with a JSON body is accepted
 * even when ok is false, while a 500 and the two empty-bodied successes leave the result unknown.
 */
const REPLIES: [string, Reply, () => Response][] = [
  ["200 {ok:true}", "accepted", () => json(200, { ok: true })],
  ["200 {ok:false}", "accepted", () => json(200, { ok: false })],
  ["409", "refused", () => json(409, { error: "BOOKING_NOT_PENDING" })],
  ["500", "unknown", () => json(500, { error: "SERVER_ERROR" })],
  ["a hollow 200", "unknown", () => new Response("", { status: 200 })],
  ["204", "unknown", () => new Response(null, { status: 204 })],
];
type Shown = "success" | "paid, refused" | "recheck" | "error line";
const READS: Read[] = ["paid", "pending", "fails"];

/**
 * The read is weighed first. A refused reply gives "recheck" if the read fails, "paid, refused" if
 * the booking is paid, and "error line" if it is still pending. Among paid bookings a refusal is
 * the one reply that changes the outcome.
 */
function expected(reply: Reply, read: Read): Shown {
  if (read === "fails") return "recheck";
  if (read === "paid") return reply === "refused" ? "paid, refused" : "success";
  return "error line";
}

/**
 * All the ways to start a payment, so the recheck case can show that none of them is offered.
 */
const PAYMENT_BUTTONS = ["pay.paypal", "pay.wechat", "pay.alipay", "pay.zero"];

describe("what a confirmation leads to, by its reply and the booking read again", () => {
  // Three kinds, six replies and three reads make 54 cases, with the expected screen worked out
  // per row.
  const table = KINDS.flatMap((kind) =>
    REPLIES.flatMap(([name, reply, res]) => READS.map((read) => [kind, name, read, expected(reply, read), res] as const)),
  );
  it.each(table)("%s answered %s, re-read %s: %s", async (kind, _name, read, shown, reply) => {
    const { user, sends } = await confirmOnce(kind, reply, [read]);
    // One press leads to one confirmation, even when the reply or the re-read fails.
    expect(sends()).toBe(1);
    if (shown === "success") {
      // Success leaves the pay screen for the tabs and reports itself in a dialog instead of the
      // paid page.
      expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)");
      expect(screen.getByTestId("dialog.title")).toHaveTextContent("Payment complete");
      // The dialog queue outlives the test: answered, so the next test starts without it.
      await user.press(screen.getByTestId("dialog.button.0"));
      return;
    }
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(screen.queryByText("Payment complete")).toBeNull();
    if (shown === "paid, refused") {
      expect(screen.getByTestId("pay.paid.title")).toHaveTextContent("This booking is paid");
      // A zero checkout takes no money, so its refusal keeps the ordinary confirmed text; the
      // other two kinds point to the Help center in case of a double charge.
      expect(screen.getByTestId("pay.paid.desc")).toHaveTextContent(
        kind === "zero checkout" ? "Your experience with Seoyeon is confirmed." : "If you were charged twice, contact us through the Help center.",
      );
    } else if (shown === "recheck") {
      expect(screen.getByTestId("pay.loadError")).toHaveTextContent("We couldn't check your payment yet. Please try again.");
      expect(screen.getByTestId("pay.retry")).toBeTruthy();
      // While the outcome is unknown the viewer can just retry the read, so a second payment
      // cannot be started on top of the first.
      for (const id of PAYMENT_BUTTONS) expect(screen.queryByTestId(id)).toBeNull();
    } else {
      expect(screen.getByTestId("pay.error")).toBeTruthy();
      // A booking that still reads as pending keeps the form, with the error shown in it, so the
      // viewer can press again.
      expect(screen.getByTestId("pay.screen")).toBeTruthy();
    }
    // No text anywhere promises a refund that no call makes.
    expect(screen.queryByText(/refund/i)).toBeNull();
  });

  it.each(KINDS)("%s accepted, one failed re-read: Retry reads again, never sends again, and succeeds", async (kind) => {
    const { user, sends, summaries } = await confirmOnce(kind, () => json(200, { ok: true }), ["fails", "paid"]);
    await user.press(screen.getByTestId("pay.retry"));
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
    expect(sends()).toBe(1);
    // The first load, the failed re-read and the retry make three.
    expect(summaries()).toBe(3);
    await user.press(screen.getByTestId("dialog.button.0"));
  });

  // Each row holds the kind, then a name and a reply for the first send and for the second. Zero
  // checkout is left out because confirmStep does not hold its confirmation for another press.
  const AGAIN: [Kind, string, () => Response, string, () => Response][] = [
    ["capture", "a 500", () => json(500, { error: "SERVER_ERROR" }), "refused as a repeat", () => json(409, { error: "BOOKING_NOT_PENDING" })],
    ["completion", "a 500", () => json(500, { error: "SERVER_ERROR" }), "refused as a repeat", () => json(409, { error: "BOOKING_NOT_PENDING" })],
    ["capture", "a 200 that made nothing", () => json(200, { ok: false }), "taken", () => json(200, { ok: true })],
    ["completion", "a 200 that made nothing", () => json(200, { ok: false }), "taken", () => json(200, { ok: true })],
  ];
  it.each(AGAIN)(
    "%s answered %s with the booking unpaid: the next press sends the same confirmation, %s, and the booking reads paid: success",
    async (kind, _first, first, _second, second) => {
      let replies = 0;
      // The first confirmation gets the first reply and any later one the second. The re-reads
      // line up with them: pending after the first send, paid after the second.
      const { user, sends } = await confirmOnce(kind, () => (replies++ === 0 ? first() : second()), ["pending", "paid"]);
      expect(screen.getByTestId("pay.error")).toBeTruthy();
      // No approval message or return navigation follows this press. The held confirmation is sent
      // again directly, without another trip through the gateway.
      await user.press(screen.getByTestId(kind === "capture" ? "pay.paypal" : "pay.wechat"));
      await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
      expect(sends()).toBe(2);
      // A 409 to a repeated confirmation means the earlier send had already paid the booking, so
      // it must end as success and not as a refused payment.
      expect(screen.queryByText("This booking is paid")).toBeNull();
      await user.press(screen.getByTestId("dialog.button.0"));
    },
  );
});

it("a held coupon is not applied again to the booking once it is paid, so the success stands", async () => {
  // Shared by the stubs: the capture moves it to "upcoming", and the summary and coupon routes
  // answer by its value at that moment.
  let status = "pending_payment";
  const applied: string[] = [];
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  stubFetch({
    [SUMMARY_ROUTE]: () =>
      json(200, { ...SUMMARY, status, availableCoupons: [{ userCouponId: "c1", discountType: "fixed", discountValue: 10_000, currency: "KRW" }] }),
    "POST /api/payments/apply-coupon": () => {
      // Records the booking's status at each application, so the assertions show when a coupon was
      // applied as well as how often.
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
  // Waits for the coupon to be applied while the booking is still unpaid, before the payment
  // starts.
  await waitFor(() => expect(applied).toEqual(["pending_payment"]));
  await user.press(screen.getByTestId("pay.paypal"));
  await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
  await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
  // Still one entry. Applying the coupon again during the re-read would have added "upcoming" and
  // drawn the 409.
  expect(applied).toEqual(["pending_payment"]);
  await user.press(screen.getByTestId("dialog.button.0"));
});

it("a re-read after a capture overtaken by the language's reload is no failed read: the booking is read again", async () => {
  mockLang = "en";
  setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
  let captured = false;
  // Does nothing until the held read replaces it with a function that resolves that read.
  let release = () => {};
  const f = stubFetch({
    [SUMMARY_ROUTE]: () => {
      if (!captured) return json(200, SUMMARY);
      // The first read after the capture hangs until the language has changed.
      if (f.count("GET", "/api/me/bookings/bk1/payment-summary") === 2)
        return new Promise<Response>((r) => (release = () => r(json(200, { ...SUMMARY, status: "upcoming" }))));
      // Reads after the held one answer at once, so the reload caused by the language change can
      // finish first.
      return json(200, { ...SUMMARY, status: "upcoming" });
    },
    "GET /api/payments/paypal/config": json(200, { clientId: "client-1" }),
    "POST /api/payments/paypal/create-order": json(200, { orderId: "ORDER1" }),
    "POST /api/payments/paypal/capture": () => {
      captured = true;
      return json(200, { ok: true });
    },
  });
  const view = await renderWithProviders(<MobilePayScreen />);
  await act(async () => {});
  await view.user.press(screen.getByTestId("pay.paypal"));
  await act(async () => emitMessage('{"type":"approved","orderID":"ORDER1"}'));
  // The language must change while the second read is still pending, otherwise nothing would be
  // overtaken.
  await waitFor(() => expect(f.count("GET", "/api/me/bookings/bk1/payment-summary")).toBe(2));
  mockLang = "ko";
  view.rerender(<MobilePayScreen />);
  // The overtaken read answers last, after the reload has been started by the new language.
  await act(async () => release());
  await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith("/(tabs)"));
  expect(screen.queryByTestId("pay.retry")).toBeNull();
  // The booking is read again, but the capture is not sent again.
  expect(f.count("POST", "/api/payments/paypal/capture")).toBe(1);
  await view.user.press(screen.getByTestId("dialog.button.0"));
});

it("a viewer language that settles while the gateway is open reloads the booking behind it, keeping the gateway", async () => {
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
  await waitFor(() => expect(screen.getByTestId("checkout.paypal.webview")).toBeTruthy());
  // Samples whether the loading page is showing, once right after the language changes and once
  // after the reload has settled.
  const shown: boolean[] = [];
  mockLang = "ko";
  view.rerender(<MobilePayScreen />);
  shown.push(screen.queryByTestId("pay.loading") !== null);
  // Proves that the reload took place; without it, two false samples would say nothing.
  await waitFor(() => expect(f.count("GET", "/api/me/bookings/bk1/payment-summary")).toBe(2));
  await act(async () => {});
  shown.push(screen.queryByTestId("pay.loading") !== null);
  // A press in the gateway is never lost with a page drawn anew under it.
  expect(shown).toEqual([false, false]);
  // The loading page would replace the whole form and unmount the modal with it, so the web view
  // still being there shows the form stayed mounted.
  expect(screen.getByTestId("checkout.paypal.webview")).toBeTruthy();
});

describe("the booking load", () => {
  it("a failed first load offers a retry that loads the booking", async () => {
    setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
    // The replies in an array are used in order: the first load fails and the retry succeeds.
    const fetch = stubFetch({ [SUMMARY_ROUTE]: [json(500, { error: "SERVER_ERROR" }), json(200, SUMMARY)] });
    const { user } = await renderWithProviders(<MobilePayScreen />);
    await act(async () => {});
    expect(screen.getByTestId("pay.loadError")).toBeTruthy();
    await user.press(screen.getByTestId("pay.retry"));
    await waitFor(() => expect(screen.getByTestId("pay.screen")).toBeTruthy());
    expect(fetch.count("GET", "/api/me/bookings/bk1/payment-summary")).toBe(2);
  });

  it("a step's failure is cleared by the next step; a confirmation whose re-read fails offers only that read", async () => {
    setRoute({ pathname: "/pay/bk1", params: { bookingId: "bk1" } });
    // The first summary read succeeds and the re-read after the confirmation gets the 503. The
    // PayPal config has no clientId, so that payment fails before any gateway opens.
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
    expect(screen.getByTestId("pay.error")).toHaveTextContent("Couldn't start the payment.");
    await user.press(screen.getByTestId("pay.wechat"));
    // Starting the next payment removes the earlier error, so it cannot be taken for a failure of
    // the new one.
    expect(screen.queryByTestId("pay.error")).toBeNull();
    // Coming back sends the completion, which answers 500, and the re-read then fails as well, so
    // neither can settle whether the booking is paid.
    await act(async () => void navigate("https://vemo.kr/__portone_return?paymentId=pay_1"));
    await waitFor(() => expect(screen.getByTestId("pay.loadError")).toHaveTextContent(/check your payment yet/));
    // The form is gone along with its payment buttons; what is left is the retry of the read.
    expect(screen.queryByTestId("pay.screen")).toBeNull();
  });
});
