// Shared steps of the voice room's browser tests (not a test file: no .e2e in its name).
import { byTestId, holdClock, signIn } from "../../lib/app.mjs";
import { controls } from "../../lib/service.mjs";

export const THREAD = "th_emily_seoyeon_booked";

/** The guest in the booking's room, which starts now and plays `scenario` once connected. */
export async function openRoom(page, baseUrl, account, { scenario = "meeting", turns = 4 } = {}) {
  await controls(baseUrl).post("/voice/start-now", { threadId: THREAD });
  await controls(baseUrl).post("/voice/meeting", { scenario, turns });
  await page.clock.install();
  await signIn(page, account);
  await page.goto(`/voice/${THREAD}`);
}

/**
 * Answers the earbuds question, or presses Start when the mode is stored. With `hold`, the page
 * clock stops just before (see holdClock), so the room's script plays only as the test runs the clock.
 */
export async function startRoom(page, earbuds = true, { hold = false } = {}) {
  const start = byTestId(page, "voice.start");
  const answer = byTestId(page, earbuds ? "voice.earbuds-yes" : "voice.earbuds-no");
  await start.or(answer).first().waitFor({ state: "visible" });
  if (hold) await holdClock(page);
  if (await start.isVisible()) await start.click();
  else await answer.click();
}

/** The newest stand-in room: its link dropped or restored, a participant's volumes, every room's status. */
export const dropLink = (page) => page.evaluate(() => window.__vemoFakeVoiceRoom.rooms.at(-1).drop());
export const restoreLink = (page) => page.evaluate(() => window.__vemoFakeVoiceRoom.rooms.at(-1).restore());
export const volumesOf = (page, identity) =>
  page.evaluate((id) => window.__vemoFakeVoiceRoom.rooms.at(-1).volumesOf(id), identity);
export const roomStatuses = (page) => page.evaluate(() => window.__vemoFakeVoiceRoom.rooms.map((r) => r.status));
