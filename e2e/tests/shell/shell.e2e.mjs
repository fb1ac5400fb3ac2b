// Version gate, the unread-chat badge, the not-found screen.
import { GUEST, byTestId, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

test("a minimum version above the app's shows only the force-update screen", async ({ page, service }) => {
  await service.setAppVersion({ minSupportedVersion: "99.0.0" });
  await page.goto("/");
  await byTestId(page, "forceupdate.screen").waitFor({ state: "visible" });
  // The wait gives a late login form or tab bar time to mount. The counts below are read once and
  // don't wait, so taken too early they could be 0 only because nothing had been drawn yet.
  await page.waitForTimeout(500);
  expectNone(await byTestId(page, "login.email").count(), "login fields under the force-update screen");
  expectNone(await byTestId(page, "tabs.button.index").count(), "tab buttons under the force-update screen");
});

/**
 * Counts elements in the DOM, hidden ones included, so a screen mounted but covered still fails.
 */
function expectNone(count, what) {
  if (count !== 0) throw new Error(`${what}: found ${count}`);
}

test(
  "the unread-chat badge shows the service's count and follows a change within one poll",
  async ({ page, service }) => {
    await service.setBadges(GUEST.email, { unreadChat: 3 });
    await signIn(page, GUEST);
    const badge = byTestId(page, "tabs.badge.chat");
    // The count is checked first because innerText on a missing badge would wait for it instead of
    // letting the loop look again.
    await waitUntil(async () => (await badge.count()) > 0 && (await badge.innerText()).trim() === "3", { what: "badge 3" });
    await service.setBadges(GUEST.email, { unreadChat: 7 });
    // One poll is 10 s; allow for the poll that was just missed plus the request itself.
    await waitUntil(async () => (await badge.innerText()).trim() === "7", { timeoutMs: 12_000, what: "badge 7" });
  },
  { timeoutMs: 45_000 },
);

test("an unknown path shows the not-found screen, whose home button leads on", async ({ page }) => {
  await page.goto("/no/such/screen");
  await byTestId(page, "notfound.home").click();
  // Nobody signs in during this test, so home leads to the login form.
  await byTestId(page, "login.email").waitFor({ state: "visible" });
});
