// The host's private rating of a guest, and the guest's push pre-prompt driven by the web push
// adapter's test switch.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

test("prompts: a host rates a guest and sees Saved", async ({ page, baseUrl }) => {
  // The pending review must exist before the host signs in, because the test only waits for the
  // sheet and does nothing to open it.
  await controls(baseUrl).call("POST", "/prompts/pending-reviews", { email: HOST.email });
  await signIn(page, HOST);
  await byTestId(page, "home.review.host.content").waitFor({ state: "visible" });
  await page.getByText("Emily", { exact: true }).first().waitFor({ state: "visible" });
  await byTestId(page, "home.review.host.star.4").click();
  await byTestId(page, "home.review.host.save").click();
  // The host reads Korean: "Saved".
  await page.getByText("저장했어요", { exact: true }).waitFor({ state: "visible" });
  // The sheet closes by itself after the save, so its absence is polled for rather than read once.
  await waitUntil(async () => (await byTestId(page, "home.review.host.content").count()) === 0, { what: "the sheet closed" });
  const { ratings } = await controls(baseUrl).call("GET", "/prompts/ratings");
  // Comparing all stored values with [4] checks both the star that was pressed and that a single
  // rating was stored.
  expectEqual(Object.values(ratings), [4], "the stored rating");
});

test("prompts: the push pre-prompt shows with the test switch, and Maybe later stores the snooze", async ({ page }) => {
  // An init script runs before the page's own scripts on every load, the reload below included.
  // The switch is therefore still set then, and only the snooze can keep the prompt away.
  await page.addInitScript(() => localStorage.setItem("vemo.test.pushPermission", "undetermined"));
  await signIn(page, GUEST);
  await byTestId(page, "home.pushPrompt").waitFor({ state: "visible" });
  const before = Date.now();
  await byTestId(page, "home.pushPrompt.later").click();
  await waitUntil(async () => (await byTestId(page, "home.pushPrompt").count()) === 0, { what: "the prompt closed" });
  const stored = await page.evaluate(() => localStorage.getItem("securefallback:vemo.pushPromptSnoozeAt"));
  // A missing entry turns into 0 through Number(null) and fails the lower bound. The lower bound
  // allows 5 seconds of slack, while the upper bound is the present moment.
  expectEqual(Number(stored) >= before - 5000 && Number(stored) <= Date.now(), true, `the snooze time (${stored})`);
  await page.reload();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await byTestId(page, "home.guest.greeting").waitFor({ state: "visible" });
  // The prompt needs time to appear before its absence counts as proof, and the greeting alone
  // does not give it that.
  await page.waitForTimeout(1500);
  expectEqual(await byTestId(page, "home.pushPrompt").count(), 0, "the prompt within the snooze");
});
