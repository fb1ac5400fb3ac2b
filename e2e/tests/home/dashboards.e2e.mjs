// The home dashboards: the host's from the sign-in data, live cards, the guest's today card in Korea
// time on a New York page, the reservations card, a failed reload, the support bubble.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { setClock } from "../../lib/clock.mjs";
import { controls } from "../../lib/service.mjs";

const MIN = 60_000;

/**
 * Path and query together, such as /live?bookingId=…, which is why callers test the start of the
 * string and not the whole.
 */
const pathOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

test("home: a host lands on the dashboard drawn from the sign-in data, without waiting for the reply", async ({
  page,
  service,
}) => {
  // The reply is held for 6 s while the wait for the dashboard gives up after 4 s, so the content
  // has to come from the sign-in data. The fault is set before sign-in because the request may go
  // out as soon as home opens.
  await service.fault({ path: "/api/host/home", method: "GET", delayMs: 6000, times: 1 });
  await signIn(page, HOST);
  await byTestId(page, "home.host.content").waitFor({ state: "visible", timeout: 4000 });
  expectEqual(await byTestId(page, "home.host.loading").count(), 0, "spinner while the reply is slow");
  // The greeting's language tells the two sources apart: English comes from the sign-in data,
  // Korean from the reply.
  expectEqual(await byTestId(page, "home.host.greeting").textContent(), "Hi, 서연", "greeting in English from the sign-in data");
  await byTestId(page, "home.host.request.m_1001").waitFor({ state: "visible" });
  // Then the reply replaces it, in the host's language.
  await waitUntil(async () => (await byTestId(page, "home.host.greeting").textContent()) === "안녕하세요, 서연", {
    what: "the reply's greeting",
    timeoutMs: 12_000,
  });
});

test("home: a live card opens the live screen with its booking and thread", async ({ page }) => {
  await signIn(page, HOST);
  await byTestId(page, "home.host.live.0").waitFor({ state: "visible" });
  await byTestId(page, "home.host.live.0").click();
  await waitUntil(async () => pathOf(page).startsWith("/live"), { what: "the live screen" });
  // The ids are read as parameters, so their order in the address doesn't matter.
  const params = new URL(page.url()).searchParams;
  expectEqual([params.get("bookingId"), params.get("threadId")], ["bk_emily_seoyeon", "th_emily_seoyeon_booked"], "live ids");
});

test("home: a guest's today card counts down in Korea time on a New York page and gives way to the live card", async ({
  page,
  baseUrl,
}) => {
  // 13:00 in Seoul is 23:00 of the day before in New York.
  const t0 = await setClock({ page, baseUrl }, { date: "2027-03-05", time: "13:00", install: true });
  // 65 minutes after 13:00 is 14:05 in Seoul. The steps below count from here: at the start the
  // card rounds to 1 hour, after 31 minutes 34 are left, and after 25 more only 9, which is inside
  // the live window.
  const start = t0 + 65 * MIN;
  await controls(baseUrl).post("/home/today-meeting", { startMs: start });
  await signIn(page, GUEST);
  const status = byTestId(page, "home.guest.today.status");
  // A card that isn't drawn yet makes the read fail; the catch turns that into an empty text, so
  // the wait tries again.
  await waitUntil(async () => (await status.textContent().catch(() => "")) === "Starts in 1 hour", { what: "an hour to go" });
  await page.clock.fastForward(31 * MIN);
  // The page clock keeps running after the jump, so 33 is accepted beside 34.
  await waitUntil(async () => /^Starts in 3[34] minutes$/.test(await status.textContent().catch(() => "")), {
    what: "the countdown",
  });
  // The live window opens ten minutes before the start.
  await page.clock.fastForward(25 * MIN);
  await byTestId(page, "home.guest.live.bk_home_today").waitFor({ state: "visible" });
  // Checked after the live card is visible, since the today card could also be absent while the
  // page is still loading.
  expectEqual(await byTestId(page, "home.guest.today").count(), 0, "today card beside the live card");
});

test("home: the reservations card opens the requests tab", async ({ page }) => {
  await signIn(page, GUEST);
  // One listing unpaid twice is one host to pay: the current-host card, not the stack.
  await byTestId(page, "home.guest.currentHost").waitFor({ state: "visible" });
  // The zero means something only once the current-host card has been drawn.
  expectEqual(await byTestId(page, "home.guest.payStack").count(), 0, "payment stack");
  await byTestId(page, "home.guest.currentHost.action").click();
  await waitUntil(async () => pathOf(page).startsWith("/requests"), { what: "the requests tab" });
});

test("home: a failed reload keeps the dashboard with its error line", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  // Installed before the page loads, so that the later jump of 46 s moves the time the app sees;
  // starting from the real time keeps dates in step with the service.
  await page.clock.install({ time: Date.now() });
  await signIn(page, GUEST);
  await byTestId(page, "home.guest.currentHost").waitFor({ state: "visible" });
  // The fault must not hit the first load, or there would be no dashboard to keep.
  await waitUntil(async () => (await service.requests("/api/guest/home")).length >= 1, { what: "the first load" });
  await service.fault({ path: "/api/guest/home", method: "GET", status: 500, times: 5 });
  await byTestId(page, "tabs.button.discover").click();
  // The time passes while another tab is open, so coming back to home finds old data and asks for
  // it again.
  await page.clock.fastForward(46_000);
  await byTestId(page, "tabs.button.index").click();
  await byTestId(page, "home.guest.error").waitFor({ state: "visible" });
  // The card has to stand beside the error line, not be replaced by it.
  await byTestId(page, "home.guest.currentHost").waitFor({ state: "visible" });
});

test("home: the support bubble opens the support chat", async ({ page }) => {
  await signIn(page, GUEST);
  await byTestId(page, "home.guest.support").click();
  // The support thread's id isn't fixed here, so exactly one path part after /chat/ is accepted.
  await waitUntil(async () => /^\/chat\/[^/]+$/.test(new URL(page.url()).pathname), { what: "the support chat" });
});
