// Paying a booking: a pending booking's pay screen, a coupon, the stand-in PayPal page, and home
// with the notice; leaving an unpaid booking releases it once.
import { GUEST, HOST, byTestId, expectEqual, pickCalendarDay, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * Reads the bookings, orders, payments, expenses and releases as the service holds them, so a test
 * can check the stored outcome apart from what the screen claims. Each call fetches afresh, which
 * is what lets waitUntil poll it.
 */
function bookingsState(baseUrl) {
  return controls(baseUrl).get("/bookings/state");
}

/**
 * Signs in before going to the pay address, and returns only once the screen is up and the network
 * is quiet. Faults and request-log resets that a test sets after this call therefore apply to the
 * payment, not to the opening.
 */
async function openPay(page, bookingId) {
  await signIn(page, GUEST);
  await page.goto(`/pay/${bookingId}`);
  await byTestId(page, "pay.screen").waitFor({ state: "visible" });
  // A cold start here redraws the screen once the viewer's profile has come; a press in the
  // gateway before that can be lost with the frame it was made in.
  await page.waitForLoadState("networkidle");
}

test("a pending booking is paid with a coupon through PayPal and lands on home with the notice", async ({
  page,
  service,
  baseUrl,
}) => {
  await openPay(page, "bk_pay_seoyeon");
  // Kept so the wait below can look for a change from this text, which holds whatever the booking
  // costs.
  const before = (await byTestId(page, "pay.row.total").innerText()).trim();
  await byTestId(page, "pay.coupon.uc_welcome10").click();
  await waitUntil(async () => (await byTestId(page, "pay.row.total").innerText()).trim() !== before, {
    what: "discounted total",
  });
  await byTestId(page, "pay.row.coupon").waitFor({ state: "visible" });

  // Empties the log so that the counts below cover only what follows the press on PayPal.
  await service.clearRequests();
  await byTestId(page, "pay.paypal").click();
  // The PayPal page sits in an iframe, which the page's own locators don't reach into, so the
  // approve button is found through a frame locator.
  const frame = page.frameLocator('[data-testid="checkout.paypal.webview.frame"]');
  await frame.locator("#fake-paypal-approve").click();

  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "Payment complete", "notice title");
  expectEqual((await byTestId(page, "dialog.message").innerText()).trim(), "Chat with your host will start soon.", "notice text");
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });

  const [order] = await service.requests("/api/payments/paypal/create-order");
  // The coupon has to be in the order request itself; a lower total on the screen alone wouldn't
  // show that the service was told of it.
  expectEqual(order.body, { bookingId: "bk_pay_seoyeon", userCouponIds: ["uc_welcome10"] }, "order request");
  expectEqual((await service.requests("/api/payments/paypal/capture")).length, 1, "captures");
  // Going home after paying also leaves the pay screen, and that must not set off the release that
  // leaving an unpaid booking does.
  expectEqual((await service.requests("/api/bookings/cancel-pending")).length, 0, "no release after paying");
  const state = await bookingsState(baseUrl);
  expectEqual(state.bookings.bk_pay_seoyeon, { status: "upcoming", paidBy: "paypal" }, "booking paid");
});

test("leaving an unpaid booking asks, then releases it once", async ({ page, baseUrl }) => {
  await openPay(page, "bk_pay_seoyeon");
  await byTestId(page, "pay.back").click();
  // Button 0 keeps the guest on the pay screen and button 1 leaves. Both are tried, so the screen
  // has to survive the first answer and ask again on the second press of back.
  await byTestId(page, "dialog.button.0").click();
  await byTestId(page, "pay.screen").waitFor({ state: "visible" });
  await byTestId(page, "pay.back").click();
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  // Home can show before the release reaches the service, hence the poll. Comparing the whole list
  // afterwards, rather than looking for the id in it, makes a second release of the same booking
  // fail the test.
  await waitUntil(async () => (await bookingsState(baseUrl)).released.length > 0, { what: "release" });
  expectEqual((await bookingsState(baseUrl)).released, ["bk_pay_seoyeon"], "released once");
});

test("a wallet is paid by the return address", async ({ page, service, baseUrl }) => {
  await openPay(page, "bk_pay_seoyeon");
  await byTestId(page, "pay.alipay").click();
  await byTestId(page, "pay.wallet.ALIPAY_HK").click();
  const frame = page.frameLocator('[data-testid="checkout.portone.webview.frame"]');
  // The click follows the gateway's return address inside the frame; the app has to pick the
  // result up from there and send the one completion counted below.
  await frame.locator("#fake-portone-redirect").click();
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  const [prepared] = await service.requests("/api/payments/portone/prepare");
  // The two presses end up in separate fields: pay.alipay gives the method "alipay", the wallet
  // row gives "ALIPAY_HK". With no coupon chosen the list is sent empty, not left out.
  expectEqual(
    prepared.body,
    { bookingId: "bk_pay_seoyeon", userCouponIds: [], method: "alipay", wallet: "ALIPAY_HK" },
    "prepare",
  );
  expectEqual((await service.requests("/api/payments/portone/complete")).length, 1, "completions");
  expectEqual((await bookingsState(baseUrl)).bookings.bk_pay_seoyeon, { status: "upcoming", paidBy: "portone" }, "paid");
});

