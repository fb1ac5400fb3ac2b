#!/usr/bin/env bash
# The whole test suite: the type-checks, Jest, the Android and web exports, and the browser tests.
# Ends with one line "N passed, N failed" over Jest, the script tests and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
# Dependencies and Chromium first; without them nothing below can run.
node scripts/setup.mjs --chromium || exit 1
export CI=1 EXPO_OFFLINE=1
mkdir -p .test-results
status=0
step() { echo; echo "== $1"; }

# expo-router's route types, which `expo start` would write; the type-checks read them.
step "route types"; node scripts/typed-routes.mjs || status=1
step "type-check (phone)"; npx tsc --noEmit -p tsconfig.json || status=1
step "type-check (web)"; npx tsc --noEmit -p tsconfig.web.json || status=1
step "type-check (dev-service)"; npx tsc --noEmit -p dev-service/tsconfig.json || status=1

step "lint"; npx eslint . || status=1; node scripts/import-graph.mjs || status=1

step "jest"
npx jest --ci --silent --json --outputFile=.test-results/jest.json || status=1

step "script tests"
node --test --test-reporter=tap scripts/lib/*.test.mjs >.test-results/scripts.log 2>&1 || { cat .test-results/scripts.log; status=1; }
awk '/^# pass /{p=$3} /^# fail /{f=$3} END{print "script tests: " p+0 " passed, " f+0 " failed"}' .test-results/scripts.log

step "export android"; npx expo export --platform android --output-dir dist-android >.test-results/export-android.log 2>&1 \
  && echo "android bundle ok" || { tail -40 .test-results/export-android.log; status=1; }
# The browser tests' build (same-origin service, stand-in SDKs and voice room), stamped so they reuse it.
step "export web"; node --input-type=module -e 'import { exportPlatform } from "./e2e/lib/web-build.mjs"; await exportPlatform("web", "dist", { quiet: true });' >.test-results/export-web.log 2>&1 \
  && echo "web bundle ok" || { tail -40 .test-results/export-web.log; status=1; }

if [ -f e2e/run.mjs ] && [ -d dist ]; then
  step "browser tests"
  node e2e/run.mjs 2>&1 | tee .test-results/e2e.log
  [ "${PIPESTATUS[0]}" -eq 0 ] || status=1
fi

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
try { const j = JSON.parse(fs.readFileSync(".test-results/jest.json", "utf8")); passed += j.numPassedTests; failed += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0); } catch { failed += 1; }
try {
  const tap = fs.readFileSync(".test-results/scripts.log", "utf8");
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, "m").exec(tap)?.[1] ?? 0);
  passed += count("pass"); failed += count("fail");
} catch { failed += 1; }
try {
  const lines = fs.readFileSync(".test-results/e2e.log", "utf8").trim().split("\n").reverse();
  const m = lines.map((l) => /^(\d+) passed, (\d+) failed/.exec(l.trim())).find(Boolean);
  if (m) { passed += Number(m[1]); failed += Number(m[2]); }
} catch {}
if (process.argv[1] !== "0" && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
' "$status"
exit $status
