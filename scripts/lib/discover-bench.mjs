// The discover list against a 1,000-host catalogue: scrolls to its end in Chromium and reports the
// most host cards mounted at one time and the frame times seen on the way (longest, p95, p99, and how
// many frames took over 50 ms).
import { byTestId } from "../../e2e/lib/app.mjs";
import { openDiscover } from "./discover-setup.mjs";
import { quantile } from "./stats.mjs";

export const CATALOGUE_SIZE = 1000;
const CARD_NAMES = '[data-testid^="discover.card."][data-testid$=".name"]';

/** Counts the mounted cards and the gap between animation frames on every frame. */
function watchFrames(selector) {
  const stats = { maxCards: 0, longestFrameMs: 0, frames: 0, gaps: [] };
  let last = 0;
  const tick = (t) => {
    if (last) {
      stats.longestFrameMs = Math.max(stats.longestFrameMs, t - last);
      stats.gaps.push(t - last);
    }
    last = t;
    stats.frames += 1;
    stats.maxCards = Math.max(stats.maxCards, document.querySelectorAll(selector).length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__discoverBench = stats;
}

export async function discoverScrollFigures(browser, server, { timeoutMs = 240_000 } = {}) {
  const { service, context, page } = await openDiscover(browser, server, CATALOGUE_SIZE);
  try {
    await page.locator(CARD_NAMES).first().waitFor({ state: "visible", timeout: 60_000 });
    await page.evaluate(watchFrames, CARD_NAMES);
    const started = Date.now();
    const list = byTestId(page, "discover.list");
    let atEndSince = 0;
    while (Date.now() - started < timeoutMs) {
      const { atEnd } = await list.evaluate((el) => {
        el.scrollTop += 1200; // a fast fling, every 50 ms
        return { atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
      });
      if (atEnd) {
        atEndSince ||= Date.now();
        const pages = (await service.requests("/api/recommendations/hosts")).filter((r) => r.status === 200);
        const last = pages.at(-1);
        // The end: the last page is in and the list has stopped growing for a second.
        if (last && (last.body?.page + 1) * 20 >= CATALOGUE_SIZE && Date.now() - atEndSince > 1000) break;
      } else {
        atEndSince = 0;
      }
      await page.waitForTimeout(50);
    }
    const seconds = (Date.now() - started) / 1000;
    const { gaps, ...stats } = await page.evaluate(() => window.__discoverBench);
    const pages = (await service.requests("/api/recommendations/hosts")).length;
    const frames = { p95: quantile(gaps, 0.95), p99: quantile(gaps, 0.99), over50: gaps.filter((g) => g > 50).length };
    return { ...stats, ...frames, pages, seconds, hosts: CATALOGUE_SIZE };
  } finally {
    await context.close();
  }
}

/** Rows for the bench table. */
export function discoverRows(figures) {
  return [
    [`Discover list, ${figures.hosts} hosts: most cards mounted`, `${figures.maxCards}`],
    ["Discover list: longest frame while scrolling", `${figures.longestFrameMs.toFixed(1)} ms`],
    ["Discover list: frame time p95 / p99", `${figures.p95.toFixed(1)} / ${figures.p99.toFixed(1)} ms`],
    ["Discover list: frames over 50 ms", `${figures.over50} of ${figures.frames}`],
    ["Discover list: pages loaded, time to the end", `${figures.pages}, ${figures.seconds.toFixed(1)} s`],
  ];
}