test("a capture that failed once is retried with the same order and paid once", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  // The browser logs the provoked 500 as a console error, so it is declared as expected.
  allowConsoleError(/status of 500/);
  // With times at 1 the first capture fails and the second goes through.
  await controls(baseUrl).post("/bookings/fail-confirmations", { times: 1 });
  await openPay(page, "bk_pay_seoyeon");
  await byTestId(page, "pay.paypal").click();
  await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
  await byTestId(page, "pay.error").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "checkout.paypal.webview").count(), 0, "the page stays closed");
  // No approval follows this press: the order was approved in the first round, so the app has only
  // to send its capture again and go home.
  await byTestId(page, "pay.paypal").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  const captures = await service.requests("/api/payments/paypal/capture");
  expectEqual(captures.length, 2, "two capture requests");
  // Equal bodies together with a single create-order request show that the retry reused the first
  // order. A new order here could have charged the guest twice.
  expectEqual(captures[0].body, captures[1].body, "the same order both times");
  expectEqual((await service.requests("/api/payments/paypal/create-order")).length, 1, "one order");
  expectEqual((await bookingsState(baseUrl)).orders.filter((o) => o.captured).length, 1, "paid once");
});

test("an expense is paid through PayPal", async ({ page, baseUrl }) => {
  await signIn(page, GUEST);
  await page.goto("/pay/expense/msg_expense_payable");
  await byTestId(page, "expense.total").waitFor({ state: "visible" });
  // This screen isn't opened through openPay, so the wait for a quiet network before pressing pay
  // is repeated here.
  await page.waitForLoadState("networkidle");
  expectEqual((await byTestId(page, "expense.total").innerText()).trim(), "₩19,800", "total in won");
  await byTestId(page, "expense.pay").click();
  await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  expectEqual((await bookingsState(baseUrl)).expenses.msg_expense_payable, "paid", "expense paid");
});

test("paying an offer reached from home leaves one tab navigator, and Back from home skips the pay screen", async ({ page }) => {
  const inquiry = "th_emily_seoyeon";
  // The host's offer in the inquiry, as the chat's offer form sends it.
  await signIn(page, HOST);
  await page.goto(`/chat/${inquiry}`);
  await byTestId(page, "chat.header.offer").click();
  await byTestId(page, "chat.offer.dateRow").click();
  await pickCalendarDay(page, "chat.offer.datePicker", "2031-05-20");
  // The form moves on only once the row shows the picked day, so the offer can't go out with
  // another date.
  await waitUntil(async () => (await byTestId(page, "chat.offer.dateRow").innerText()) === "2031-05-20", {
    what: "the offer's date",
  });
  await byTestId(page, "chat.offer.next").click();
  await byTestId(page, "chat.offer.send").click();
  // The offer has to be in the room before the storage is cleared and the guest takes over this
  // page.
  await page.locator('[data-testid^="chat.message."][data-testid$=".offer"]').first().waitFor({ state: "visible" });
  // Drops what the app stored for the host, since the guest signs in next on this same page.
  await page.evaluate(() => localStorage.clear());

  // The guest goes home, chat, the room and its offer's pay, each pushed over the one before.
  await signIn(page, GUEST);
  // The way to the pay screen is by presses, not by page.goto, which would load the app anew and
  // leave no earlier tab navigator beneath the pay screen for this test to catch.
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, "chat.list.tab.1").click();
  await byTestId(page, `chat.list.row.${inquiry}`).click();
  // The last pay button belongs to the newest offer in the room, should the thread hold earlier
  // ones.
  await page.locator('[data-testid^="chat.message."][data-testid$=".payOffer"]').last().click();
  await byTestId(page, "pay.breakdown").waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  await byTestId(page, "pay.paypal").click();
  await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  await byTestId(page, "dialog.button.0").click();
  // First of any: a second navigator's bar is what this counts below.
  await byTestId(page, "tabs.button.index").first().waitFor({ state: "visible" });

  // A count of 2 would mean that home was pushed over the tabs the guest started from instead of
  // returning to them.
  expectEqual(await byTestId(page, "tabs.bar").count(), 1, "tab bars mounted");
  expectEqual(new URL(page.url()).pathname, "/", "home after paying");
  await page.goBack();
  // Back may lead to any address outside /pay/, so there is no single one to wait for; a fixed
  // pause gives the navigation time to happen.
  await page.waitForTimeout(500);
  expectEqual(new URL(page.url()).pathname.startsWith("/pay/"), false, `Back from home went to ${page.url()}`);
});

