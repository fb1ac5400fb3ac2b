// Browser tests in parallel workers: each worker has its own dev-service (test mode, its own free
// port, serving dist/) and its own Chromium, and takes whole test files from a shuffled queue.
// Usage: node e2e/run.mjs [--grep text] [--file text]… [--workers N] [--seed N] [--repeat N] [--clock HH:MM] [--no-unit] [--rebuild]
// E2E_WORKERS and E2E_SEED set the worker count and replay a file order; E2E_CLOCK (or --clock) the
// Korea time of day that tests setting the clock (lib/clock.mjs) run at.
import { spawn } from "node:child_process";
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, relative, sep } from "node:path";
import { parseArgs } from "node:util";
import { ROOT, ensureWebExport, staleReason } from "./lib/web-build.mjs";
import { launchChromium } from "./lib/browser.mjs";
import { loadTestFiles, runAll } from "./lib/harness.mjs";
import { controls, startDevService } from "./lib/service.mjs";

const { values } = parseArgs({
  options: {
    grep: { type: "string" },
    "no-unit": { type: "boolean", default: false },
    rebuild: { type: "boolean", default: false },
    file: { type: "string", multiple: true },
    workers: { type: "string", default: process.env.E2E_WORKERS },
    seed: { type: "string", default: process.env.E2E_SEED },
    repeat: { type: "string", default: "1" },
    clock: { type: "string", default: process.env.E2E_CLOCK },
  },
});
// The workers run in this process, so lib/clock.mjs reads it from here.
if (values.clock) process.env.E2E_CLOCK = values.clock;

const ARTIFACTS_DIR = join(ROOT, ".test-results/e2e");
const TIMINGS_FILE = join(ROOT, ".test-results/e2e-timings.json");

/** Half the cores this process may use (taskset counts), at least 2. */
function workerCount(fileCount) {
  const asked = values.workers ? Number(values.workers) : Math.max(2, Math.floor(availableParallelism() / 2));
  if (!Number.isInteger(asked) || asked < 1)
    throw new Error(`E2E_WORKERS must be a positive whole number, not ${values.workers}`);
  return Math.max(1, Math.min(asked, fileCount));
}

/** mulberry32: a small seeded generator, so a seed replays an order. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, seed) {
  const random = seeded(seed);
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** The files under `dir` whose names end in `suffix`, at any depth, in a stable order. */
function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith(suffix) && !f.split(sep).includes("node_modules"))
    .sort()
    .map((f) => join(dir, f));
}

/** dev-service's own tests, wherever they sit in it, under node's test runner; returns their pass and fail counts. */
function runServiceUnitTests() {
  const files = filesUnder(join(ROOT, "dev-service"), ".test.ts");
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", "--test", "--test-reporter=tap", ...files], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("exit", (code) => {
      const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, "m").exec(out)?.[1] ?? 0);
      const passed = count("pass");
      const failed = count("fail") || (code !== 0 ? 1 : 0);
      resolve({ passed, failed, output: code !== 0 ? out : "" });
    });
  });
}

/** One worker: its own service and browser; runs whole files from the queue until it is empty. */
async function runWorker(id, queue, results, totals) {
  let server;
  let browser;
  try {
    [server, browser] = await Promise.all([startDevService({ staticDir: join(ROOT, "dist") }), launchChromium()]);
  } catch (err) {
    await browser?.close().catch(() => {});
    await server?.stop();
    throw new Error(`worker ${id} could not start: ${err.message}`);
  }
  const env = { browser, baseUrl: server.url, service: controls(server.url), artifactsDir: ARTIFACTS_DIR };
  try {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const name = relative(join(ROOT, "e2e/tests"), next.file);
      const started = Date.now();
      let out = "";
      let counts;
      try {
        counts = await runAll(next.tests, env, { write: (line) => (out += line) });
      } catch (err) {
        counts = { passed: 0, failed: 1, skipped: 0, failures: [{ file: next.file, name: "(the file could not run)" }] };
        out += `  ✗ ${err.stack ?? err.message}\n`;
      }
      const ms = Date.now() - started;
      // A file's lines together, so parallel workers do not interleave them.
      process.stdout.write(`[w${id}] ${name} (${next.tests.length} tests, ${secs(ms)})\n${out}`);
      results.push({ file: name, worker: id, tests: next.tests.length, ms, ...counts });
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      totals.skipped += counts.skipped;
      if (server.child.exitCode !== null)
        throw new Error(`worker ${id}: dev-service exited (${server.child.exitCode}):\n${server.stderr().slice(-2000)}`);
    }
  } finally {
    await browser.close().catch(() => {});
    await server.stop();
  }
}

