// What every bench part shares: the service and a browser, a signed-in phone page, the test
// controls, and the measuring of frames, draws and requests. The runner reads `doing()` to say what
// a part was at when it ran past its limit, and `closeOpened()` ends what the part left open.
import { PHONE, launchChromium } from "../../e2e/lib/browser.mjs";
import { controls, startDevService } from "../../e2e/lib/service.mjs";
import { signIn } from "../../e2e/lib/app.mjs";
import { median } from "./stats.mjs";

export { PHONE, controls };

let current = { what: "starting", since: Date.now() };

/** Names what the running part is doing now: the reason printed if it stops at its limit. */
export function step(what) {
  current = { what, since: Date.now() };
}

export const doing = () => current;

// Browsers and services a part started itself, closed for it when it is stopped.
const opened = new Set();

function closing(close) {
  const entry = { close };
  opened.add(entry);
  return () => {
    opened.delete(entry);
    return close();
  };
}

export async function closeOpened() {
  const all = [...opened];
  opened.clear();
  await Promise.allSettled(all.map((e) => e.close()));
}

export async function startService(options) {
  step(`starting the service for ${options.staticDir}`);
  const service = await startDevService(options);
  return { ...service, stop: closing(service.stop) };
}

export async function launchBrowser(options) {
  step("launching Chromium");
  const browser = await launchChromium(options);
  const own = browser.close.bind(browser);
  return Object.assign(browser, { close: closing(own) });
}

/** Runs `measure(service)` against a service of its own over `staticDir` (a baseline), then stops it. */
export async function withService(staticDir, measure) {
  const service = await startService({ staticDir, testMode: false });
  try {
    return await measure(service);
  } finally {
    await service.stop();
  }
}

/** Posts one test control: `post(server, "/chat/message", { threadId, text })`. */
export const post = (server, path, body) => controls(server.url).post(path, body);

/** POSTs to the service's own API, as the user of `token` when given: the reply's JSON. */
export async function apiPost(server, path, body, token) {
  const headers = { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) };
  const res = await fetch(`${server.url}${path}`, { method: "POST", headers, body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`POST ${path} failed: ${res.status}`);
  return res.json();
}

/**
 * A phone-sized page on the service, from the demo data as reset, signed in as `account` (none:
 * signed out). `init` runs in the page before the app (an init script, or a list of them); `setup`
 * runs on the controls before the page opens, `before(page)` before the sign-in (a page clock, say).
 * The caller closes `context`.
 */
export async function openPage(browser, server, { account, init = [], setup, before, reset = true, options = {} } = {}) {
  const service = controls(server.url);
  if (reset) await service.reset();
  if (setup) await setup(service);
  const context = await browser.newContext({ ...PHONE, baseURL: server.url, ...options });
  try {
    for (const script of [init].flat()) await context.addInitScript(script);
    const page = await context.newPage();
    if (before) await before(page);
    if (account) {
      step(`signing in as ${account.email}`);
      await signIn(page, account);
    }
    return { service, context, page };
  } catch (err) {
    await context.close();
    throw err;
  }
}

/** openPage, then `measure({ page, service, context })`, then the context closed. */
export async function withPage(browser, server, options, measure) {
  const opened = await openPage(browser, server, options);
  try {
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}

// ---- in the page

/**
 * Init script: one React developer-tools hook for every part that counts commits. A part adds its
 * own init script after this one that pushes `(root) => …` onto `window.__benchCommits`.
 */
export function reactHook() {
  const listeners = [];
  window.__benchCommits = listeners;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    // Left empty: with a renderer listed here the app takes a tools-attached path (the chat room
    // then no longer opens at its last message).
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      window.__benchRoot = root;
      for (const listen of listeners) listen(root);
    },
  };
}

/** Init script after reactHook: `window.__commits` counts React's commits. */
export function commitCounter() {
  window.__commits = 0;
  window.__benchCommits.push(() => void (window.__commits += 1));
}

/** The init scripts that count commits. */
export const COUNT_COMMITS = [reactHook, commitCounter];

/** In the page: clicks the test id and resolves after two frames (the commit and its paint), in ms. */
export function clickAndPaint(testId) {
  const target = document.querySelector(`[data-testid="${testId}"]`);
  const started = performance.now();
  target.click();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started))));
}

/** Clicks through every tab of the tab bar `cycles` times, `pauseMs` on each (`each(done)` after a cycle). */
export async function cycleTabs(page, cycles, pauseMs, each = async () => {}) {
  const tabs = await page
    .locator('[data-testid^="tabs.button."]')
    .evaluateAll((buttons) => buttons.map((b) => b.dataset.testid).filter((id) => /^tabs\.button\.[a-z]+$/.test(id)));
  for (let done = 1; done <= cycles; done += 1) {
    for (const id of tabs) {
      await page.locator(`[data-testid="${id}"]`).click();
      await page.waitForTimeout(pauseMs);
    }
    await each(done);
  }
  return tabs.length;
}

