// The live screen in Chromium: a host's running timer with 20 stops and 30 receipts, over 10 s of
// page clock. React commits per second, and the components each commit re-rendered (named by the
// first test id under them): only the two run-time pills should tick.
import { HOST, byTestId } from "../../e2e/lib/app.mjs";
import { reactHook, withPage } from "./bench-kit.mjs";

const THREAD = "th_emily_seoyeon_booked";
const WATCH_S = 10;

/** Counts commits and the function components each one re-rendered, through the developer-tools hook. */
function watchCommits() {
  window.__commits = 0;
  window.__touched = {};
  const PERFORMED_WORK = 1;
  // React's fiber tags for function, forward-ref and memo components. Host elements and class
  // components are walked through but not counted.
  const isFunction = (f) => f.tag === 0 || f.tag === 11 || f.tag === 14 || f.tag === 15;
  const testIdOf = (f) => {
    const p = f.memoizedProps;
    const id = p && typeof p === "object" ? (p.testID ?? p["data-testid"]) : undefined;
    return typeof id === "string" ? id : null;
  };
  // A component is named by the first test id along its first children, else by its nearest ancestor's.
  const label = (fiber) => {
    // Looks at the fiber itself and up to five first children below it, never at siblings; the
    // second loop then climbs at most 30 ancestors. Several components can therefore share one
    // label, and their counts add up under it.
    for (let f = fiber, n = 0; f && n < 6; f = f.child, n += 1) {
      const id = testIdOf(f);
      if (id) return id;
    }
    for (let f = fiber.return, n = 0; f && n < 30; f = f.return, n += 1) {
      const id = testIdOf(f);
      if (id) return id;
    }
    return "(no test id)";
  };
  // A fiber without an alternate has just mounted and counts as rendered. Otherwise React's
  // performed-work flag tells whether the component function ran in this commit.
  const walk = (next) => {
    const prev = next.alternate;
    if (isFunction(next) && (!prev || next.flags & PERFORMED_WORK)) {
      const key = label(next);
      window.__touched[key] = (window.__touched[key] ?? 0) + 1;
    }
    // When both trees hold the same child, React skipped everything below, so nothing there
    // rendered and old flags must not be counted. This comes after the fiber's own count, since a
    // component can render and still keep its child.
    if (prev && prev.child === next.child) return;
    for (let c = next.child; c; c = c.sibling) walk(c);
  };
  // Pushes onto the list that reactHook sets up, so reactHook has to run first. Commits are
  // counted from the start, but trees are walked only once __watching is set, which keeps the
  // opening renders out of __touched.
  window.__benchCommits.push((root) => {
    window.__commits += 1;
    if (window.__watching) walk(root.current);
  });
}

/**
 * Builds a run already under way: startAt lies 60 s before now, in step with elapsed, and the
 * receipt ids step back a minute each so that none repeats.
 */
function storedRun(now) {
  const routeStops = Array.from({ length: 20 }, (_, i) => ({
    id: `bench_${i + 1}`,
    name: `Stop ${i + 1}`,
    address: "Seoul",
    lat: 37.54 + i * 0.002,
    lng: 127.0 + i * 0.003,
  }));
  const receipts = Array.from({ length: 30 }, (_, i) => ({
    id: String(now - i * 60_000),
    amount: 1000 + i * 100,
    category: "food",
    description: `Receipt ${i + 1}`,
    time: "12:00",
    location: "",
  }));
  return {
    routeStops,
    currentStopIdx: 3,
    visited: ["bench_1", "bench_2"],
    receipts,
    savedPlanId: null,
    elapsed: 60,
    startAt: now - 60_000,
    isRunning: true,
    ended: false,
  };
}

export async function liveFigures(browser, server) {
  const opening = { account: HOST, init: [reactHook, watchCommits], before: (page) => page.clock.install() };
  return withPage(browser, server, opening, async ({ page }) => {
    // The time comes from the page's clock, not Node's, because the screen reads startAt against
    // that clock. The run is stored before the goto so that the live screen finds it on loading.
    await page.evaluate(
      ([key, run]) => localStorage.setItem(key, JSON.stringify(run)),
      [`kv:vemo.live.t.${THREAD}`, storedRun(await page.evaluate(() => Date.now()))],
    );
    await page.goto(`/live?threadId=${THREAD}`);
    await byTestId(page, "live.timer.text").waitFor({ state: "visible", timeout: 30_000 });
    await page.clock.runFor(2000);
    await page.waitForTimeout(500);
    // Taken after the screen has settled: the touched counts start empty, and the commits so far
    // become the baseline subtracted below.
    const before = await page.evaluate(() => {
      window.__touched = {};
      window.__watching = true;
      return window.__commits;
    });
    // Moves the clock a second at a time with a short real pause between, so that each tick's work
    // can commit before the next. 20 commits over the 10 steps give 2.0 per second.
    for (let t = 0; t < WATCH_S; t += 1) {
      await page.clock.runFor(1000);
      await page.waitForTimeout(30);
    }
    const { commits, touched } = await page.evaluate(() => ({ commits: window.__commits, touched: window.__touched }));
    return { perSecond: (commits - before) / WATCH_S, touched };
  });
}

/**
 * These are labels as watchCommits assigns them, so a component named after a nearby pill counts
 * as part of it.
 */
const PILLS = new Set(["live.timer.toggle", "live.timer.text", "live.map.pill"]);

export function liveRows({ perSecond, touched }) {
  // Sums re-renders, not components: one label outside the set with a count of 3 adds 3.
  const outside = Object.entries(touched)
    .filter(([id]) => !PILLS.has(id))
    .reduce((n, [, count]) => n + count, 0);
  const parts = Object.entries(touched)
    .sort((a, b) => b[1] - a[1])
    .map(([id, n]) => `${id} ×${n}`)
    .join(", ");
  return [
    ["Live screen, host running, 20 stops and 30 receipts: React commits per second", perSecond.toFixed(1)],
    ["Live screen, the same 10 s: components re-rendered, by test id", parts || "none"],
    ["Live screen, the same 10 s: re-renders outside the two pills", String(outside)],
  ];
}