function printTimings(results, wallMs, workers) {
  const byTime = [...results].sort((a, b) => b.ms - a.ms);
  writeFileSync(TIMINGS_FILE, JSON.stringify({ wallMs, workers, files: byTime }, null, 2));
  const busy = results.reduce((sum, r) => sum + r.ms, 0);
  const shown = byTime.slice(0, 15);
  const width = Math.max(...shown.map((r) => r.file.length), 4);
  process.stdout.write(`\nslowest browser test files (all in ${relative(ROOT, TIMINGS_FILE)}):\n`);
  process.stdout.write(`  ${"file".padEnd(width)}  ${"time".padStart(7)}  tests  worker\n`);
  for (const r of shown)
    process.stdout.write(`  ${r.file.padEnd(width)}  ${secs(r.ms).padStart(7)}  ${String(r.tests).padStart(5)}  w${r.worker}\n`);
  process.stdout.write(
    `browser tests: ${secs(wallMs)} on ${workers} workers (${secs(busy)} of test time, ${(busy / wallMs).toFixed(1)}× parallel)\n`,
  );
}

async function main() {
  const totals = { passed: 0, failed: 0, skipped: 0 };
  // dev-service's own tests run beside the browser tests; their result is printed at the end.
  const unitRun = values["no-unit"] ? null : runServiceUnitTests();

  const reason = staleReason();
  if (reason && reason !== "sources changed since the last export") {
    // Missing, or built for another service: the app could not talk to dev-service.
    await ensureWebExport({ force: true });
  } else if (values.rebuild) {
    await ensureWebExport({ force: true });
  } else if (reason) {
    process.stderr.write(`Note: ${reason}; testing the existing export (pass --rebuild to build it anew).\n`);
  }

  const files = filesUnder(join(ROOT, "e2e/tests"), ".e2e.mjs").filter((f) => !values.file || values.file.some((part) => f.includes(part)));
  const loaded = (await loadTestFiles(files))
    .map(({ file, tests }) => ({ file, tests: tests.filter((t) => !values.grep || t.name.includes(values.grep)) }))
    .filter(({ tests }) => tests.length > 0);
  const seed = values.seed !== undefined && values.seed !== "" ? Number(values.seed) >>> 0 : Math.floor(Math.random() * 2 ** 32);
  // Whole files in a shuffled order (tests keep their order inside a file), so a file that relies
  // on another having run first shows.
  // --repeat N queues every file N times, to hunt a test that fails only now and then.
  const queue = shuffled(
    Array.from({ length: Math.max(1, Number(values.repeat) || 1) }, () => loaded).flat(),
    seed,
  );
  const workers = workerCount(queue.length);
  const testCount = queue.reduce((n, f) => n + f.tests.length, 0);

  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  process.stdout.write(
    `browser tests: ${testCount} tests in ${queue.length} files on ${workers} workers, file order seed ${seed} (E2E_SEED=${seed} replays it)${values.clock ? `, clock ${values.clock} in Korea` : ""}\n`,
  );
  const results = [];
  const started = Date.now();
  const outcomes = await Promise.allSettled(Array.from({ length: workers }, (_, i) => runWorker(i + 1, queue, results, totals)));
  for (const o of outcomes) {
    if (o.status === "rejected") {
      process.stdout.write(`browser tests could not run: ${o.reason?.message ?? o.reason}\n`);
      totals.failed += 1;
    }
  }
  // Files no worker could take (every worker failed to start) count as failed.
  for (const left of queue.splice(0)) {
    totals.failed += left.tests.length;
    process.stdout.write(`  ✗ ${relative(ROOT, left.file)}: not run\n`);
  }
  if (results.length) printTimings(results, Date.now() - started, workers);
  if (totals.skipped) process.stdout.write(`${totals.skipped} skipped\n`);
  const failures = results.flatMap((r) => r.failures.map((f) => `${r.file}: ${f.name}`));
  if (failures.length) {
    process.stdout.write(`\nfailed (artifacts in ${relative(ROOT, ARTIFACTS_DIR)}/; E2E_SEED=${seed} replays the order):\n`);
    for (const f of failures) process.stdout.write(`  ✗ ${f}\n`);
  }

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
