// The browser tests on @playwright/test (playwright.config.mjs), beside dev-service's own tests;
// ends with one line "N passed, N failed" over both.
// Usage: node e2e/run.mjs [--grep text] [--file text]… [--workers N] [--seed N] [--repeat N] [--clock HH:MM] [--no-unit] [--rebuild] [playwright test options…]
// E2E_WORKERS and E2E_SEED set the worker count and replay a file order; E2E_CLOCK (or --clock) the
// Korea time of day that tests setting the clock (lib/clock.mjs) run at.
import { spawn } from "node:child_process";
import { readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, relative, sep } from "node:path";
import { playwrightArgs, reportedTests } from "./lib/playwright-run.mjs";
import { ROOT } from "./lib/web-build.mjs";

const REPORT_FILE = join(ROOT, ".test-results/e2e.json");
const TIMINGS_FILE = join(ROOT, ".test-results/e2e-timings.json");

/** The files under `dir` whose names end in `suffix`, at any depth, in a stable order. */
function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith(suffix) && !f.split(sep).includes("node_modules"))
    .sort()
    .map((f) => join(dir, f));
}

/** Runs a command to its end; returns its exit code and, when piped, its output. */
function run(args, { pipe = false, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: pipe ? ["ignore", "pipe", "pipe"] : ["ignore", "inherit", "inherit"],
    });
    let output = "";
    child.stdout?.on("data", (d) => (output += d));
    child.stderr?.on("data", (d) => (output += d));
    child.on("error", (err) => resolve({ code: 1, output: `${output}${err.stack}\n` }));
    child.on("exit", (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** dev-service's own tests, wherever they sit in it, under node's test runner; returns their pass and fail counts. */
async function runServiceUnitTests() {
  const files = filesUnder(join(ROOT, "dev-service"), ".test.ts");
  const { code, output } = await run(["--import", "tsx", "--test", "--test-reporter=tap", ...files], { pipe: true });
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, "m").exec(output)?.[1] ?? 0);
  return { passed: count("pass"), failed: count("fail") || (code !== 0 ? 1 : 0), output: code !== 0 ? output : "" };
}

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;

function printTimings(tests, wallMs, workers) {
  const files = new Map();
  for (const t of tests) {
    const f = files.get(t.file) ?? { file: t.file, tests: 0, ms: 0, workers: new Set() };
    f.tests += 1;
    f.ms += t.ms;
    if (t.worker !== undefined) f.workers.add(`w${t.worker + 1}`);
    files.set(t.file, f);
  }
  const byTime = [...files.values()].map((f) => ({ ...f, workers: [...f.workers].join(",") })).sort((a, b) => b.ms - a.ms);
  writeFileSync(TIMINGS_FILE, JSON.stringify({ wallMs, workers, files: byTime }, null, 2));
  const busy = byTime.reduce((sum, f) => sum + f.ms, 0);
  const shown = byTime.slice(0, 15);
  const width = Math.max(...shown.map((f) => f.file.length), 4);
  process.stdout.write(`\nslowest browser test files (all in ${relative(ROOT, TIMINGS_FILE)}):\n`);
  process.stdout.write(`  ${"file".padEnd(width)}  ${"time".padStart(7)}  tests  worker\n`);
  for (const f of shown)
    process.stdout.write(`  ${f.file.padEnd(width)}  ${secs(f.ms).padStart(7)}  ${String(f.tests).padStart(5)}  ${f.workers}\n`);
  process.stdout.write(
    `browser tests: ${secs(wallMs)} on ${workers} workers (${secs(busy)} of test time, ${(busy / wallMs).toFixed(1)}× parallel)\n`,
  );
}

async function main() {
  const asked = playwrightArgs(process.argv.slice(2));
  // dev-service's own tests run beside the browser tests; their result is printed at the end.
  const unitRun = asked.unit ? runServiceUnitTests() : null;

  rmSync(REPORT_FILE, { force: true });
  const cli = createRequire(import.meta.url).resolve("@playwright/test/cli");
  process.stdout.write(`browser tests: file order seed ${asked.seed} (E2E_SEED=${asked.seed} replays it)\n`);
  const started = Date.now();
  const { code } = await run([cli, "test", "--config", join(ROOT, "playwright.config.mjs"), ...asked.args], {
    env: { ...asked.env, PLAYWRIGHT_JSON_OUTPUT_FILE: REPORT_FILE },
  });
  const wallMs = Date.now() - started;

  const totals = { passed: 0, failed: 0, skipped: 0 };
  let report = null;
  try {
    report = JSON.parse(readFileSync(REPORT_FILE, "utf8"));
  } catch {
    // No report: the run could not start (the config, the global set-up); its output says why.
  }
  if (report) {
    const tests = reportedTests(report);
    for (const t of tests) totals[t.status] += 1;
    if (report.errors?.length) totals.failed += report.errors.length;
    if (tests.length) printTimings(tests, wallMs, report.config?.metadata?.actualWorkers ?? report.config?.workers);
    if (totals.skipped) process.stdout.write(`${totals.skipped} skipped\n`);
  }
  // A run that failed without a failed test (it could not start, or stopped), or left no report to
  // count, still fails.
  if ((code !== 0 || !report) && totals.failed === 0) totals.failed = 1;

  if (unitRun) {
    const unit = await unitRun;
    if (unit.output) process.stdout.write(unit.output);
    process.stdout.write(`dev-service unit tests: ${unit.passed} passed, ${unit.failed} failed\n`);
    totals.passed += unit.passed;
    totals.failed += unit.failed;
  }
  process.stdout.write(`${totals.passed} passed, ${totals.failed} failed\n`);
  process.exitCode = totals.failed > 0 ? 1 : 0;
}

main().catch((err) => {
  process.stdout.write(`${err.stack ?? err}\n0 passed, 1 failed\n`);
  process.exitCode = 1;
});
