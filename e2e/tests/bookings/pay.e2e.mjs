// Paying a booking: a pending booking's pay screen, a coupon, the stand-in PayPal page, and home
// with the notice; leaving an unpaid booking releases it once.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

async function bookingsState(baseUrl) {
  const res = await fetch(`${baseUrl}/__test/bookings/state`);
  return res.json();
}

async function openPay(page, bookingId) {
  await signIn(page, GUEST);
  await page.goto(`/pay/${bookingId}`);
  await byTestId(page, "pay.screen").waitFor({ state: "visible" });
}

test("a pending booking is paid with a coupon through PayPal and lands on home with the notice", async ({
  page,
  service,
  baseUrl,
}) => {
  await openPay(page, "bk_pay_seoyeon");
  const before = (await byTestId(page, "pay.row.total").innerText()).trim();
  await byTestId(page, "pay.coupon.uc_welcome10").click();
  await waitUntil(async () => (await byTestId(page, "pay.row.total").innerText()).trim() !== before, {
    what: "discounted total",
  });
  await byTestId(page, "pay.row.coupon").waitFor({ state: "visible" });

  await service.clearRequests();
  await byTestId(page, "pay.paypal").click();
  const frame = page.frameLocator('[data-testid="checkout.paypal.webview.frame"]');
  await frame.locator("#fake-paypal-approve").click();

  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "Payment complete", "notice title");
  expectEqual((await byTestId(page, "dialog.message").innerText()).trim(), "Chat with your host will start soon.", "notice text");
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });

  const [order] = await service.requests("/api/payments/paypal/create-order");
  expectEqual(order.body, { bookingId: "bk_pay_seoyeon", userCouponIds: ["uc_welcome10"] }, "order request");
  expectEqual((await service.requests("/api/payments/paypal/capture")).length, 1, "captures");
  expectEqual((await service.requests("/api/bookings/cancel-pending")).length, 0, "no release after paying");
  const state = await bookingsState(baseUrl);
  expectEqual(state.bookings.bk_pay_seoyeon, { status: "upcoming", paidBy: "paypal" }, "booking paid");
});

test("leaving an unpaid booking asks, then releases it once", async ({ page, baseUrl }) => {
  await openPay(page, "bk_pay_seoyeon");
  await byTestId(page, "pay.back").click();
  await byTestId(page, "dialog.button.0").click();
  await byTestId(page, "pay.screen").waitFor({ state: "visible" });
  await byTestId(page, "pay.back").click();
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await waitUntil(async () => (await bookingsState(baseUrl)).released.length > 0, { what: "release" });
  expectEqual((await bookingsState(baseUrl)).released, ["bk_pay_seoyeon"], "released once");
});
