// Cold loads of the login screen, the app and the one-screen app in turn (A B A B …), so both see
// the same load on a shared machine: time to a login field that takes input, the ratio per pair and
// its median, timeline marks from inside the page, and the share of the JS run before the field
// takes input.
import { byTestId } from "../../e2e/lib/app.mjs";
import { median } from "./stats.mjs";
import { PHONE } from "./bench-kit.mjs";

/** Runs in the page before its scripts: notes when the root first holds something and when the login field shows. */
function watchStart() {
  const marks = {};
  window.__startMarks = marks;
  const note = (name) => (marks[name] ??= performance.now());
  document.addEventListener("DOMContentLoaded", () => note("scriptEvaluated"));
  const observer = new MutationObserver(() => {
    const root = document.getElementById("root");
    if (root && root.childElementCount > 0) note("firstCommit");
    if (document.querySelector('[data-testid="login.email"]')) {
      note("loginVisible");
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.fonts?.addEventListener("loadingdone", () => {
    if (document.fonts.status === "loaded") marks.fontsDone = performance.now();
  });
}

/** The part of the page's own scripts that ran (by bytes of the functions run at least once). */
function coverageShare(entries, origin) {
  let total = 0;
  let run = 0;
  for (const entry of entries) {
    if (!entry.url.startsWith(origin) || !entry.source) continue;
    total += entry.source.length;
    const ranges = entry.functions.flatMap((f) => f.ranges).filter((r) => r.count > 0);
    // Nested ranges: count each byte once.
    const covered = new Uint8Array(entry.source.length);
    for (const r of ranges) covered.fill(1, r.startOffset, r.endOffset);
    for (const r of entry.functions.flatMap((f) => f.ranges).filter((x) => x.count === 0))
      covered.fill(0, r.startOffset, r.endOffset);
    run += covered.reduce((a, b) => a + b, 0);
  }
  return total ? run / total : 0;
}

async function coldLoad(browser, url, { coverage = false } = {}) {
  const context = await browser.newContext(PHONE); // a new context has an empty cache: cold
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart);
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    const started = Date.now();
    await page.goto(url);
    const email = byTestId(page, "login.email");
    await email.waitFor({ state: "visible", timeout: 60_000 });
    await email.fill("a"); // interactive: the field takes input
    const ms = Date.now() - started;
    const marks = await page.evaluate(() => ({ ...window.__startMarks, takesInput: performance.now() }));
    // Compressed bodies of the scripts fetched until now: what the field waited for on the wire.
    const jsBytes = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname))
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    );
    const share = coverage ? coverageShare(await page.coverage.stopJSCoverage(), new URL(url).origin) : null;
    return { ms, marks, share, jsBytes };
  } finally {
    await context.close();
  }
}

const MARKS = ["scriptEvaluated", "firstCommit", "fontsDone", "loginVisible", "takesInput"];

function medianMarks(loads) {
  return Object.fromEntries(MARKS.map((m) => [m, median(loads.map((l) => l.marks[m]).filter((v) => typeof v === "number"))]));
}

/** `pairs` cold loads of each, interleaved; the last pair also records coverage. */
export async function coldStartFigures(browser, appUrl, baseUrl, { pairs = 5 } = {}) {
  const app = [];
  const base = [];
  for (let i = 0; i < pairs; i++) {
    app.push(await coldLoad(browser, appUrl));
    base.push(await coldLoad(browser, baseUrl));
  }
  const covered = await coldLoad(browser, appUrl, { coverage: true });
  const ratios = app.map((a, i) => a.ms / base[i].ms);
  return {
    pairs,
    appMs: median(app.map((l) => l.ms)),
    baseMs: median(base.map((l) => l.ms)),
    ratios,
    ratio: median(ratios),
    appMarks: medianMarks(app),
    baseMarks: medianMarks(base),
    share: covered.share,
    appJs: median(app.map((l) => l.jsBytes)),
    baseJs: median(base.map((l) => l.jsBytes)),
  };
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)}` : "–");

export function coldStartRows(f) {
  return [
    [`Login interactive, cold (median of ${f.pairs}, A B interleaved)`, `${f.appMs} ms`],
    [`Baseline interactive, cold (median of ${f.pairs})`, `${f.baseMs} ms`],
    ["Ratio app / baseline per pair", f.ratios.map((r) => r.toFixed(2)).join(" ")],
    ["Ratio app / baseline, median of pairs", f.ratio.toFixed(2)],
    [
      "Marks, app: script evaluated / first commit / fonts done / login visible / takes input",
      MARKS.map((m) => ms(f.appMarks[m])).join(" / ") + " ms",
    ],
    ["Marks, baseline (same order)", MARKS.map((m) => ms(f.baseMarks[m])).join(" / ") + " ms"],
    [
      "JS on the wire before the login takes input (compressed)",
      `${(f.appJs / 1024).toFixed(0)} KiB; one-screen app ${(f.baseJs / 1024).toFixed(0)} KiB; ${(f.appJs / f.baseJs).toFixed(2)}×`,
    ],
    ["JS run before the login takes input (coverage)", f.share === null ? "–" : `${(f.share * 100).toFixed(1)} %`],
  ];
}