test("two tabs paying one booking by wallet: the second is refused, told the booking is paid and where to ask, never shown complete", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 409/);
  await openPay(page, "bk_pay_seoyeon");
  // A page in the same context shares the first one's storage and cookies, so the guest is already
  // signed in here. It needs its own pageerror listener, as listeners belong to one page.
  const second = await page.context().newPage();
  const secondErrors = [];
  second.on("pageerror", (err) => secondErrors.push(err.message));
  await second.goto("/pay/bk_pay_seoyeon");
  await byTestId(second, "pay.screen").waitFor({ state: "visible" });
  await second.waitForLoadState("networkidle");
  // Both tabs reach the gateway before either returns.
  for (const tab of [page, second]) {
    // Each tab is taken as far as the gateway's return link without following it. Had the first
    // tab paid before the second got this far, the second would meet a paid booking on opening the
    // gateway, not on completing its payment.
    await tab.bringToFront();
    await byTestId(tab, "pay.wechat").click();
    await tab.frameLocator('[data-testid="checkout.portone.webview.frame"]').locator("#fake-portone-redirect").waitFor();
  }
  // The tab in front runs its timers at full speed.
  await page.bringToFront();
  await page.frameLocator('[data-testid="checkout.portone.webview.frame"]').locator("#fake-portone-redirect").click();
  // Waiting for home settles the first payment before the second tab returns, which fixes the
  // order of the results below: 200, then 409.
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await second.bringToFront();
  await second.frameLocator('[data-testid="checkout.portone.webview.frame"]').locator("#fake-portone-redirect").click();
  await byTestId(second, "pay.paid.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(second, "pay.paid.title").innerText()).trim(), "This booking is paid", "second tab title");
  expectEqual(
    (await byTestId(second, "pay.paid.desc").innerText()).trim(),
    "If you were charged twice, contact us through the Help center.",
    "second tab text",
  );
  expectEqual(await second.getByText("Payment complete").count(), 0, "“Payment complete” in the second tab");
  const { payments, bookings } = await bookingsState(baseUrl);
  // Each pair is completed and refunded, with a missing refunded field read as false. The first
  // tab's payment gives [true, false]; the second's, refused and returned, gives [false, true].
  expectEqual(
    payments.map((p) => [p.completed, p.refunded ?? false]),
    [
      [true, false],
      [false, true],
    ],
    "one payment taken, the other given back",
  );
  expectEqual(bookings.bk_pay_seoyeon.status, "upcoming", "paid once");
  expectEqual((await service.requests("/api/payments/portone/complete")).map((r) => r.status), [200, 409], "completions");
  expectEqual(secondErrors, [], "page errors in the second tab");
});

// Registers the same test once for each gateway, with the path whose requests count as that
// gateway's confirmation.
for (const [method, confirmPath] of [
  ["PayPal", "/api/payments/paypal/capture"],
  ["PortOne", "/api/payments/portone/complete"],
]) {
  test(`a ${method} confirmation the service took, then one failed read of the booking: a retry of the read, paid once, confirmed once`, async ({
    page,
    service,
    baseUrl,
    allowConsoleError,
  }) => {
    allowConsoleError(/status of 500/);
    await openPay(page, "bk_pay_seoyeon");
    // Set only after the pay screen has opened, because a read of the summary during opening would
    // use up the single failure. The confirmation itself isn't touched, so the booking is paid
    // while the app can't yet see it.
    await service.fault({ path: "/api/me/bookings/bk_pay_seoyeon/payment-summary", times: 1, status: 500, body: { error: "SERVER_ERROR" } });
    if (method === "PayPal") {
      await byTestId(page, "pay.paypal").click();
      await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
    } else {
      await byTestId(page, "pay.wechat").click();
      await page.frameLocator('[data-testid="checkout.portone.webview.frame"]').locator("#fake-portone-redirect").click();
    }
    await byTestId(page, "pay.retry").waitFor({ state: "visible" });
    // With the outcome unread, the screen must offer no way to pay, or the guest could start a
    // second payment for a booking already paid.
    for (const id of ["pay.paypal", "pay.wechat", "pay.alipay"]) expectEqual(await byTestId(page, id).count(), 0, `${id} while the read failed`);
    await byTestId(page, "pay.retry").click();
    await byTestId(page, "dialog.title").waitFor({ state: "visible" });
    expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "Payment complete", "notice title");
    await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
    // One entry with status 200 shows that pay.retry repeated the read alone and didn't send the
    // confirmation again.
    expectEqual((await service.requests(confirmPath)).map((r) => r.status), [200], "the confirmation sent once");
    const state = await bookingsState(baseUrl);
    // Adds completed payments and captured orders, so the same sum serves both gateways: it must
    // be 1 whichever list holds the payment.
    const taken = state.payments.filter((p) => p.completed).length + state.orders.filter((o) => o.captured).length;
    expectEqual([state.bookings.bk_pay_seoyeon.status, taken], ["upcoming", 1], "paid with one payment");
    // That title is what a tab sees when its payment is refused because another one was taken;
    // here the guest's own payment succeeded.
    expectEqual(await page.getByText("This booking is paid").count(), 0, "a refused payment's text");
  });
}
