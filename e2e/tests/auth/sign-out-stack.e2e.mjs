// A session that ends inside a pushed screen lands on the login at once, and the next account's
// Back never reaches the last account's pages.
import { GUEST, HOST, byTestId, expectEqual, fillLogin, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const REFUSED = /status of 40[01]/;

async function onLogin(page) {
  await byTestId(page, "login.email").waitFor({ state: "visible", timeout: 20_000 });
  await waitUntil(async () => new URL(page.url()).pathname === "/login", { what: "the login route" });
}

async function openSettings(page) {
  await byTestId(page, "home.guest").locator(`[data-testid="header.settings"]`).click();
  await byTestId(page, "settings.screen").waitFor({ state: "visible" });
}

// Each pushed screen meets the refused refresh through its own next call.
const PUSHED = [
  {
    name: "the settings page",
    open: openSettings,
    screen: "settings.screen",
    // A switch on the page saves at once.
    call: (page) => page.locator('[data-testid^="settings.notif."]').first().click(),
  },
  {
    name: "a chat room",
    open: async (page) => {
      await byTestId(page, "tabs.button.chat").click();
      await byTestId(page, "chat.list.row.th_emily_minjun").click();
      await page.waitForURL(/\/chat\/th_emily_minjun$/);
    },
    screen: "chat.composer.input",
    // The room asks for new messages every few seconds.
    call: async () => {},
  },
];

for (const pushed of PUSHED) {
  test(`a refused refresh inside ${pushed.name} ends on the login at once`, async ({ page, service, allowConsoleError }) => {
    allowConsoleError(REFUSED);
    await signIn(page, GUEST);
    await pushed.open(page);
    await byTestId(page, pushed.screen).first().waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    await service.expireTokens(true);
    await pushed.call(page);
    await onLogin(page);
    expectEqual(await byTestId(page, pushed.screen).count(), 0, `${pushed.name} still mounted`);
    expectEqual(await byTestId(page, "home.guest").count(), 0, "home still mounted");
  });
}

test("after a sign-out the next account's Back does not reach the last account's pages", async ({ page }) => {
  await signIn(page, GUEST);
  // The account's own pages, reached as a user reaches them: pushed from My and from home.
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.row./me/favorites").click();
  await byTestId(page, "favorites.list").or(byTestId(page, "favorites.empty")).first().waitFor({ state: "visible" });
  await byTestId(page, "header.back").click();
  await byTestId(page, "tabs.button.index").click();
  await openSettings(page);
  await byTestId(page, "settings.signOut").click();
  await byTestId(page, "dialog.button.1").click();
  await onLogin(page);
  expectEqual(await byTestId(page, "favorites.list").count() + (await byTestId(page, "favorites.empty").count()), 0, "favourites still mounted");
  expectEqual(await byTestId(page, "settings.screen").count(), 0, "settings still mounted");

  await fillLogin(page, HOST);
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  for (let i = 0; i < 3; i += 1) {
    await page.goBack().catch(() => {});
    await page.waitForTimeout(400);
    const path = new URL(page.url()).pathname;
    if (/\/me\/(favorites|settings)/.test(path)) throw new Error(`Back reached the last account's page ${path}`);
    expectEqual(await byTestId(page, "settings.screen").count(), 0, "the last account's settings on Back");
    expectEqual(await byTestId(page, "home.guest").count(), 0, "the last account's home on Back");
  }
});
