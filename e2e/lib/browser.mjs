// The system's Chromium (Debian's `chromium` package), for the browser tests' config and the bench.
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of CANDIDATES) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found on PATH: apt-get install -y chromium (or set CHROMIUM_PATH)");
}

/** How the tests and the bench start Debian's Chromium: headless, quiet, sandboxed unless root. */
export function chromiumLaunchOptions({ extraArgs = [] } = {}) {
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ];
  // The sandbox cannot start as root (containers, CI); everywhere else it stays on.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  args.push(...extraArgs);
  return { executablePath: findChromium(), headless: true, args };
}

export function launchChromium(options) {
  return chromium.launch(chromiumLaunchOptions(options));
}

/** A phone-sized page, as on a mid-size Android phone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "America/New_York",
};
