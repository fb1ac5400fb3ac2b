// A small test runner: each test gets a fresh service state and a fresh phone-sized page,
// and fails when the page logs a console error or throws.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PHONE } from "./browser.mjs";

const registered = [];
let loadingFile = null;

/** Registers a browser test; options.skip is a reason text (or null) to skip it. */
export function test(name, fn, { skip = null, timeoutMs = 60_000 } = {}) {
  registered.push({ name, fn, skip, timeoutMs, file: loadingFile });
}

export function registeredTests() {
  return registered;
}

/** Imports each test file in turn; returns [{ file, tests }] with the tests in the file's own order. */
export async function loadTestFiles(files) {
  const loaded = [];
  for (const file of files) {
    const before = registered.length;
    loadingFile = file;
    try {
      await import(file);
    } finally {
      loadingFile = null;
    }
    loaded.push({ file, tests: registered.slice(before) });
  }
  return loaded;
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const slug = (text, max = 80) =>
  text
    .replace(/[^a-z0-9]+/gi, "-")
    .replace(/^-|-$/g, "")
    .slice(0, max);

/** Where a failed test's screenshot and console go: one name per test, unique across files and workers. */
function artifactBase(artifactsDir, entry) {
  const from = entry.file ? `${slug(entry.file.replace(/^.*e2e\/tests\//, "").replace(/\.e2e\.mjs$/, ""), 40)}--` : "";
  return join(artifactsDir, `${from}${slug(entry.name)}`);
}

async function runOne(entry, { browser, baseUrl, service, artifactsDir }) {
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const page = await context.newPage();
  const problems = [];
  const allowed = [];
  const started = Date.now();
  // Everything the page said, for the artifacts of a failed test.
  const transcript = [];
  const stamp = () => `+${String(Date.now() - started).padStart(6)} ms`;
  page.on("console", (msg) => {
    const text = msg.text();
    const loc = msg.location();
    const where = loc?.url ? `${loc.url}${loc.lineNumber !== undefined ? `:${loc.lineNumber}` : ""}` : "";
    transcript.push(`${stamp()} [${msg.type()}] ${text}${where ? ` (${where})` : ""}`);
    if (msg.type() !== "error") return;
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}${loc?.url ? ` (${loc.url})` : ""}`);
  });
  page.on("pageerror", (err) => {
    transcript.push(`${stamp()} [pageerror] ${err.stack ?? err.message}`);
    problems.push(`page error: ${err.message}`);
  });

  const t = {
    page,
    service,
    baseUrl,
    /** The browser logs refused requests as console errors; a test that expects them says so. */
    allowConsoleError: (pattern) => allowed.push(pattern),
  };
  try {
    await withTimeout(entry.fn(t), entry.timeoutMs, entry.name);
    if (problems.length) throw new Error(problems.join("\n"));
  } catch (err) {
    if (artifactsDir) {
      mkdirSync(artifactsDir, { recursive: true });
      const base = artifactBase(artifactsDir, entry);
      const shot = `${base}.png`;
      const log = `${base}.console.log`;
      const took = await page
        .screenshot({ path: shot, fullPage: true, timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      transcript.push(`${stamp()} [test failed] ${err.message}`);
      writeFileSync(log, `${entry.name}\n${entry.file ?? ""}\npage: ${page.url()}\n\n${transcript.join("\n")}\n`);
      err.message += `${took ? `\n  screenshot: ${shot}` : "\n  screenshot: (could not be taken)"}\n  console: ${log}`;
    }
    throw err;
  } finally {
    await context.close().catch(() => {});
  }
}

/**
 * Runs tests one after another against one service and browser; `write` takes each result line.
 * Returns the counts and each test's time.
 */
export async function runAll(tests, env, { write = (line) => process.stdout.write(line) } = {}) {
  const results = { passed: 0, failed: 0, skipped: 0, failures: [] };
  for (const entry of tests) {
    if (entry.skip) {
      results.skipped += 1;
      write(`  - ${entry.name} (skipped: ${entry.skip})\n`);
      continue;
    }
    const started = Date.now();
    try {
      await runOne(entry, env);
      results.passed += 1;
      write(`  ✓ ${entry.name} (${Date.now() - started} ms)\n`);
    } catch (err) {
      results.failed += 1;
      results.failures.push({ file: entry.file, name: entry.name });
      write(`  ✗ ${entry.name} (${Date.now() - started} ms)\n    ${String(err.message).replace(/\n/g, "\n    ")}\n`);
    }
  }
  return results;
}
