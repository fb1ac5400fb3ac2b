// The host's request history with 500 rows in Chromium: how many rows are mounted at first display
// and after each "더 보기" step (the shown limit grows, the mounted rows should not), and the frame
// times while scrolling the whole grown list.
import { controls, PHONE, post } from "./bench-kit.mjs";
import { HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { quantile } from "./stats.mjs";

export const HOST_HISTORY_ROWS = 500;
/**
 * The trailing dot is part of the prefix, so other ids under requests.host, such as the list and
 * the button, are not counted.
 */
const ROWS = '[data-testid^="requests.host.row."]';

/**
 * Runs inside the page through page.evaluate, which sends the function's source: it can use its
 * argument but no constant of this module, so ROWS is passed in.
 */
function mountedRows(selector) {
  return document.querySelectorAll(selector).length;
}

/** Scrolls to the end, presses the button there and counts the rows two frames later. */
async function growOnce(page) {
  const list = byTestId(page, "requests.host.list");
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const more = byTestId(page, "requests.host.more");
  try {
    // A button that does not attach within five seconds is taken as the end of the history: the
    // null returned stops the caller's loop.
    await more.waitFor({ state: "attached", timeout: 5_000 });
  } catch {
    return null;
  }
  // Click and count share one evaluate. The first frame callback runs before that frame is
  // painted, so the count waits for the second.
  return page.evaluate((selector) => {
    document.querySelector('[data-testid="requests.host.more"]').click();
    return new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.querySelectorAll(selector).length))),
    );
  }, ROWS);
}

/**
 * Also runs in the page. The first tick has no earlier frame and only sets `last`; ticks at 100,
 * 116 and 150 ms give gaps of 16 and 34 and a longest of 34.
 */
function watchFrames() {
  const stats = { longestFrameMs: 0, gaps: [] };
  let last = 0;
  const tick = (t) => {
    if (last) {
      stats.longestFrameMs = Math.max(stats.longestFrameMs, t - last);
      stats.gaps.push(t - last);
    }
    last = t;
    if (!stats.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The same object that `tick` keeps changing, so a later evaluate can set `stop` on it and read
  // the gaps.
  window.__hostRequestsBench = stats;
}

export async function hostRequestsFigures(browser, server) {
  const service = controls(server.url);
  await service.reset();
  await post(server, "/match-requests/seed-host-history", { count: HOST_HISTORY_ROWS });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, HOST);
    await page.goto("/requests");
    await page.locator(ROWS).first().waitFor({ state: "visible", timeout: 60_000 });
    await page.waitForTimeout(500);
    const firstMounted = await page.evaluate(mountedRows, ROWS);
    const steps = [];
    // At most 17 presses for 500 rows (500 / 30 rounded up); a missing button ends the loop
    // sooner.
    for (let i = 0; i < Math.ceil(HOST_HISTORY_ROWS / 30); i += 1) {
      const mounted = await growOnce(page);
      if (mounted === null) break;
      steps.push(mounted);
    }
    const list = byTestId(page, "requests.host.list");
    // Back to the top before the watcher starts, so frames spent growing the list stay out of the
    // timings.
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(300);
    await page.evaluate(watchFrames);
    for (let i = 0; i < 400; i += 1) {
      const atEnd = await list.evaluate((el) => {
        // The browser clamps scrollTop at the end, and the 2 px margin absorbs fractional
        // positions. The pause after each jump lets frames run between jumps.
        el.scrollTop += 1200;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (atEnd) break;
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const { gaps, longestFrameMs } = await page.evaluate(() => {
      window.__hostRequestsBench.stop = true;
      return window.__hostRequestsBench;
    });
    const lastMounted = await page.evaluate(mountedRows, ROWS);
    return { firstMounted, steps, lastMounted, longestFrameMs, p95: quantile(gaps, 0.95) };
  } finally {
    await context.close();
  }
}

/**
 * With no steps the spread would read Infinity to -Infinity, hence "none".
 */
export function hostRequestsRows(f) {
  return [
    [`Host request history, ${HOST_HISTORY_ROWS} rows: rows mounted at first display`, `${f.firstMounted}`],
    [
      `Host request history: rows mounted after each "더 보기" (${f.steps.length} steps)`,
      f.steps.length ? `${Math.min(...f.steps)}–${Math.max(...f.steps)} (last ${f.steps.at(-1)})` : "none",
    ],
    ["Host request history: longest frame while scrolling", `${f.longestFrameMs.toFixed(1)} ms (p95 ${f.p95.toFixed(1)} ms)`],
    ["Host request history: rows mounted at the end of the scroll", `${f.lastMounted}`],
  ];
}