/** The rows of a list in the DOM: test ids `prefix` + one more segment (their inner parts left out). */
export const mountedRows = (page, prefix) =>
  page.evaluate((p) => {
    const exact = new RegExp(`^${p.replace(/\./g, "\\.")}[^.]+$`);
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((n) => exact.test(n.dataset.testid)).length;
  }, prefix);

/** A list by its test id, or by a CSS selector (`[data-…]`) for a list that has none. */
const selectorOf = (list) => (list.startsWith("[") ? list : `[data-testid="${list}"]`);

// The element that scrolls for the list (a selector): itself, or the nearest scroller inside or
// around it (react-native-web puts the id on the scroll view or a wrapper, by version and kind).
function scrollerOf(selector) {
  const el = document.querySelector(selector);
  if (!el) return null;
  const scrolls = (n) => n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY);
  if (scrolls(el)) return el;
  const inner = [...el.querySelectorAll("div")].find(scrolls);
  if (inner) return inner;
  for (let n = el.parentElement; n; n = n.parentElement) if (scrolls(n)) return n;
  return el;
}

/**
 * Flings the list (by test id) 1,200 px every 50 ms, down or `up`, until it rests at that end and
 * `done()` (when given) holds for a second (`each()` runs after every fling); the frame gaps meanwhile, and the most elements mounted
 * at one frame of `count` (a selector, or [selector, pattern their test ids match]).
 */
export async function fling(
  page,
  list,
  { up = false, done = async () => true, each = async () => {}, timeoutMs = 120_000, count = null } = {},
) {
  step(`flinging ${list} ${up ? "up" : "down"}`);
  await page.evaluate(
    ({ count }) => {
      const stats = { gaps: [], most: 0, on: true };
      const [selector, exact] = [count].flat();
      const pattern = exact ? new RegExp(exact) : null;
      const mounted = () =>
        [...document.querySelectorAll(selector)].filter((n) => !pattern || pattern.test(n.dataset.testid)).length;
      let last = 0;
      const tick = (t) => {
        if (last) stats.gaps.push(t - last);
        last = t;
        if (selector) stats.most = Math.max(stats.most, mounted());
        if (stats.on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__benchFling = stats;
    },
    { count },
  );
  const started = Date.now();
  let restingSince = 0;
  while (Date.now() - started < timeoutMs) {
    const atEnd = await page.evaluate(
      ({ selector, up, scrollerSource }) => {
        const scroller = new Function(`return (${scrollerSource})`)()(selector);
        if (!scroller) return false;
        scroller.scrollTop += up ? -1200 : 1200;
        return up ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      },
      { selector: selectorOf(list), up, scrollerSource: scrollerOf.toString() },
    );
    await each();
    if (atEnd && (await done())) {
      restingSince ||= Date.now();
      if (Date.now() - restingSince > 1000) break;
    } else restingSince = 0;
    await page.waitForTimeout(50);
  }
  const { gaps, most } = await page.evaluate(() => ((window.__benchFling.on = false), window.__benchFling));
  if (!restingSince) throw new Error(`${list} did not come to rest at its ${up ? "top" : "end"} in ${timeoutMs / 1000} s`);
  return { ...frameFigures(gaps), most, seconds: (Date.now() - started) / 1000 };
}

/** Longest, p95 and p99 of the gaps between frames, and how many were over 50 ms. */
export function frameFigures(gaps) {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] : NaN);
  return {
    longest: sorted.at(-1) ?? NaN,
    p95: at(0.95),
    p99: at(0.99),
    over50: gaps.filter((g) => g > 50).length,
    frames: gaps.length,
  };
}

