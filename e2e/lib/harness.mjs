// A small test runner: each test gets a fresh service state and a fresh phone-sized page,
// and fails when the page logs a console error or throws.
import { PHONE } from "./browser.mjs";

const registered = [];

/** Registers a browser test; options.skip is a reason text (or null) to skip it. */
export function test(name, fn, { skip = null, timeoutMs = 60_000 } = {}) {
  registered.push({ name, fn, skip, timeoutMs });
}

export function registeredTests() {
  return registered;
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(entry, { browser, baseUrl, service, artifactsDir }) {
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const page = await context.newPage();
  const problems = [];
  const allowed = [];
  page.on("console", (msg) => {
    if (msg.type() !== "error") return;
    const text = msg.text();
    const where = msg.location()?.url;
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}${where ? ` (${where})` : ""}`);
  });
  page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));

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
      const file = `${artifactsDir}/${entry.name.replace(/[^a-z0-9]+/gi, "-").slice(0, 80)}.png`;
      await page.screenshot({ path: file, fullPage: true }).catch(() => {});
      err.message += `\n  screenshot: ${file}`;
    }
    throw err;
  } finally {
    await context.close();
  }
}

export async function runAll(tests, env) {
  const results = { passed: 0, failed: 0, skipped: 0 };
  for (const entry of tests) {
    if (entry.skip) {
      results.skipped += 1;
      process.stdout.write(`  - ${entry.name} (skipped: ${entry.skip})\n`);
      continue;
    }
    const started = Date.now();
    try {
      await runOne(entry, env);
      results.passed += 1;
      process.stdout.write(`  ✓ ${entry.name} (${Date.now() - started} ms)\n`);
    } catch (err) {
      results.failed += 1;
      process.stdout.write(
        `  ✗ ${entry.name} (${Date.now() - started} ms)\n    ${String(err.message).replace(/\n/g, "\n    ")}\n`,
      );
    }
  }
  return results;
}
