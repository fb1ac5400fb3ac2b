// The mic check from a chat's voice card on the scripted stand-in room: live with a moving wave,
// a refused microphone, a token reply without its address, and a close while connecting.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const THREAD = "th_emily_seoyeon_booked";

/** A booking that starts now, with enough talk that the room shows its voice card. */
async function openVoiceCard(page, baseUrl) {
  // The booking's start and the messages are set before the page opens the chat, so its first load
  // already has what the voice card needs. The tap at the end starts the check by itself, so a
  // test that wants another outcome must set it before calling this.
  await controls(baseUrl).post("/voice/start-now", { threadId: THREAD });
  for (const text of ["Hi!", "See you soon", "I'm at the gate", "On my way"]) {
    await controls(baseUrl).post("/chat/message", { threadId: THREAD, text });
  }
  await signIn(page, GUEST);
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.voiceNudge.micTest").click();
  await byTestId(page, "micCheck").waitFor({ state: "visible" });
}

/**
 * Copies plain values out of the page, since evaluate can't hand back live room objects. A closed
 * room stays listed as "disconnected", so `statuses` tells "never created" from "created and
 * left", while `open` alone does not.
 */
const fakeRooms = (page) =>
  page.evaluate(() => {
    const fake = window.__vemoFakeVoiceRoom;
    return { open: fake.open, statuses: fake.rooms.map((r) => r.status) };
  });

/** The bars' current stretch, as the page draws them. */
const waveShape = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="micCheck.wave.bar"]')].map((b) => getComputedStyle(b).transform).join("|"),
  );

test("mic check: goes live and the wave moves with the level", async ({ page, baseUrl, service }) => {
  await openVoiceCard(page, baseUrl);
  await byTestId(page, "micCheck.state.live").waitFor({ state: "visible", timeout: 10_000 });
  const resting = await waveShape(page);
  // Gathers distinct shapes across polls. A single jump adds one and flipping between two adds at
  // most two, so three mean the bars keep moving. Bars without a transform read "none" and missing
  // bars give an empty string; neither contains "matrix", so neither counts.
  const seen = new Set();
  await waitUntil(
    async () => {
      const shape = await waveShape(page);
      if (shape !== resting && shape.includes("matrix")) seen.add(shape);
      return seen.size >= 3;
    },
    { what: "a moving wave", intervalMs: 150 },
  );
  const tokens = await service.requests("/api/livekit/token");
  // Comparing the whole list also checks the number of requests: a second token request would make
  // two entries and fail.
  expectEqual(
    tokens.map((r) => r.body),
    [{ micCheck: true }],
    "token requests",
  );
  await byTestId(page, "micCheck.done").click();
  await waitUntil(async () => (await fakeRooms(page)).open === 0, { what: "the room left" });
});

test("mic check: a refused microphone shows denied with Open Settings", async ({ page, baseUrl }) => {
  await controls(baseUrl).post("/voice/mic-check", { outcome: "denied" });
  await openVoiceCard(page, baseUrl);
  await byTestId(page, "micCheck.state.denied").waitFor({ state: "visible", timeout: 10_000 });
  // The button's text follows its gear icon's glyph.
  const label = await byTestId(page, "micCheck.openSettings").innerText();
  expectEqual(label.includes("Open Settings"), true, `the settings button (${label})`);
  expectEqual((await fakeRooms(page)).open, 0, "rooms open");
});

test("mic check: a token reply without url shows the error and joins nothing", async ({ page, baseUrl }) => {
  await controls(baseUrl).post("/voice/drop-url", { drop: true });
  await openVoiceCard(page, baseUrl);
  await byTestId(page, "micCheck.state.error").waitFor({ state: "visible", timeout: 10_000 });
  // Stricter than `open` being 0: a room joined and then left would still be listed here.
  expectEqual((await fakeRooms(page)).statuses, [], "rooms created");
});

test("mic check: closing while connecting leaves no room", async ({ page, baseUrl }) => {
  await openVoiceCard(page, baseUrl);
  await byTestId(page, "micCheck.state.connecting").waitFor({ state: "visible" });
  await byTestId(page, "micCheck.done").click();
  await byTestId(page, "micCheck").waitFor({ state: "detached" });
  // Leaves time for a connection still under way to finish after the close; read at once, `open`
  // could be 0 merely because the room had not opened yet.
  await page.waitForTimeout(1000);
  const rooms = await fakeRooms(page);
  expectEqual(rooms.open, 0, "rooms open");
  // An empty list passes too, which covers a close that came before any room was created.
  expectEqual(
    rooms.statuses.every((s) => s === "disconnected"),
    true,
    "every room disconnected",
  );
});
