// The live screen's run timer on the page clock: it runs on after a reload, a pause counts no time,
// and a sign-out leaves no stored run behind.
import { HOST, byTestId, expectEqual, holdClock, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { BOOKED, BOOKING, openLive, storedRunKeys, timerText } from "./live-helpers.mjs";

const QUERY = { bookingId: BOOKING, threadId: BOOKED };

const seconds = (text) => text.split(":").reduce((sum, part) => sum * 60 + Number(part), 0);
const clockText = (total) =>
  [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60].map((n) => String(n).padStart(2, "0")).join(":");

test("live: a running timer runs on after a reload", async ({ page }) => {
  await page.clock.install();
  await openLive(page, HOST, QUERY);
  await holdClock(page);
  await byTestId(page, "live.start").click();
  await page.clock.runFor(65_000);
  expectEqual(await timerText(page), "00:01:05", "after 65 s");
  // The page loads on a running clock; the reload's own seconds count on the timer too.
  await page.clock.resume();
  await page.reload();
  await byTestId(page, "live.timer.text").waitFor({ state: "visible" });
  await holdClock(page);
  const afterReload = seconds(await timerText(page));
  if (afterReload < 65 || afterReload > 65 + 60)
    throw new Error(`after the reload the timer shows ${afterReload} s, not 65 s and on`);
  await page.clock.runFor(10_000);
  await waitUntil(async () => (await timerText(page)) === clockText(afterReload + 10), {
    what: "the timer counting on from its anchor",
  });
});

test("live: a pause counts none of the paused time", async ({ page }) => {
  await page.clock.install();
  await openLive(page, HOST, QUERY);
  await holdClock(page);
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
