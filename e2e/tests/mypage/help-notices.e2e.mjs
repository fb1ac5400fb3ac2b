// A notice's links: a web link opens a tab, our own scheme moves in the app, a script link does
// nothing, and raw HTML shows as text.
import { GUEST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

test("help notices: links open by scheme only and raw HTML stays text", async ({ page, allowConsoleError }) => {
  // The notice's pictures live on an outside host the test machine may not reach.
  allowConsoleError(/Failed to load resource|ERR_/);
  // The outside host answers from here, so the opened tab has a page to show.
  await page
    .context()
    .route("https://vemo.kr/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "ok" }));
  await signIn(page, GUEST);
  await page.goto("/me/notices");
  await byTestId(page, "notices.row.n_welcome").click();
  await page.waitForURL(/\/me\/notices\/n_welcome/);
  await page.getByText("<b>raw html</b>", { exact: false }).first().waitFor({ state: "visible" });

  const [tab] = await Promise.all([page.waitForEvent("popup"), page.getByText("site", { exact: true }).click()]);
  await tab.waitForURL(/^https:\/\/vemo\.kr\/about/);
  await tab.close();

  await page
    .getByText(/\[script\]\(javascript:/)
    .first()
    .click();
  expectEqual(new URL(page.url()).pathname, "/me/notices/n_welcome", "the script link moved nothing");

  await page.getByText("coupons", { exact: true }).click();
  await page.waitForURL(/\/me\/coupons/);
});
