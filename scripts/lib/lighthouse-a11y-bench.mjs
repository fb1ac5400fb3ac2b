// Lighthouse's accessibility score on /login and, signed in as the guest, on /discover, a listing and
// a chat room. The score does not depend on throttling or timing: one audit each.
import lighthouse from "lighthouse";
import { launch } from "chrome-launcher";
import { chromium } from "playwright-core";
import { findChromium } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { clearProfile, signInProfile } from "./lighthouse-bench.mjs";

/**
 * Each path is opened on the signed-in profile and is also the prefix its audit's final pathname
 * must keep.
 */
const SIGNED_IN = ["/discover", "/vemo/v_seoyeon", "/chat/th_emily_minjun"];

async function audit(port, url, { signedIn }) {
  // With disableStorageReset false, Lighthouse clears the origin's storage before loading, which
  // suits /login. The signed-in audits keep the storage, or the session would be gone before the
  // page opened.
  const flags = { port, output: "json", logLevel: "error", onlyCategories: ["accessibility"], disableStorageReset: signedIn };
  const { lhr } = await lighthouse(url, flags);
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  // Lighthouse gives the category a fraction from 0 to 1, so 0.96 is returned as 96. A score that
  // is not a number stops the run instead of being rounded to 0.
  const score = lhr.categories.accessibility.score;
  if (typeof score !== "number") throw new Error(`Lighthouse gave ${url} no accessibility score`);
  // Only pass-or-fail audits that scored 0 are listed by id; audits that are manual or do not
  // apply have another display mode and stay out.
  const failed = Object.values(lhr.audits)
    .filter((a) => a.score === 0 && a.scoreDisplayMode === "binary")
    .map((a) => a.id);
  return { score: Math.round(score * 100), failed, url: lhr.finalDisplayedUrl };
}

export async function lighthouseA11yFigures(server) {
  await controls(server.url).reset();
  const flags = ["--headless=new", "--disable-gpu", "--no-first-run", "--disable-background-networking"];
  // Chromium will not start its sandbox as root. Node has no getuid on Windows, hence the optional
  // call.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: "silent" });
  const results = [];
  let cdp = null;
  try {
    cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    await clearProfile(cdp, server.url);
    // The login screen has to be audited before signInProfile runs, while the cleared profile
    // holds no session.
    results.push({ path: "/login", ...(await audit(chrome.port, `${server.url}/login`, { signedIn: false })) });
    await signInProfile(cdp, server.url);
    for (const path of SIGNED_IN) results.push({ path, ...(await audit(chrome.port, `${server.url}${path}`, { signedIn: true })) });
  } finally {
    // cdp is still null when connecting failed, and an error from close is swallowed, so Chromium
    // is killed either way.
    await cdp?.close().catch(() => {});
    chrome.kill();
  }
  // An audit that ended on another screen measured the wrong one.
  const lost = results.find((r) => !new URL(r.url).pathname.startsWith(r.path));
  if (lost) throw new Error(`an audit of ${lost.path} ended on ${lost.url}`);
  return results;
}

export function lighthouseA11yRows(results) {
  return results.map((r) => [
    `Lighthouse accessibility, ${r.path === "/login" ? "/login" : `signed-in ${r.path}`}`,
    `${r.score}${r.failed.length ? ` (failed: ${r.failed.join(", ")})` : ""}`,
  ]);
}
