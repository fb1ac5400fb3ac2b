// The browser tests (e2e/README.md): `npm run e2e`, or `npx playwright test` with these settings.
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { PHONE, chromiumLaunchOptions } from "./e2e/lib/browser.mjs";

/** E2E_WORKERS, else half the cores this process may use (taskset counts), at least 2. */
function workers() {
  const asked = process.env.E2E_WORKERS;
  if (!asked) return Math.max(2, Math.floor(availableParallelism() / 2));
  const n = Number(asked);
  if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a positive whole number, not ${asked}`);
  return n;
}

export default defineConfig({
  testDir: "e2e/tests",
  testMatch: "**/*.e2e.mjs",
  globalSetup: "./e2e/lib/global-setup.mjs",
  // Each test's folder: its trace, screenshot and console when it failed.
  outputDir: ".test-results/e2e",
  workers: workers(),
  // A file's tests run in its order, in one worker; the files spread over the workers.
  fullyParallel: false,
  // A test that fails only now and then is fixed, not retried.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: [["list"], ["json", { outputFile: ".test-results/e2e.json" }]],
  reportSlowTests: null,
  use: {
    ...PHONE,
    launchOptions: chromiumLaunchOptions(),
    // A failed test's trace: its actions, requests, console and DOM at each step. The screencast
    // is left out: it cost a third more CPU on every test; the failure's screenshot is taken apart.
    trace: { mode: "retain-on-failure", screenshots: false },
    screenshot: { mode: "only-on-failure", fullPage: true },
    video: "off",
  },
  // The page's time zone; the app shows Korea's times wherever the phone is.
  projects: [{ name: "new-york", use: { timezoneId: "America/New_York" } }],
});
