// The browser tests' fixtures on @playwright/test: a seeded dev-service per worker, reset before
// each test; a phone-sized page that fails its test on a console error or page error; the clock
// and fault controls. `test(name, fn, { skip, timeoutMs })` declares a test with these fixtures.
import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { test as base, expect } from "@playwright/test";
import { setClock, runClock } from "./clock.mjs";
import { controls, startDevService } from "./service.mjs";
import { ROOT } from "./web-build.mjs";

export { expect };

/** @playwright/test's own `test` with this suite's fixtures, for tests written in its style. */
export const e2e = base.extend({
  // One dev-service per worker, serving the web export; its state is reset before each test.
  devService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevService({ staticDir: join(ROOT, "dist") });
      try {
        await provide(server);
      } finally {
        await server.stop();
      }
    },
    { scope: "worker", timeout: 90_000 },
  ],
  baseUrl: [async ({ devService }, provide) => provide(devService.url), { scope: "worker" }],
  baseURL: async ({ baseUrl }, provide) => provide(baseUrl),

  // Auto: every test starts on the demo data, whatever fixtures it asks for.
  service: [
    async ({ devService, baseUrl }, provide) => {
      if (devService.child.exitCode !== null)
        throw new Error(`dev-service exited (${devService.child.exitCode}):\n${devService.stderr().slice(-2000)}`);
      const service = controls(baseUrl);
      await service.reset();
      await provide(service);
    },
    { auto: true },
  ],

  consoleWatch: async ({}, provide) => provide({ allowed: [], problems: [], transcript: [], started: Date.now() }), // eslint-disable-line no-empty-pattern
  /** The browser logs refused requests as console errors; a test that expects them says so. */
  allowConsoleError: async ({ consoleWatch }, provide) => provide((pattern) => consoleWatch.allowed.push(pattern)),

  page: async ({ page, consoleWatch }, provide, testInfo) => {
    const { allowed, problems, transcript, started } = consoleWatch;
    const stamp = () => `+${String(Date.now() - started).padStart(6)} ms`;
    page.on("console", (msg) => {
      const text = msg.text();
      const loc = msg.location();
      const where = loc?.url ? `${loc.url}${loc.lineNumber !== undefined ? `:${loc.lineNumber}` : ""}` : "";
      transcript.push(`${stamp()} [${msg.type()}] ${text}${where ? ` (${where})` : ""}`);
      if (msg.type() !== "error") return;
      // A pattern may name the address too: a refused load's text does not carry it.
      const said = `${text}${loc?.url ? ` (${loc.url})` : ""}`;
      if (!allowed.some((pattern) => pattern.test(text) || pattern.test(said))) problems.push(`console error: ${said}`);
    });
    page.on("pageerror", (err) => {
      transcript.push(`${stamp()} [pageerror] ${err.stack ?? err.message}`);
      problems.push(`page error: ${err.message}`);
    });
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus || problems.length) {
      // Everything the page said, timed from the test's start.
      const body = `${testInfo.title}\n${testInfo.file}\npage: ${page.url()}\n\n${transcript.join("\n")}\n`;
      const path = testInfo.outputPath("console.log");
      writeFileSync(path, body);
      await testInfo.attach("console", { path, contentType: "text/plain" });
    }
    if (problems.length) throw new Error(problems.join("\n"));
  },

  /** dev-service's clock and the page's together (lib/clock.mjs): `await clock.set({ date, time, install })`. */
  clock: async ({ page, baseUrl }, provide) =>
    provide({ set: (options) => setClock({ page, baseUrl }, options), timeOfDay: runClock() }),
  /** Injected faults (dev-service/README.md); the reset before each test clears them. */
  faults: async ({ service }, provide) =>
    provide({
      add: (rule) => service.fault(rule),
      random: (rule) => service.randomFaults(rule),
      clear: () => service.clearFaults(),
    }),
});

// Playwright records where a test was declared from the caller of its `test()`: here that is this
// file, so the location is set back to the test file's line (reports, `file:line` filters).
const require = createRequire(import.meta.url);
let declaredAt =
  (fn) =>
  (...args) =>
    fn(null, ...args);
let loadingSuite = () => null;
try {
  declaredAt = require("playwright/lib/common").transform.wrapFunctionWithLocation;
  loadingSuite = require(join(dirname(require.resolve("playwright/package.json")), "lib/globals.js")).currentlyLoadingFileSuite;
} catch {
  // Another Playwright: reports name this file, the tests run the same.
}

/**
 * Declares a browser test: `fn({ page, service, baseUrl, allowConsoleError, clock, faults })`.
 * `skip` is a reason text (or null) to skip it; `timeoutMs` the time its steps may take.
 */
export const test = declaredAt((location, name, fn, { skip = null, timeoutMs = 60_000 } = {}) => {
  const details = skip ? { annotation: { type: "skip", description: skip } } : {};
  e2e(name, details, async ({ page, service, baseUrl, allowConsoleError, clock, faults, consoleWatch }, testInfo) => {
    // The test's own time, past the reset and the new page.
    testInfo.setTimeout(timeoutMs + (Date.now() - consoleWatch.started));
    await fn({ page, service, baseUrl, allowConsoleError, clock, faults });
  });
  const declared = location && loadingSuite()?.entries().at(-1);
  if (declared?.title === name) declared.location = location;
});
