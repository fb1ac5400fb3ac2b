// The sign-in screens' layout on the web: the language chip's corner, focus rings, the way back.
import { GUEST, byTestId, expectEqual, fillLogin, openLogin, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the test id,
 * where a later read of x or height would fail without it.
 */
const box = async (page, id) => {
  const b = await byTestId(page, id).boundingBox();
  if (!b) throw new Error(`${id} is not on screen`);
  return b;
};

test("the login language chip stays in the top-right corner whatever the form shows", async ({ page, allowConsoleError }) => {
  // The refused sign-in below makes the browser log a 401, so the allowance is set before the form
  // is sent.
  allowConsoleError(/status of 401/);
  await openLogin(page);
  const first = await box(page, "login.lang");
  await fillLogin(page, { ...GUEST, password: "not-the-password" });
  await byTestId(page, "login.error").waitFor({ state: "visible" });
  const after = await box(page, "login.lang");
  // Rounded to whole pixels, so a sub-pixel difference between the two layouts does not count as a
  // move.
  expectEqual([Math.round(after.x), Math.round(after.y)], [Math.round(first.x), Math.round(first.y)], "chip position");
  const viewport = page.viewportSize();
  // Both gaps may be at most 40 px. In a viewport 1280 wide, a chip at x 1180 with width 80 leaves
  // 20 on the right and passes.
  if (after.y > 40 || viewport.width - (after.x + after.width) > 40)
    throw new Error(`chip not in the corner: ${JSON.stringify(after)}`);
});

test("the page's language is the login's and follows its chip", async ({ page }) => {
  await openLogin(page);
  expectEqual(await page.evaluate(() => document.documentElement.lang), "en", "at start");
  await byTestId(page, "login.lang").click();
  await byTestId(page, "login.lang.option.ja").click();
  // Polled, because the click can return before the document's language has changed.
  await waitUntil(async () => (await page.evaluate(() => document.documentElement.lang)) === "ja", {
    what: "the page tagged ja",
  });
});

test("a focused text field draws no browser outline; its box shows the focus", async ({ page }) => {
  await openLogin(page);
  await byTestId(page, "login.email").focus();
  const input = await byTestId(page, "login.email").evaluate((el) => getComputedStyle(el).outlineStyle);
  expectEqual(input, "none", "outline of the input");
  // The computed value of an element without a shadow is the string "none", so an empty check
  // alone would miss it.
  const ring = await byTestId(page, "login.email.box").evaluate((el) => getComputedStyle(el).boxShadow);
  if (!ring || ring === "none") throw new Error("no focus ring on the field's box");
});

test("Back to login after sign-up's check-mail page goes back to the one login screen", async ({ page }) => {
  await openLogin(page);
  await byTestId(page, "login.signup").click();
  await byTestId(page, "signup.email").waitFor({ state: "visible" });
  // Taken with the sign-up screen already open, so its own entry is included. Going back leaves
  // history.length as it is, while pushing a new login raises it: 3 would become 4 and fail the
  // check at the end.
  const historyBefore = await page.evaluate(() => history.length);
  // The timestamp gives each run a new address, so an account left from an earlier run does not
  // collide with it.
  await byTestId(page, "signup.email").fill(`mia.${Date.now()}@confirm.vemo.test`);
  await byTestId(page, "signup.password").fill("Abcdef1!");
  await byTestId(page, "signup.passwordConfirm").fill("Abcdef1!");
  await byTestId(page, "signup.firstName").fill("Mia");
  await byTestId(page, "signup.lastName").fill("Park");
  await page.locator('[data-testid^="signup.gender."]').first().click();
  await byTestId(page, "signup.agree.all").click();
  await byTestId(page, "signup.submit").click();
  await byTestId(page, "signup.backToLogin").waitFor({ state: "visible" });
  await byTestId(page, "signup.backToLogin").click();
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  expectEqual((await page.evaluate(() => history.length)) <= historyBefore, true, "no login pushed on top");
  // A login pushed on top would leave the first one mounted underneath, and the count would be 2.
  expectEqual(await byTestId(page, "login.email").count(), 1, "login screens mounted");
});

test("Back to login from the password help goes back to the one login screen", async ({ page }) => {
  await openLogin(page);
  // Taken on the login screen, before the help page is opened. That page may add one entry, which
  // is why the check at the end allows one more than this.
  const historyBefore = await page.evaluate(() => history.length);
  await byTestId(page, "login.forgotEmail").click();
  await byTestId(page, "forgot.backToLogin").click();
  await byTestId(page, "login.email").first().waitFor({ state: "visible" });
  // count() reads the page at once, so the screen change gets a moment to settle before the login
  // screens are counted.
  await page.waitForTimeout(300);
  expectEqual(await byTestId(page, "login.email").count(), 1, "login screens mounted");
  expectEqual((await page.evaluate(() => history.length)) <= historyBefore + 1, true, "no login pushed on top");
});

test("the country picker's search field keeps its height", async ({ page }) => {
  await openLogin(page);
  await byTestId(page, "login.forgotEmail").click();
  await byTestId(page, "forgot.dialCode").click();
  await byTestId(page, "countryPicker.search").waitFor({ state: "visible" });
  // The height is compared after rounding, so 43.6 passes as 44 and 43.4 does not.
  expectEqual(Math.round((await box(page, "countryPicker.search")).height), 44, "search field height");
});