/** The median distance between the tops of the list's mounted rows (test ids `prefix` + one segment). */
export const rowPitch = (page, prefix) =>
  page.evaluate((p) => {
    const exact = new RegExp(`^${p.replace(/\./g, "\\.")}[^.]+$`);
    const tops = [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .filter((n) => exact.test(n.dataset.testid))
      .map((n) => n.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    const steps = tops
      .slice(1)
      .map((t, i) => t - tops[i])
      .filter((d) => d > 0)
      .sort((a, b) => a - b);
    return steps.length ? Math.round(steps[Math.floor(steps.length / 2)]) : NaN;
  }, prefix);

// ---- baselines

/**
 * The windowing props of the app's own list (by test id), read from its React element: what its
 * bare list is given. { initial, batch, window, clip, fixed }.
 */
export const listProps = (page, list) =>
  page.evaluate((selector) => {
    const el = document.querySelector(selector);
    const key = el && Object.keys(el).find((k) => k.startsWith("__reactFiber$"));
    for (let f = key ? el[key] : null; f; f = f.return) {
      const p = f.memoizedProps;
      if (p && typeof p === "object" && "renderItem" in p && "data" in p)
        return {
          initial: p.initialNumToRender ?? 10,
          batch: p.maxToRenderPerBatch ?? 10,
          window: p.windowSize ?? 21,
          clip: !!p.removeClippedSubviews,
          fixed: typeof p.getItemLayout === "function",
        };
    }
    throw new Error(`no list element at ${selector}`);
  }, selectorOf(list));

/** Marks the list that holds the first row `rowSelector` as `[data-bench-list]`, for a list with no test id. */
export const markListOf = (page, rowSelector) =>
  page.evaluate((row) => {
    const scrolls = (n) => n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY);
    let n = document.querySelector(row);
    while (n && !scrolls(n)) n = n.parentElement;
    if (!n) throw new Error(`no scrolling list holds ${row}`);
    n.setAttribute("data-bench-list", "");
    return "[data-bench-list]";
  }, rowSelector);

/**
 * One pass of the app's list, brought to where it holds all its rows: its windowing props, its row
 * pitch (rows by test id `rowPrefix` + one segment) and its frames flung to the end.
 */
export async function listPass(page, list, rowPrefix, { rows, done, each, count } = {}) {
  const props = await listProps(page, list);
  const pitch = await rowPitch(page, rowPrefix);
  return { ...(await fling(page, list, { done, each, count })), props, pitch, rows };
}

/**
 * `pairs` interleaved passes of the app's list (`appPass()` resolves to a listPass) and of a bare
 * list with as many rows at the app's pitch, its props, on the same page: the longest frames.
 */
export async function againstBareList(page, bare, pairs, appPass) {
  const passes = [];
  const longest = await interleaved(
    pairs,
    async () => {
      passes.push(await appPass());
      return passes.at(-1).longest;
    },
    async () => {
      const { rows, pitch, props } = passes.at(-1);
      return (await bareListPass(page, bare, { rows, pitch, ...props })).longest;
    },
  );
  return { ...longest, last: passes.at(-1) };
}

/** "rows 300 at 72 px; initial 12, batch 10, window 7, clip false, fixed false" */
export const listText = ({ rows, pitch, props }) =>
  `${rows} rows at ${pitch} px; ${Object.entries(props)
    .map(([k, v]) => `${k} ${v}`)
    .join(", ")}`;

/**
 * The bare list's page (see bench-exports.mjs) with `rows` rows of `pitch` px and the app list's
 * windowing props (listProps).
 */
export function bareListUrl(bare, { rows, pitch, initial = 10, batch = 10, window = 21, clip = false, fixed = false }) {
  const q = new URLSearchParams({
    kind: "rows",
    rows,
    pitch,
    initial,
    batch,
    window,
    clip: clip ? "1" : "0",
    fixed: fixed ? "1" : "0",
  });
  return `${bare.url}/?${q}`;
}

/** Opens the bare list and flings it to its end: its frame figures. */
export async function bareListPass(page, bare, list) {
  step(`scrolling the bare list (${list.rows} rows of ${list.pitch} px)`);
  await page.goto(bareListUrl(bare, list));
  await page.locator('[data-testid="bare.row.0"]').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(300);
  const last = page.locator(`[data-testid="bare.row.${list.rows - 1}"]`);
  return fling(page, "bare.list", { done: async () => (await last.count()) > 0 });
}

/** `pairs` runs of the app's pass and the baseline's, taken in turn: each figure and their ratios. */
export async function interleaved(pairs, appPass, barePass) {
  const app = [];
  const bare = [];
  for (let i = 0; i < pairs; i += 1) {
    app.push(await appPass(i));
    bare.push(await barePass(i));
  }
  return { app, bare, ratios: app.map((a, i) => a / bare[i]) };
}

const spread = (values, digits = 1) => `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;

/** "1.20× (1.10–1.40); app 20.1 ms (…), bare 16.7 ms (…)" for an interleaved figure in ms. */
export function ratioText({ app, bare, ratios }) {
  return (
    `${median(ratios).toFixed(2)}× (${spread(ratios, 2)}); app ${median(app).toFixed(1)} ms (${spread(app)}), ` +
    `bare ${median(bare).toFixed(1)} ms (${spread(bare)}), ${ratios.length} pair(s)`
  );
}

// ---- requests

/** "GET /a, POST /b ×2": the service's logged requests counted by method and path. */
export function byPath(requests) {
  const counts = {};
  for (const r of requests) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, n]) => (n === 1 ? k : `${k} ×${n}`))
    .join(", ");
}

/** The requests `run()` made, by path, counted after `settleMs` for the replies' own follow-ups. */
export async function requestsOf(page, service, run, settleMs = 800) {
  await service.clearRequests();
  await run();
  await page.waitForTimeout(settleMs);
  return byPath(await service.requests());
}
