// The active voice room banner and the spot search in Chromium. Banner: a signed-in guest with a
// live room over 10 minutes of page clock, with tab switches and a trip into the room and back each
// minute (one request per 15 s plus one per tab entry); the same with the page hidden on the room's
// screen, with the page's commits for replies that bring the same room (none); and after the
// session ends (none).
// Spot search: the longest frame on "/spots" with 70 results while a slow build runs and the list scrolls.
import { DEMO_ACCOUNTS, GUEST, HOST, byTestId, waitUntil } from "../../e2e/lib/app.mjs";
import { COUNT_COMMITS, doing, step, withPage } from "./bench-kit.mjs";

const THREAD = "th_emily_seoyeon_booked";
const SPAN_MS = 10 * 60_000;
// Quick: still an entry through the banner and tab switches before it.
const QUICK_SPAN_MS = 60_000;
const PATH = "/api/me/active-voice-room";
const BUILD_DELAY_MS = 3000;

/** Runs the page clock for `ms` in one-second steps, calling `each` at every whole second. */
async function run(page, ms, each = async () => {}) {
  const { what } = doing();
  for (let t = 1000; t <= ms; t += 1000) {
    if (t % 10_000 === 0) step(`${what}: ${t / 1000} of ${ms / 1000} s`);
    await page.clock.runFor(1000);
    await page.waitForTimeout(10);
    await each(t);
  }
  await page.waitForTimeout(200);
}

/** A span meant for the room's screen measured nothing of it if the page left it. */
async function onRoomScreen(page, span) {
  if (!/\/voice\//.test(page.url()) || (await byTestId(page, "voice.redirect").count()) > 0)
    throw new Error(`the page left the room's screen during the span ${span} (at ${page.url()})`);
}

const hide = (page) =>
  page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    document.dispatchEvent(new Event("visibilitychange"));
  });

async function bannerFigures(browser, server, spanMs) {
  // The room itself is open too: without it the room's screen finds no session and sends the page
  // back to home within seconds, where the carousel's animations would run through every span.
  const setup = async (service) => {
    await service.post("/voice/start-now", { threadId: THREAD });
    await service.post("/voice/active-room", { userId: DEMO_ACCOUNTS.guest.user.id, mode: "live", threadId: THREAD });
  };
  const opening = { account: GUEST, setup, init: COUNT_COMMITS, before: (page) => page.clock.install() };
  return withPage(browser, server, opening, async ({ page, service }) => {
    await byTestId(page, "voice.banner").waitFor({ state: "visible", timeout: 30_000 });
    const count = async () => (await service.requests(PATH)).length;

    await service.clearRequests();
    let entries = 0;
    step("running the page clock with the banner on the tabs");
    await run(page, spanMs, async (t) => {
      if (t % 60_000 === 0) {
        await byTestId(page, "voice.banner").click();
        await page.waitForURL(/\/voice\//);
        await page.goBack();
        await byTestId(page, "tabs.bar").waitFor({ state: "visible" });
        entries += 1;
      } else if (t % 20_000 === 0) {
        await byTestId(page, t % 40_000 === 0 ? "tabs.button.chat" : "tabs.button.index").click();
      }
    });
    const visible = await count();

    // The room's screen draws no banner, so its pulse animation commits nothing there; what
    // commits is the banner taking a reply, and the same room should take none.
    await byTestId(page, "voice.banner").click();
    await page.waitForURL(/\/voice\//);
    await page.waitForTimeout(500);
    await hide(page);
    step("running the page clock hidden on the room screen");
    await service.clearRequests();
    const commitsBefore = await page.evaluate(() => window.__commits);
    await run(page, spanMs);
    await onRoomScreen(page, "hidden");
    const hidden = await count();
    const commits = (await page.evaluate(() => window.__commits)) - commitsBefore;
    // The same span with every banner request refused, which changes nothing: the commits of the
    // rest of the page (the tabs below keep their own clocks).
    step("running the page clock with the banner's requests refused");
    await service.fault({ path: PATH, times: 1000, status: 500 });
    const baselineBefore = await page.evaluate(() => window.__commits);
    await run(page, spanMs);
    const baseline = (await page.evaluate(() => window.__commits)) - baselineBefore;
    await onRoomScreen(page, "hidden with the banner's requests refused");
    await service.clearFaults();

    step("running the page clock after the session ended");
    await service.expireTokens(true);
    await run(page, 20_000);
    await waitUntil(async () => (await byTestId(page, "voice.banner").count()) === 0, { what: "the banner to go" });
    await service.clearRequests();
    step("running the page clock signed out");
    await run(page, spanMs);
    const afterSignOut = await count();
    return { spanMs, visible, entries, hidden, commits, baseline, afterSignOut };
  });
}

/** Keeps the longest gap between animation frames while `window.__frames.on` is set. */
function trackFrames() {
  const frames = { on: false, longestMs: 0 };
  window.__frames = frames;
  let last = 0;
  const tick = (t) => {
    if (frames.on && last) frames.longestMs = Math.max(frames.longestMs, t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function spotFigures(browser, server) {
  const setup = (service) => service.post("/spots", { many: true, courseDelayMs: BUILD_DELAY_MS });
  return withPage(browser, server, { account: HOST, setup, init: trackFrames }, async ({ page }) => {
    await page.goto("/spots");
    await byTestId(page, "spots.query").fill("성수 캐릭터 팝업");
    await byTestId(page, "spots.search").click();
    await byTestId(page, "spots.build").waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__frames.on = true));
    const started = Date.now();
    await byTestId(page, "spots.build").click();
    // The screen stays usable: the list scrolls while the build runs.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await byTestId(page, "spots.course").waitFor({ state: "attached", timeout: 30_000 });
    const buildMs = Date.now() - started;
    const longestMs = await page.evaluate(() => ((window.__frames.on = false), window.__frames.longestMs));
    return { longestMs: Math.round(longestMs), buildMs };
  });
}

export async function bannerBenchFigures(browser, server, { quick = false } = {}) {
  return bannerFigures(browser, server, quick ? QUICK_SPAN_MS : SPAN_MS);
}

export function bannerBenchRows({ spanMs, visible, entries, hidden, commits, baseline, afterSignOut }) {
  const span = `${spanMs / 60_000} min`;
  return [
    [
      `Voice banner, ${span} with tab switches and ${entries} tab entries: requests (one per 15 s + one per entry)`,
      String(visible),
    ],
    [
      `Voice banner, ${span} hidden on the room screen: requests / page commits for the same room (without banner replies)`,
      `${hidden} / ${commits} (${baseline}), banner ${commits - baseline}`,
    ],
    [`Voice banner, ${span} after the session ended: requests`, String(afterSignOut)],
  ];
}

export async function spotsBenchFigures(browser, server) {
  return spotFigures(browser, server);
}

export function spotsBenchRows({ longestMs, buildMs }) {
  return [
    [
      `Spot search, 70 results, a ${BUILD_DELAY_MS / 1000} s build while scrolling: longest frame`,
      `${longestMs} ms (build ${buildMs} ms)`,
    ],
  ];
}
