// The settings screen: the requests of opening it and the time until it takes input, the requests
// of one switch tap and of one language pick (with My Page open beneath), by path.
import { requestsOf, withPage } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

/**
 * Requests that start later than this after an action are not counted for it.
 */
const SETTLE_MS = 800;

async function guestFigures(page, service) {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header.name").waitFor({ state: "visible" });
  // Back to home, with My Page still open in its tab.
  await byTestId(page, "tabs.button.index").click();
  await page.waitForTimeout(SETTLE_MS);
  let readyMs = 0;
  const open = await requestsOf(page, service, async () => {
    const started = Date.now();
    await byTestId(page, "home.guest").locator(`[data-testid="header.settings"]`).click();
    await byTestId(page, "settings.notif.promotions").waitFor({ state: "visible" });
    readyMs = Date.now() - started;
  });
  const toggle = await requestsOf(page, service, async () => {
    await byTestId(page, "settings.notif.promotions").click();
  });
  const language = await requestsOf(page, service, async () => {
    await byTestId(page, "settings.language").click();
    await byTestId(page, "settings.languagePicker.ja").click();
    await byTestId(page, "settings.screen").getByText("設定").first().waitFor({ state: "visible" });
  });
  return { open, readyMs, toggle, language };
}

export async function settingsFigures(browser, server) {
  return withPage(browser, server, {}, ({ page, service }) => guestFigures(page, service));
}

export function settingsRows(f) {
  return [
    ["Settings: requests on opening", f.open || "none"],
    ["Settings: ms until it takes input", String(f.readyMs)],
    ["Settings: requests of one switch tap", f.toggle || "none"],
    ["Settings: requests of one language pick", f.language || "none"],
  ];
}
