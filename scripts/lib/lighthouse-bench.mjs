// Lighthouse's performance score (its defaults: mobile, simulated throttling) on /login and, signed
// in, on /discover, against the one-screen app, in interleaved rounds in one Chromium; the median of
// each, with total blocking time and the bytes sent as context.
import lighthouse from "lighthouse";
import { launch } from "chrome-launcher";
import { chromium } from "playwright-core";
import { findChromium } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, fillLogin } from "../../e2e/lib/app.mjs";
import { median } from "./stats.mjs";

const ROUNDS = 3;

async function audit(port, url, { signedIn }) {
  // Signed in: the session the sign-in left in the profile's storage must survive the audit's reset.
  const flags = { port, output: "json", logLevel: "error", onlyCategories: ["performance"], disableStorageReset: signedIn };
  const result = await lighthouse(url, flags);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance.score;
  if (typeof score !== "number") throw new Error(`Lighthouse gave ${url} no performance score`);
  return {
    score: Math.round(score * 100),
    tbt: lhr.audits["total-blocking-time"].numericValue,
    lcp: lhr.audits["largest-contentful-paint"].numericValue,
    bytes: lhr.audits["total-byte-weight"].numericValue,
    url: lhr.finalDisplayedUrl,
  };
}

/** Clears the origin's storage and the HTTP cache, as a first visit finds them. */
export async function clearProfile(cdp, baseUrl) {
  const page = await cdp.contexts()[0].newPage();
  try {
    const session = await page.context().newCDPSession(page);
    await session.send("Storage.clearDataForOrigin", { origin: new URL(baseUrl).origin, storageTypes: "all" });
    await session.send("Network.clearBrowserCache");
  } finally {
    await page.close();
  }
}

/** Signs the profile in through a page of its default context, then leaves it to Lighthouse. */
export async function signInProfile(cdp, baseUrl) {
  await clearProfile(cdp, baseUrl);
  const page = await cdp.contexts()[0].newPage();
  try {
    page.setDefaultTimeout(60_000);
    // The default context has no base address, so not signIn's relative one.
    await page.goto(`${baseUrl}/`);
    await fillLogin(page, GUEST);
    await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  } finally {
    await page.close();
  }
  // The audit keeps the storage, and with it the HTTP cache: a cold load, as the others, needs it empty.
  await clearCache(cdp);
}

async function clearCache(cdp) {
  const page = await cdp.contexts()[0].newPage();
  try {
    await (await page.context().newCDPSession(page)).send("Network.clearBrowserCache");
  } finally {
    await page.close();
  }
}

export async function lighthouseFigures(server, baseline, { quick = false } = {}) {
  const rounds = quick ? 1 : ROUNDS;
  await controls(server.url).reset();
  const flags = ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: "silent" });
  const runs = { login: [], discover: [], baseline: [] };
  let cdp = null;
  try {
    cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    for (let i = 0; i < rounds; i += 1) {
      runs.baseline.push(await audit(chrome.port, `${baseline.url}/`, { signedIn: false }));
      // Lighthouse's own reset leaves the session in place: each round signs out and in again.
      await clearProfile(cdp, server.url);
      runs.login.push(await audit(chrome.port, `${server.url}/login`, { signedIn: false }));
      await signInProfile(cdp, server.url);
      runs.discover.push(await audit(chrome.port, `${server.url}/discover`, { signedIn: true }));
    }
  } finally {
    await cdp?.close().catch(() => {});
    chrome.kill();
  }
  // An audit that ended on another screen measured the wrong one.
  for (const [list, path] of [
    [runs.login, "/login"],
    [runs.discover, "/discover"],
  ]) {
    const lost = list.find((r) => !new URL(r.url).pathname.startsWith(path));
    if (lost) throw new Error(`an audit of ${path} ended on ${lost.url}`);
  }
  return { rounds, runs };
}

const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;

export function lighthouseRows({ rounds, runs }) {
  const row = (label, list, base) => [
    `Lighthouse performance, ${label} (median of ${rounds})`,
    `${median(list.map((r) => r.score))} (${list.map((r) => r.score).join(" ")})${base ? `; one-screen app ${median(base.map((r) => r.score))}` : ""}; TBT ${Math.round(median(list.map((r) => r.tbt)))} ms; LCP ${Math.round(median(list.map((r) => r.lcp)))} ms; ${kib(median(list.map((r) => r.bytes)))} sent`,
  ];
  return [row("/login", runs.login, runs.baseline), row("signed-in /discover", runs.discover, runs.baseline), row("one-screen app", runs.baseline)];
}
