// The discover list against a 1,000-host catalogue: scrolls to its end in Chromium and reports the
// most host cards mounted at one time and the frame times seen on the way (longest, p95, p99, and how
// many frames took over 50 ms), in interleaved pairs with a bare FlatList of as many 224 px cards
// under the list's own windowing props; then, in a pass with a render counter, how often each card
// and the header drew on the way.
import { openDiscover } from "./discover-setup.mjs";
import { bareListPass, fling, interleaved, listProps, ratioText, reactHook, withPage } from "./bench-kit.mjs";
import { median } from "./stats.mjs";

export const CATALOGUE_SIZE = 1000;
// Quick: a few pages, still past the list's window.
const QUICK_SIZE = 100;
// The card's height and the gap under it: the bare list's row.
const CARD_PITCH = 224;
const PAIRS = 5;
const CARD_NAMES = '[data-testid^="discover.card."][data-testid$=".name"]';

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
  window.__benchCommits.push((root) => {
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
  });
}

/** Whether the last page of hosts is in (the list then stops growing). */
const lastPageIn = (service, hosts) => async () => {
  const pages = (await service.requests("/api/recommendations/hosts")).filter((r) => r.status === 200);
  const last = pages.at(-1);
  return !!last && (last.body?.page + 1) * 20 >= hosts;
};

/** One scroll of the app's list to its end: its frames, the most cards mounted, the pages asked. */
async function appPass(browser, server, hosts, timeoutMs) {
  const { service, context, page } = await openDiscover(browser, server, hosts);
  try {
    await page.locator(CARD_NAMES).first().waitFor({ state: "visible", timeout: 60_000 });
    const props = await listProps(page, "discover.list");
    const frames = await fling(page, "discover.list", { done: lastPageIn(service, hosts), timeoutMs, count: CARD_NAMES });
    const pages = (await service.requests("/api/recommendations/hosts")).length;
    return { ...frames, props, pages };
  } finally {
    await context.close();
  }
}

export async function discoverScrollFigures(browser, server, { timeoutMs = 240_000, quick = false, bare } = {}) {
  const hosts = quick ? QUICK_SIZE : CATALOGUE_SIZE;
  const passes = [];
  const bareLists = [];
  const longest = await interleaved(
    quick ? 1 : PAIRS,
    async () => {
      passes.push(await appPass(browser, server, hosts, timeoutMs));
      return passes.at(-1).longest;
    },
    () =>
      withPage(browser, bare, { reset: false }, async ({ page }) => {
        bareLists.push(await bareListPass(page, bare, { rows: hosts, pitch: CARD_PITCH, ...passes.at(-1).props }));
        return bareLists.at(-1).longest;
      }),
  );
  const p95 = { app: passes.map((p) => p.p95), bare: bareLists.map((p) => p.p95) };
  return { hosts, longest, p95, passes, renders: await discoverRenderFigures(browser, server, { timeoutMs, hosts }) };
}

/** The same scroll with the render counter in: card draws per mount and header redraws. */
async function discoverRenderFigures(browser, server, { timeoutMs, hosts }) {
  const { service, context, page } = await openDiscover(browser, server, hosts, [reactHook, countRenders]);
  try {
    await page.locator(CARD_NAMES).first().waitFor({ state: "visible", timeout: 60_000 });
    const before = await page.evaluate(() => ({ ...window.__discoverRenders, perCard: undefined }));
    await fling(page, "discover.list", { done: lastPageIn(service, hosts), timeoutMs });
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

const range = (values) => `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;

/** Rows for the bench table. */
export function discoverRows(f) {
  const last = f.passes.at(-1);
  const sum = (key) => f.passes.reduce((n, p) => n + p[key], 0);
  const props = Object.entries(last.props)
    .map(([k, v]) => `${k} ${v}`)
    .join(", ");
  return [
    [`Discover list, ${f.hosts} hosts: most cards mounted`, `${Math.max(...f.passes.map((p) => p.most))}`],
    [`Discover list: longest frame while scrolling, app / bare list (${CARD_PITCH} px cards; ${props})`, ratioText(f.longest)],
    ["Discover list: frame time p95, app / bare list", `${range(f.p95.app)} / ${range(f.p95.bare)}`],
    ["Discover list: frame time p99 (last pass)", `${last.p99.toFixed(1)} ms`],
    ["Discover list: frames over 50 ms (all passes)", `${sum("over50")} of ${sum("frames")}`],
    ["Discover list: pages loaded, time to the end (last pass)", `${last.pages}, ${last.seconds.toFixed(1)} s`],
    [
      "Discover list: card draws per mount (most for one card)",
      `${(f.renders.renders / Math.max(1, f.renders.mounts)).toFixed(2)} (${f.renders.mostForOneCard}), ${f.renders.mounts} mounts of ${f.renders.cards} cards`,
    ],
    [
      "Discover list: header chip row redraws / commits while scrolling",
      `${f.renders.chipRowRenders} / ${f.renders.commits} (${(f.renders.chipRowRenders / Math.ceil(f.hosts / 20)).toFixed(2)} per page of hosts)`,
    ],
  ];
}
