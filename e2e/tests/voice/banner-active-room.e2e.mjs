// The active voice room banner over the tabs: the partner's name on the chat tab, hidden on the
// room's own chat and under /voice, a tap into the room, and gone when the session ends.
import { DEMO_ACCOUNTS, GUEST, byTestId, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const THREAD = "th_emily_seoyeon_booked";

const banner = (page) => byTestId(page, "voice.banner");

test("banner: shows on the chat tab with the partner's name and opens the room", async ({ page, baseUrl, allowConsoleError }) => {
  // The banner's room is set by a test control; the service's own booking has not started, so
  // the room screen it opens is refused (409) and shows so.
  allowConsoleError(/status of 409/);
  await controls(baseUrl).post("/voice/active-room", {
    userId: DEMO_ACCOUNTS.guest.user.id,
    mode: "live",
    threadId: THREAD,
    partnerName: "서연",
  });
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.chat").click();
  await banner(page).waitFor({ state: "visible" });
  const text = await byTestId(page, "voice.banner.text").innerText();
  if (text !== "Live translation in progress · 서연") throw new Error(`banner text: ${text}`);
  await banner(page).click();
  await page.waitForURL(new RegExp(`/voice/${THREAD}$`));
  await banner(page).waitFor({ state: "detached" });
});

test("banner: hidden on the room's own chat, back on the tabs", async ({ page, baseUrl }) => {
  await controls(baseUrl).post("/voice/active-room", { userId: DEMO_ACCOUNTS.guest.user.id, mode: "upcoming", threadId: THREAD });
  await signIn(page, GUEST);
  await banner(page).waitFor({ state: "visible" });
  const text = await byTestId(page, "voice.banner.text").innerText();
  if (text !== "Translation starting soon · tap to open") throw new Error(`banner text: ${text}`);
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "tabs.bar").waitFor({ state: "detached" });
  await banner(page).waitFor({ state: "detached" });
  await page.goBack();
  await banner(page).waitFor({ state: "visible" });
});

test(
  "banner: goes at once when the session ends",
  async ({ page, baseUrl, service, allowConsoleError }) => {
    allowConsoleError(/status of 401/);
    await controls(baseUrl).post("/voice/active-room", { userId: DEMO_ACCOUNTS.guest.user.id, mode: "live", threadId: THREAD });
    await signIn(page, GUEST);
    await banner(page).waitFor({ state: "visible" });
    await service.expireTokens(true);
    // The next poll meets the refused refresh, which ends the session.
    await waitUntil(async () => (await banner(page).count()) === 0, { what: "the banner to go", timeoutMs: 25_000 });
  },
  { timeoutMs: 90_000 },
);
