// The live screen's run timer on the page clock: it runs on after a reload, a pause counts no time,
// and a sign-out leaves no stored run behind.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { BOOKED, BOOKING, openLive, storedRunKeys, timerText } from "./live-helpers.mjs";

const QUERY = { bookingId: BOOKING, threadId: BOOKED };

test("live: a running timer runs on after a reload", async ({ page }) => {
  await page.clock.install();
  await openLive(page, HOST, QUERY);
  await byTestId(page, "live.start").click();
  await page.clock.runFor(65_000);
  expectEqual(await timerText(page), "00:01:05", "after 65 s");
  await page.reload();
  await byTestId(page, "live.timer.text").waitFor({ state: "visible" });
  await page.clock.runFor(10_000);
  await waitUntil(async () => (await timerText(page)) === "00:01:15", { what: "the timer counting on from its anchor" });
});

test("live: a pause counts none of the paused time", async ({ page }) => {
  await page.clock.install();
  await openLive(page, HOST, QUERY);
  await byTestId(page, "live.start").click();
  await page.clock.runFor(10_000);
  await byTestId(page, "live.timer.toggle").click();
  await page.clock.runFor(60_000);
  expectEqual(await timerText(page), "00:00:10", "paused");
  await byTestId(page, "live.timer.toggle").click();
  await page.clock.runFor(5_000);
  expectEqual(await timerText(page), "00:00:15", "resumed without the pause");
});

test("live: after a sign-out and a new sign-in no stored run is left", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 401/);
  await openLive(page, HOST, QUERY);
  await byTestId(page, "live.start").click();
  await waitUntil(async () => (await storedRunKeys(page)).includes(`kv:vemo.live.${BOOKING}`), { what: "the stored run" });
  // The refused refresh ends the session in the client, as a sign-out does.
  await service.expireTokens(true);
  await page.goto("/");
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  await signIn(page, HOST);
  expectEqual(await storedRunKeys(page), [], "stored runs");
});
