// The home dashboards, per role: dashboard requests over 3 minutes of page clock with a tab switch
// every 5 s (at most one per 45 s of focus); the five GETs of one guest load and how far apart they
// started; and, after 20 tab cycles and a sign-out, the intervals still running and the JS heap.
import { GUEST, HOST, byTestId, signIn, waitUntil } from "../../e2e/lib/app.mjs";
import { controls, cycleTabs, PHONE } from "./bench-kit.mjs";

const SWITCH_MS = 5_000;
const SPAN_MS = 3 * 60_000;
const GAP_MS = 45_000;
const CYCLES = 20;
// Quick: a span that still holds more than one gap, and two tab cycles.
const QUICK = { spanMs: 60_000, cycles: 2 };
/**
 * The guest load is timed until each of these paths has been requested once, so a path the app no
 * longer calls keeps that wait from being met.
 */
const GUEST_LOAD = [
  "/api/guest/home",
  "/api/weather",
  "/api/me/pending-surveys",
  "/api/me/past-experiences",
  "/api/me/quick-survey",
];
/**
 * `name` is also part of the test ids `home.<name>.greeting` and `home.<name>.support`, `path` is
 * the request counted, and `other` is the tab that alternates with home.
 */
const ROLES = [
  { name: "guest", account: GUEST, path: "/api/guest/home", other: "tabs.button.discover" },
  { name: "host", account: HOST, path: "/api/host/home", other: "tabs.button.chat" },
];

// Counts the intervals the page starts and clears, with their periods.
function trackIntervals() {
  // Interval id to period. The native functions are kept before the replacements go in, since the
  // wrappers must call them and not themselves.
  const active = new Map();
  const set = window.setInterval;
  const clear = window.clearInterval;
  window.setInterval = function (fn, ms, ...rest) {
    const id = set.call(window, fn, ms, ...rest);
    // An interval started without a period is listed as 0.
    active.set(id, ms ?? 0);
    return id;
  };
  window.clearInterval = function (id) {
    active.delete(id);
    return clear.call(window, id);
  };
  window.__intervals = () => [...active.values()];
}

/**
 * Alternates between home and the role's other tab, counting only the time on home as focus. Over
 * 180 s there are 36 clicks; the first leaves home, so 18 steps end on it and `focusMs` is 90,000.
 * `allowed` comes from the whole span, not the focus time: ceil(180,000 / 45,000) = 4, or 2 for
 * the quick 60 s.
 */
async function tabSwitchFigures(browser, server, role, spanMs) {
  const service = controls(server.url);
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    // Installed before sign-in, so the app's timers and dates use the page clock from its first
    // load.
    await page.clock.install({ time: Date.now() });
    await signIn(page, role.account);
    await byTestId(page, `home.${role.name}.greeting`).waitFor({ state: "visible" });
    // Cleared only once the greeting shows, to keep the load that sign-in causes out of the count.
    await service.clearRequests();
    let focusMs = 0;
    let onHome = true;
    for (let t = 0; t < spanMs; t += SWITCH_MS) {
      await byTestId(page, onHome ? role.other : "tabs.button.index").click();
      onHome = !onHome;
      // A real pause, which gives the switched tab time to react before the clock jumps.
      await page.waitForTimeout(150);
      // A jump fires each due timer at most once, however many of its periods fit into the 5 s.
      await page.clock.fastForward(SWITCH_MS);
      if (onHome) focusMs += SWITCH_MS;
    }
    const loads = (await service.requests(role.path)).filter((r) => r.method === "GET").length;
    return { loads, focusMs, spanMs, allowed: Math.ceil(spanMs / GAP_MS) };
  } finally {
    await context.close();
  }
}

async function guestLoadFigures(browser, server) {
  await controls(server.url).reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    const page = await context.newPage();
    const started = new Map();
    // Listens before sign-in so that no early request is missed. Only the first start of each path
    // is kept, timed in this process; the map's insertion order later gives the order of the
    // calls.
    page.on("request", (req) => {
      const path = new URL(req.url()).pathname;
      if (GUEST_LOAD.includes(path) && !started.has(path)) started.set(path, performance.now());
    });
    await signIn(page, GUEST);
    await waitUntil(async () => started.size === GUEST_LOAD.length, { what: "the five requests" });
    const times = [...started.values()];
    return { count: started.size, order: [...started.keys()], spreadMs: Math.max(...times) - Math.min(...times) };
  } finally {
    await context.close();
  }
}

async function afterSignOutFigures(browser, server, role, cycles) {
  const service = controls(server.url);
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    // Must be added before the page loads, so that the app's first intervals are tracked too.
    await context.addInitScript(trackIntervals);
    const page = await context.newPage();
    await signIn(page, role.account);
    await cycleTabs(page, cycles, 100);
    // Back to home, where the support button pressed below is.
    await byTestId(page, "tabs.button.index").click();
    // The session ends as a sign-out does: both tokens gone, the app back on the sign-in screen.
    await service.expireTokens(true);
    await byTestId(page, `home.${role.name}.support`).click();
    await byTestId(page, "login.email").waitFor({ state: "visible", timeout: 30_000 });
    // Leaves the closed screens time to clear their intervals before these are read.
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    // Without a collection, the heap figure would include garbage not yet freed.
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { cycles, intervals: await page.evaluate(() => window.__intervals()), heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * The runs go one after another because each resets the same service and would disturb another's
 * log and session.
 */
export async function homeFigures(browser, server, { quick = false } = {}) {
  const { spanMs, cycles } = quick ? QUICK : { spanMs: SPAN_MS, cycles: CYCLES };
  const figures = { switches: {}, afterSignOut: {} };
  for (const role of ROLES) {
    figures.switches[role.name] = await tabSwitchFigures(browser, server, role, spanMs);
    figures.afterSignOut[role.name] = await afterSignOutFigures(browser, server, role, cycles);
  }
  figures.guestLoad = await guestLoadFigures(browser, server);
  return figures;
}

export function homeRows(f) {
  const rows = [];
  for (const [role, s] of Object.entries(f.switches)) {
    rows.push([
      `Home (${role}): dashboard loads, tab switch every 5 s over ${s.spanMs / 60_000} min of page clock`,
      `${s.loads} (${Math.round(s.focusMs / 1000)} s in focus; at most ${s.allowed} by the 45 s gap)`,
    ]);
  }
  rows.push([
    "Home (guest): requests of one load",
    `${f.guestLoad.count} GETs started within ${f.guestLoad.spreadMs.toFixed(1)} ms (${f.guestLoad.order.join(", ")})`,
  ]);
  for (const [role, a] of Object.entries(f.afterSignOut)) {
    // Periods 1000 and 30000 give "2 intervals running (1000, 30000 ms)"; with none left the
    // brackets are dropped.
    rows.push([
      `Home (${role}): after ${a.cycles} tab cycles and sign-out`,
      `${a.intervals.length} intervals running${a.intervals.length ? ` (${a.intervals.join(", ")} ms)` : ""}, JS heap ${(a.heap / 1024).toFixed(0)} KiB`,
    ]);
  }
  // A fixed text, not measured by this run.
  rows.push(["Home: loads per pull to refresh", "one (Jest; the web build has no pull gesture)"]);
  return rows;
}
