// The help centre: a guest's contact rows and a sent report that closes by itself; a suspended
// guest's sheet opening on the appeal.
import { DEMO_ACCOUNTS, GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const SUSPENDED = { email: DEMO_ACCOUNTS.suspendedGuest.user.email, password: DEMO_ACCOUNTS.suspendedGuest.password };

/**
 * The report row marks the page as drawn, which lets callers check for absent rows right after
 * this returns.
 */
async function openHelp(page, account) {
  await signIn(page, account);
  await page.goto("/me/help");
  await byTestId(page, "help.report").waitFor({ state: "visible" });
}

test("help: a guest sees only mail and report, sends a report and the sent view closes after 2 s", async ({ page, service }) => {
  await openHelp(page, GUEST);
  expectEqual(await byTestId(page, "help.supportChat").count(), 0, "no support chat row");
  expectEqual(await byTestId(page, "help.voiceDemo").count(), 0, "no translation row");
  await byTestId(page, "help.email").waitFor({ state: "visible" });
  await byTestId(page, "help.report").click();
  // The spaces around the text are deliberate: the body sent must arrive without them. No category
  // is chosen either, so "other" is the default being checked.
  await byTestId(page, "report.text").fill("  The map does not load.  ");
  await byTestId(page, "report.submit").click();
  await byTestId(page, "report.sent").waitFor({ state: "visible" });
  const [sent] = (await service.requests("/api/reports")).filter((r) => r.method === "POST");
  expectEqual(sent.body, { body: "The map does not load.", category: "other" }, "the report sent");
  // The view should close after 2 s; the 4 s limit leaves room for a slow machine but still fails
  // if the view stays open.
  await byTestId(page, "report.sent").waitFor({ state: "hidden", timeout: 4000 });
});

test("help: a suspended guest sees the notice and the sheet opens on the appeal", async ({ page }) => {
  await openHelp(page, SUSPENDED);
  await byTestId(page, "help.suspended").waitFor({ state: "visible" });
  await byTestId(page, "help.report").click();
  // Polled, since the category may be set only after the sheet has opened. No category is tapped,
  // so the label shows the sheet's own starting choice.
  await waitUntil(async () => (await byTestId(page, "report.category.label").textContent()) === "Account suspension", {
    what: "the appeal category",
  });
});
