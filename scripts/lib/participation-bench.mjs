// The host's curated participation list with 200 experiences: rows mounted at first display and at
// most while scrolling to the end, the longest frame, and thumbnail requests (each should be once).
import { HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { controls, PHONE, post } from "./bench-kit.mjs";

export const CURATED_SIZE = 200;
const QUICK_SIZE = 40;
/**
 * Badges share the rows' test id prefix, so they are excluded; otherwise a row with a badge would
 * count twice.
 */
const ROWS = '[data-testid^="participation.row."]:not([data-testid$=".badge"])';

/**
 * Runs inside the page through evaluate, so it can use only its argument and browser globals. The
 * first frame just sets last, as it has no earlier one to compare with: frames at 100, 116 and 166
 * ms give a longest of 50. The loop runs until the page closes, updating the same stats object
 * that is read at the end.
 */
function watchFrames(selector) {
  const stats = { maxRows: 0, longestFrameMs: 0 };
  let last = 0;
  const tick = (t) => {
    if (last) stats.longestFrameMs = Math.max(stats.longestFrameMs, t - last);
    last = t;
    stats.maxRows = Math.max(stats.maxRows, document.querySelectorAll(selector).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__participationBench = stats;
}

export async function participationFigures(browser, server, { timeoutMs = 120_000, quick = false } = {}) {
  const size = quick ? QUICK_SIZE : CURATED_SIZE;
  const service = controls(server.url);
  await service.reset();
  await post(server, "/host-experiences/curated", { count: size });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  const thumbs = new Map();
  // Listens from before the sign-in, so thumbnails of the first display are included. The whole
  // query string is the key, and only the 256-wide variant is counted.
  page.on("request", (req) => {
    const url = new URL(req.url());
    if (url.pathname === "/_next/image" && url.searchParams.get("w") === "256")
      thumbs.set(url.search, (thumbs.get(url.search) ?? 0) + 1);
  });
  try {
    await signIn(page, HOST);
    await byTestId(page, "tabs.button.experiences").click();
    await page.locator(ROWS).first().waitFor({ state: "visible", timeout: 60_000 });
    await page.waitForTimeout(500);
    // Counted before any scrolling, after half a second for the first display to settle.
    const firstRows = await page.locator(ROWS).count();
    await page.evaluate(watchFrames, ROWS);
    const list = byTestId(page, "participation.list");
    const started = Date.now();
    let atEndSince = 0;
    while (Date.now() - started < timeoutMs) {
      // Scrolls 1200 px a step; the browser clamps scrollTop at the bottom. The 2 px of slack
      // allows for fractional scroll positions.
      const atEnd = await list.evaluate((el) => {
        el.scrollTop += 1200;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (atEnd) {
        // The end has to hold for over a second, since a list that mounts more rows can grow after
        // reaching it. The first sighting is kept by ||=, and any step away from the end starts
        // the wait again.
        atEndSince ||= Date.now();
        if (Date.now() - atEndSince > 1000) break;
      } else atEndSince = 0;
      await page.waitForTimeout(50);
    }
    // Zero here means the list was not at its end on the last step, so the maximum row count would
    // cover only part of it.
    if (!atEndSince) throw new Error(`the participation list did not reach its end in ${timeoutMs / 1000} s`);
    const stats = await page.evaluate(() => window.__participationBench);
    // Counts distinct thumbnails asked for more than once, not the extra requests: counts of 1, 3
    // and 2 give 2.
    const repeated = [...thumbs.values()].filter((n) => n > 1).length;
    return { ...stats, firstRows, thumbnails: thumbs.size, repeated, size };
  } finally {
    await context.close();
  }
}

export function participationRows(f) {
  return [
    [`Participation list, ${f.size} experiences: rows at first display`, `${f.firstRows}`],
    ["Participation list: most rows mounted while scrolling to the end", `${f.maxRows}`],
    ["Participation list: longest frame", `${Math.round(f.longestFrameMs)} ms`],
    ["Participation list: thumbnail requests (asked more than once)", `${f.thumbnails} (${f.repeated})`],
  ];
}
