// The discover list against a 1,000-host catalogue: scrolls to its end in Chromium and reports the
// most host cards mounted at one time and the frame times seen on the way (longest, p95, p99, and how
// many frames took over 50 ms); then, in a second pass with a render counter, how often each card and
// the header drew on the way.
import { byTestId } from "../../e2e/lib/app.mjs";
import { openDiscover } from "./discover-setup.mjs";
import { quantile } from "./stats.mjs";

export const CATALOGUE_SIZE = 1000;
// Quick: a few pages, still past the list's window.
const QUICK_SIZE = 100;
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

/**
 * Counts, through the React devtools hook, how often each host card and the list header's chip row
 * draw: a card whose props object changed since the last commit drew again. Installed before the
 * app loads; it walks every commit, so it runs in a pass of its own, away from the frame figures.
 */
function countRenders() {
  const drawn = new WeakMap();
  const seen = new WeakSet();
  const stats = { commits: 0, cardRenders: 0, cardMounts: 0, perCard: {}, chipRowRenders: 0 };
  window.__discoverRenders = stats;
  const changed = (f) => {
    const last = drawn.get(f) ?? (f.alternate && drawn.get(f.alternate));
    if (last === f.memoizedProps) return false;
    drawn.set(f, f.memoizedProps);
    if (f.alternate) drawn.set(f.alternate, f.memoizedProps);
    return true;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      stats.commits += 1;
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        const p = f.memoizedProps;
        const component = typeof f.type === "function";
        if (component && p?.card && p.onToggleVerifiedNote) {
          if (f.alternate === null && !seen.has(f)) {
            seen.add(f);
            stats.cardMounts += 1;
          }
          if (changed(f)) {
            stats.cardRenders += 1;
            stats.perCard[p.card.id] = (stats.perCard[p.card.id] ?? 0) + 1;
          }
        } else {
          if (component && p?.onOpenFilters && p.onToggleCategory && changed(f)) stats.chipRowRenders += 1;
          if (f.child) stack.push(f.child);
        }
        if (f.sibling) stack.push(f.sibling);
      }
    },
  };
}

/** Flings the list down every 50 ms until the last page is in and the list has stopped growing. */
async function scrollToEnd(page, service, timeoutMs, hosts) {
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
      if (last && (last.body?.page + 1) * 20 >= hosts && Date.now() - atEndSince > 1000) return (Date.now() - started) / 1000;
    } else {
      atEndSince = 0;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`the discover list did not reach its last page in ${timeoutMs / 1000} s`);
}

export async function discoverScrollFigures(browser, server, { timeoutMs = 240_000, quick = false } = {}) {
  const hosts = quick ? QUICK_SIZE : CATALOGUE_SIZE;
  const { service, context, page } = await openDiscover(browser, server, hosts);
  let figures;
  try {
    await page.locator(CARD_NAMES).first().waitFor({ state: "visible", timeout: 60_000 });
    await page.evaluate(watchFrames, CARD_NAMES);
    const seconds = await scrollToEnd(page, service, timeoutMs, hosts);
    const { gaps, ...stats } = await page.evaluate(() => window.__discoverBench);
    const pages = (await service.requests("/api/recommendations/hosts")).length;
    const frames = { p95: quantile(gaps, 0.95), p99: quantile(gaps, 0.99), over50: gaps.filter((g) => g > 50).length };
    figures = { ...stats, ...frames, pages, seconds, hosts };
  } finally {
    await context.close();
  }
  return { ...figures, renders: await discoverRenderFigures(browser, server, { timeoutMs, hosts }) };
}

/** The same scroll with the render counter in: card draws per mount and header redraws. */
async function discoverRenderFigures(browser, server, { timeoutMs, hosts }) {
  const { service, context, page } = await openDiscover(browser, server, hosts);
  try {
    await page.addInitScript(countRenders);
    await page.reload();
    await page.locator(CARD_NAMES).first().waitFor({ state: "visible", timeout: 60_000 });
    const before = await page.evaluate(() => ({ ...window.__discoverRenders, perCard: undefined }));
    await scrollToEnd(page, service, timeoutMs, hosts);
    const after = await page.evaluate(() => window.__discoverRenders);
    const counts = Object.values(after.perCard);
    return {
      cards: counts.length,
      mounts: after.cardMounts,
      renders: after.cardRenders,
      mostForOneCard: counts.length ? Math.max(...counts) : 0,
      chipRowRenders: after.chipRowRenders - before.chipRowRenders,
      commits: after.commits - before.commits,
    };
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
    [
      "Discover list: card draws per mount (most for one card)",
      `${(figures.renders.renders / Math.max(1, figures.renders.mounts)).toFixed(2)} (${figures.renders.mostForOneCard}), ${figures.renders.mounts} mounts of ${figures.renders.cards} cards`,
    ],
    [
      "Discover list: header chip row redraws / commits while scrolling",
      `${figures.renders.chipRowRenders} / ${figures.renders.commits}`,
    ],
  ];
}
