// The marketplace agreeing with itself across both sides: a paid booking's chat stays open after a
// second offer, the host's saved price is the listing's, the host home's and a new offer's, an unpaid
// booking past its deadline is cancelled with no payment taken, and a new account starts empty.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { PHONE } from "../../lib/browser.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { callAs } from "../meeting/live-helpers.mjs";

const INQUIRY = "th_emily_seoyeon";
const DAY_MS = 86_400_000;
const koreaDateOf = (ms) => new Date(ms + 9 * 3_600_000).toISOString().slice(0, 10);

/** The host in Korea time in a context of its own; the harness's page is the guest in New York time. */
async function hostPage(page, baseUrl, at) {
  const context = await page
    .context()
    .browser()
    .newContext({ ...PHONE, baseURL: baseUrl, timezoneId: "Asia/Seoul" });
  const host = await context.newPage();
  await host.clock.setSystemTime(at);
  return { host, context };
}

/** An offer the host sends in the inquiry and the guest pays through PayPal, outside the pages. */
async function offerAndPay(baseUrl, date, { pay = true } = {}) {
  const offer = { threadId: INQUIRY, experienceType: "guest_led", date, startHour: 14, durationHours: 3, guests: 2 };
  const { messageId } = await callAs(baseUrl, HOST, "POST", "/api/chat/booking-offer", offer);
  const { bookingId } = await callAs(baseUrl, GUEST, "POST", "/api/chat/booking-offer/pay", { messageId });
  if (pay) {
    const { orderId } = await callAs(baseUrl, GUEST, "POST", "/api/payments/paypal/create-order", { bookingId });
    await callAs(baseUrl, GUEST, "POST", "/api/payments/paypal/capture", { orderId });
  }
  return { messageId, bookingId };
}

test("after a second offer in the inquiry, the paid booking's chat still opens for both sides", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 40[14]/);
  const at = await setClock({ page, baseUrl });
  const { bookingId } = await offerAndPay(baseUrl, koreaDateOf(at + 3 * DAY_MS));
  await offerAndPay(baseUrl, koreaDateOf(at + 5 * DAY_MS), { pay: false });
  const booked = `th_booked_${bookingId}`;
  const { host, context } = await hostPage(page, baseUrl, at);
  try {
    await signIn(page, GUEST);
    await page.goto(`/chat/${booked}`);
    await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
    expectEqual(new URL(page.url()).pathname, `/chat/${booked}`, "the guest stays in the paid booking's chat");
    // The unpaid second offer gates the inquiry alone, as the room's pay gate gives it.
    await page.goto(`/chat/${INQUIRY}`);
    await page.waitForURL(/\/pay\/bk_offer_/);

    await signIn(host, HOST);
    await host.goto(`/chat/${booked}`);
    await byTestId(host, "chat.composer.input").waitFor({ state: "visible" });
    expectEqual(await host.getByText("게스트 결제 대기 중").count(), 0, "the host's paid chat is not locked");
    await byTestId(host, "chat.composer.input").fill("See you on the day!");
    await byTestId(host, "chat.composer.send").click();
    await page.goto(`/chat/${booked}`);
    await page.getByText("See you on the day!").first().waitFor({ state: "visible" });
  } finally {
    await context.close().catch(() => {});
  }
});

test("a host price saved on the pricing page is what the listing, the host home and a new offer show", async ({
  page,
  baseUrl,
}) => {
  const at = await setClock({ page, baseUrl });
  const { host, context } = await hostPage(page, baseUrl, at);
  try {
    await signIn(host, HOST);
    await byTestId(host, "tabs.button.experiences").click();
    await byTestId(host, "experiences.tab.1").click();
    const one = byTestId(host, "pricing.guest_led.price.1");
    await one.waitFor({ state: "visible" });
    await one.fill("75000");
    await byTestId(host, "pricing.save").click();
    await byTestId(host, "toast.global").waitFor({ state: "visible" });

    // The guest's listing: 75,000 won for one, in dollars at the service's 1,400 won.
    await signIn(page, GUEST);
    await page.goto("/vemo/v_seoyeon");
    const row = byTestId(page, "pricing.guest_led.row.1.total");
    await row.waitFor({ state: "visible" });
    await waitUntil(async () => (await row.innerText()).includes("$54"), { what: "the listing's price for one" });

    // The host home's own price and a new offer for one guest.
    await host.goto("/");
    await host.getByText("75,000원").first().waitFor({ state: "visible" });
    const preview = await callAs(baseUrl, HOST, "POST", "/api/chat/booking-offer", {
      threadId: INQUIRY,
      experienceType: "guest_led",
      date: koreaDateOf(at + 3 * DAY_MS),
      startHour: 14,
      durationHours: 3,
      guests: 1,
      dryRun: true,
    });
    expectEqual(preview.preview.hostFeeKrw, 75000, "the offer's fee");
  } finally {
    await context.close().catch(() => {});
  }
});

test("past its deadline by the service clock an unpaid booking reads as cancelled and takes no payment", async ({
  page,
  service,
  baseUrl,
}) => {
  const at = await setClock({ page, baseUrl });
  const { bookingId } = await offerAndPay(baseUrl, koreaDateOf(at + 10 * DAY_MS), { pay: false });
  // Nine days on, the data kept: the day to pay ran out long ago.
  const later = at + 9 * DAY_MS;
  await service.post("/clock", { at: later, keep: true });
  await page.clock.setSystemTime(later);
  await signIn(page, GUEST);
  await page.goto(`/pay/${bookingId}`);
  await page.getByText("This booking was cancelled").first().waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "pay.paypal").count(), 0, "no pay button");
  const state = await service.get("/bookings/state");
  expectEqual(state.bookings[bookingId], { status: "cancelled", paidBy: null }, "the booking as stored");
  expectEqual(state.orders.length + state.payments.length, 0, "no payment taken");
});

test("a new account's home and lists are empty apart from what it made, and its gender is asked once", async ({ page }) => {
  const email = `nova.${Date.now()}@example.com`;
  await page.goto("/");
  await byTestId(page, "login.signup").click();
  await byTestId(page, "signup.email").fill(email);
  await byTestId(page, "signup.password").fill("Abcdef1!");
  await byTestId(page, "signup.passwordConfirm").fill("Abcdef1!");
  await byTestId(page, "signup.firstName").fill("Nova");
  await byTestId(page, "signup.lastName").fill("Lee");
  await byTestId(page, "signup.gender.female").click();
  await byTestId(page, "signup.agree.all").click();
  await byTestId(page, "signup.submit").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await byTestId(page, "home.guest.greeting").waitFor({ state: "visible" });
  await page.waitForTimeout(500);
  expectEqual(await byTestId(page, "home.genderGate").count(), 0, "no gender question after sign-up");
  expectEqual(await page.getByText("Bukchon hanok walk").count(), 0, "no demo meeting");
  expectEqual(await byTestId(page, "home.guest.payStack").count(), 0, "no demo payment reservation");
  await page.goto("/me/reservations");
  await byTestId(page, "reservations.list").waitFor({ state: "visible" });
  expectEqual(await page.locator('[data-testid^="reservations.upcoming."]').count(), 0, "no reservations");
  await page.goto("/");
  await byTestId(page, "tabs.button.chat").click();
  await page.waitForTimeout(500);
  expectEqual(await page.locator('[data-testid^="chat.list.row."]').count(), 0, "no threads");
});
