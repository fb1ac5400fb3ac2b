// Every page of My, every tab and the settings page send only its own role's requests: a request the service refuses with 403 is
// one the page should never have sent.
import { GUEST, HOST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const REFUSED = /status of 403/;

async function refusedByRole(service) {
  return (await service.requests()).filter((r) => r.status === 403).map((r) => `${r.method} ${r.path}`);
}

async function rowHrefs(page) {
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.screen").waitFor({ state: "visible" });
  const ids = await page.locator('[data-testid^="mypage.row./"]').evaluateAll((rows) => rows.map((r) => r.dataset.testid));
  return ids.map((id) => id.slice("mypage.row.".length));
}

for (const [role, account] of [
  ["guest", GUEST],
  ["host", HOST],
]) {
  test(`a ${role} opening every tab and every page of My sends no request of the other role`, async ({ page, service, allowConsoleError }) => {
    // Logged as a console error when it happens; the assertion below names it.
    allowConsoleError(REFUSED);
    // The demo data holds photos that are gone on purpose (their placeholder shows).
    allowConsoleError(/status of 404/);
    await signIn(page, account);
    const hrefs = await rowHrefs(page);
    expectEqual(hrefs.length > 4, true, "menu rows");
    for (const href of hrefs) {
      await byTestId(page, `mypage.row.${href}`).click();
      await page.waitForURL((url) => url.pathname === href);
      await page.waitForLoadState("networkidle");
      await page.goBack();
      await byTestId(page, "mypage.screen").waitFor({ state: "visible" });
    }
    // Every tab and the settings page as well.
    const tabs = await page.locator('[data-testid^="tabs.button."]').evaluateAll((els) => els.map((e) => e.dataset.testid));
    for (const tab of tabs) {
      await byTestId(page, tab).click();
      await page.waitForLoadState("networkidle");
    }
    // A cold start on each page too, before the user record is known.
    for (const href of [...hrefs, "/me/settings"]) {
      await page.goto(href);
      await page.waitForLoadState("networkidle");
    }
    expectEqual(await refusedByRole(service), [], "requests refused for the role");
    const missing = (await service.requests()).filter((r) => r.status === 404 && !r.path.startsWith("/_next/image"));
    expectEqual(missing.map((r) => r.path), [], "requests for nothing");
  }, { timeoutMs: 120_000 });
}
