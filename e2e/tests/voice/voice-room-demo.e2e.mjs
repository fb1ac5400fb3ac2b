// The host's practice room with the page clock: the badge counts down only while interpreting,
// the ended view's Done leaves, and the daily limit shows in the introduction. The host reads Korean.
import { HOST, byTestId, expectEqual, runClockUntil, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { dropLink, restoreLink, roomStatuses, startRoom } from "./voice-room-lib.mjs";

const badge = (page) => byTestId(page, "voice.demo-time").innerText();

/**
 * The page clock on by whole seconds, one jump each: the badge's interval fires at each, while the
 * room's animations draw one frame a second instead of sixty (runFor of the demo's three minutes
 * took 45 s to 75 s of CPU).
 */
async function runSeconds(page, seconds) {
  for (let second = 0; second < seconds; second += 1) await page.clock.fastForward(1000);
}

test("voice demo: the badge counts down, pauses over a drop, and Done leaves the ended view", async ({ page }) => {
  await page.clock.install();
  await signIn(page, HOST);
  await page.goto("/voice/demo");
  await byTestId(page, "voice.demo-lang.ja").click();
  await byTestId(page, "voice.demo-start").click();
  // The badge counts the page clock's seconds, which move only as the test runs them.
  await startRoom(page, true, { hold: true });
  await runClockUntil(page, () => byTestId(page, "voice.demo-time").isVisible(), { what: "the badge" });
  expectEqual(await badge(page), "3:00 남음", "badge at the start");
  await runSeconds(page, 10);
  await waitUntil(async () => (await badge(page)) === "2:50 남음", { what: "ten seconds counted" });
  await dropLink(page);
  await byTestId(page, "voice.reconnecting").waitFor({ state: "visible" });
  await runSeconds(page, 30);
  await restoreLink(page);
  await byTestId(page, "voice.demo-time").waitFor({ state: "visible" });
  expectEqual(await badge(page), "2:50 남음", "badge after the drop");
  await runSeconds(page, 171);
  await byTestId(page, "voice.demo-ended").waitFor({ state: "visible" });
  expectEqual(await roomStatuses(page), ["disconnected"], "rooms");
  await byTestId(page, "voice.demo-done").click();
  await waitUntil(async () => !page.url().includes("/voice/"), { what: "the demo left" });
});

test("voice demo: the daily limit shows in the introduction", async ({ page, allowConsoleError }) => {
  allowConsoleError(/status of 429/);
  await signIn(page, HOST);
  for (let run = 0; run < 2; run += 1) {
    await page.goto("/voice/demo");
    await byTestId(page, "voice.demo-start").click();
    await byTestId(page, "voice.start-view").waitFor({ state: "visible" });
  }
  await page.goto("/voice/demo");
  await byTestId(page, "voice.demo-start").click();
  await byTestId(page, "voice.demo-error").waitFor({ state: "visible" });
  expectEqual(
    await byTestId(page, "voice.demo-error").innerText(),
    "오늘의 데모를 모두 사용했어요. 내일 다시 시도해 주세요.",
    "limit line",
  );
  expectEqual(await byTestId(page, "voice.demo-intro").isVisible(), true, "still the introduction");
});
