// Browser tests: dev-service in test mode on a free port serving dist/, Chromium with a phone viewport.
// Usage: node e2e/run.mjs [--grep text] [--no-unit] [--rebuild]
import { spawn } from "node:child_process";
import { mkdirSync, readdirSync } from "node:fs";
import { join, sep } from "node:path";
import { parseArgs } from "node:util";
import { ROOT, ensureWebExport, staleReason } from "./lib/web-build.mjs";
import { launchChromium } from "./lib/browser.mjs";
import { registeredTests, runAll } from "./lib/harness.mjs";
import { controls, startDevService } from "./lib/service.mjs";

const { values } = parseArgs({
  options: {
    grep: { type: "string" },
    "no-unit": { type: "boolean", default: false },
    rebuild: { type: "boolean", default: false },
  },
});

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
      if (code !== 0) process.stdout.write(out);
      resolve({ passed, failed });
    });
  });
}

async function main() {
  const totals = { passed: 0, failed: 0 };
  if (!values["no-unit"]) {
    const unit = await runServiceUnitTests();
    process.stdout.write(`dev-service unit tests: ${unit.passed} passed, ${unit.failed} failed\n`);
    totals.passed += unit.passed;
    totals.failed += unit.failed;
  }

  const reason = staleReason();
  if (reason && reason !== "sources changed since the last export") {
    // Missing, or built for another service: the app could not talk to dev-service.
    await ensureWebExport({ force: true });
  } else if (values.rebuild) {
    await ensureWebExport({ force: true });
  } else if (reason) {
    process.stderr.write(`Note: ${reason}; testing the existing export (pass --rebuild to build it anew).\n`);
  }

  for (const file of filesUnder(join(ROOT, "e2e/tests"), ".e2e.mjs")) await import(file);
  const tests = registeredTests().filter((t) => !values.grep || t.name.includes(values.grep));

  const server = await startDevService({ staticDir: join(ROOT, "dist") });
  const artifactsDir = join(ROOT, "e2e/artifacts");
  mkdirSync(artifactsDir, { recursive: true });
  let browser;
  try {
    browser = await launchChromium();
    process.stdout.write(`browser tests against ${server.url}\n`);
    const results = await runAll(tests, { browser, baseUrl: server.url, service: controls(server.url), artifactsDir });
    totals.passed += results.passed;
    totals.failed += results.failed;
    if (results.skipped) process.stdout.write(`${results.skipped} skipped\n`);
  } catch (err) {
    process.stdout.write(`browser tests could not run: ${err.message}\n`);
    totals.failed += 1;
  } finally {
    await browser?.close();
    await server.stop();
  }
  process.stdout.write(`${totals.passed} passed, ${totals.failed} failed\n`);
  process.exitCode = totals.failed > 0 ? 1 : 0;
}

main().catch((err) => {
  process.stdout.write(`${err.stack ?? err}\n0 passed, 1 failed\n`);
  process.exitCode = 1;
});
