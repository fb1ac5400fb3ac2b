// A thread's voice room on the scripted stand-in room, with the page clock: the earbuds answer,
// arrivals and captions, the output mute over a drop, the partner leaving, and the end.
import { GUEST, byTestId, expectEqual, runClockUntil, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { THREAD, dropLink, openRoom, restoreLink, roomStatuses, startRoom, volumesOf } from "./voice-room-lib.mjs";

test("voice room: the earbuds answer survives a reload, and push-to-talk shows the hold button", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST);
  await startRoom(page, false);
  await byTestId(page, "voice.hold").waitFor({ state: "visible", timeout: 15_000 });
  await page.reload();
  await byTestId(page, "voice.start").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "voice.earbuds-yes").count(), 0, "the earbuds question after a reload");
  await byTestId(page, "voice.start").click();
  await byTestId(page, "voice.hold").waitFor({ state: "visible", timeout: 15_000 });
});

test("voice room: the partner and agents arrive and captions show, the viewer's on the right", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { turns: 2 });
  await startRoom(page);
  await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });
  await waitUntil(async () => (await page.locator('[data-testid^="voice.caption."]').count()) === 2, { what: "two captions" });
  const partner = await byTestId(page, "voice.caption.1").boundingBox();
  const mine = await byTestId(page, "voice.caption.2").boundingBox();
  expectEqual(mine.x + mine.width > partner.x + partner.width, true, "the viewer's caption on the right");
  expectEqual(await byTestId(page, "voice.status").innerText(), "Interpreting", "status line");
});

/** Contrast (WCAG) of each line of a caption against what is painted behind it. */
function captionContrasts(page, testId) {
  return byTestId(page, testId).evaluate((row) => {
    const rgba = (text) => {
      const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    const over = (top, below) => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const backdrop = (el) => {
      const layers = [];
      for (let node = el; node; node = node.parentElement) {
        const bg = rgba(getComputedStyle(node).backgroundColor);
        if (bg.a > 0) layers.push(bg);
        if (bg.a === 1) break;
      }
      return layers.reduceRight((below, top) => over(top, below), { r: 255, g: 255, b: 255, a: 1 });
    };
    const luminance = ({ r, g, b }) => {
      const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const lines = Array.from(row.querySelectorAll("div[dir], span, div")).filter(
      (el) => el.childNodes.length && Array.from(el.childNodes).every((n) => n.nodeType === Node.TEXT_NODE),
    );
    // The speaker label sits outside the bubble; the bubble holds the caption and its translation.
    return lines.slice(1).map((el) => {
      const bg = backdrop(el);
      const fg = over(rgba(getComputedStyle(el).color), bg);
      const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
      return { text: el.textContent.slice(0, 20), ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100 };
    });
  });
}

test("voice room: both lines of a caption read at 4.5:1 or more on the dark room", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { turns: 2 });
  await startRoom(page);
  await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });
  await waitUntil(async () => (await page.locator('[data-testid^="voice.caption."]').count()) === 2, { what: "two captions" });
  for (const id of ["voice.caption.1", "voice.caption.2"]) {
    // A caption's translation is drawn a moment after its text.
    await waitUntil(async () => (await captionContrasts(page, id)).length === 2, { what: `${id}: caption and translation` });
    const lines = await captionContrasts(page, id);
    expectEqual(
      lines.filter((line) => line.ratio < 4.5),
      [],
      `${id}: lines below 4.5:1`,
    );
  }
});

test("voice room: the output mute holds over a dropped link", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { turns: 0 });
  await startRoom(page);
  await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });
  await waitUntil(async () => (await volumesOf(page, "agent-b_to_a"))[0] === 1, { what: "the partner's agent heard" });
  await byTestId(page, "voice.output").click();
  await waitUntil(async () => (await volumesOf(page, "agent-b_to_a"))[0] === 0, { what: "the agent muted" });
  await dropLink(page);
  await byTestId(page, "voice.reconnecting").waitFor({ state: "visible" });
  await restoreLink(page);
  await byTestId(page, "voice.active").waitFor({ state: "visible" });
  expectEqual(await volumesOf(page, "agent-b_to_a"), [0], "agent volume after the drop");
  expectEqual(await byTestId(page, "voice.output").getAttribute("aria-label"), "Unmute output", "output button");
});

test("voice room: a partner who leaves and does not return ends the room back in the chat", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { scenario: "partner-leaves", turns: 0 });
  await startRoom(page);
  await byTestId(page, "voice.waiting").waitFor({ state: "visible", timeout: 15_000 });
  await page.clock.runFor(5_100);
  await waitUntil(async () => !page.url().includes("/voice/"), { what: "the room left" });
  expectEqual(page.url().endsWith("/chat"), true, `back in the chat (${page.url()})`);
  expectEqual(await roomStatuses(page), ["disconnected"], "rooms");
});

test("voice room: a partner who returns in time keeps the room", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { scenario: "partner-returns", turns: 0 });
  // The partner leaves 0.5 s after the room turns active and is back 3 s later; the room gives up
  // on a partner after 5 s, on a timer the screen sets once it has drawn the partner gone. The
  // clock moves in steps, so that timer starts when the app saw the leave, not seconds later on a
  // slow machine.
  await startRoom(page, true, { hold: true });
  const visible = (id) => () => byTestId(page, id).isVisible();
  await runClockUntil(page, visible("voice.active"), { what: "the partner and agents in the room" });
  await runClockUntil(page, visible("voice.waiting"), { what: "the partner gone" });
  await runClockUntil(page, visible("voice.active"), { maxMs: 4_000, what: "the partner back within 5 s" });
  await page.clock.runFor(8_000);
  expectEqual(page.url().includes(`/voice/${THREAD}`), true, "still in the room");
  await byTestId(page, "voice.active").waitFor({ state: "visible" });
});

test("voice room: end pressed twice leaves once", async ({ page, baseUrl }) => {
  await openRoom(page, baseUrl, GUEST, { turns: 0 });
  await startRoom(page);
  await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });
  const navigations = [];
  page.on("framenavigated", (frame) => frame === page.mainFrame() && navigations.push(frame.url()));
  // Both presses land before the first exit has navigated.
  await byTestId(page, "voice.end").evaluate((el) => {
    el.click();
    el.click();
  });
  await waitUntil(async () => !page.url().includes("/voice/"), { what: "the room left" });
  await page.waitForTimeout(1000);
  expectEqual(navigations.length, 1, `navigations (${navigations.join(", ")})`);
  expectEqual(await roomStatuses(page), ["disconnected"], "rooms");
  // The exit stops the voice-call audio mode, and so does the screen's close after it.
  expectEqual((await page.evaluate(() => window.__vemoFakeVoiceRoom.audioSession.stops)) >= 1, true, "audio mode stopped");
});
