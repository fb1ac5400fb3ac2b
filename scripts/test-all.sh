#!/usr/bin/env bash
# The whole test suite: the type-checks, lint, Jest, the script tests, the Android and web exports,
# the browser tests, and each bench part once in quick mode on those exports (so a part that broke
# fails the suite; its figures mean nothing on a shared machine). Ends with one line "N passed, N failed" over Jest, the script tests and the
# browser tests (dev-service's own tests among them).
#
# The steps that do not depend on each other run at the same time, each into its own log under
# .test-results/steps/; a step's log is printed whole when it ends (in a fixed order), so outputs do
# not interleave. The browser tests wait only for the web export, and their output follows live.
set -uo pipefail
cd "$(dirname "$0")/.."
suite_started=$(date +%s)
# Dependencies and Chromium first; without them nothing below can run.
node scripts/setup.mjs --chromium || exit 1
export CI=1 EXPO_OFFLINE=1
rm -rf .test-results/steps .test-results/e2e.log .test-results/jest.json .test-results/scripts.log
mkdir -p .test-results/steps
status=0
declare -A pid started

# start NAME COMMAND...: runs COMMAND in the background, its output and exit status in .test-results/steps/NAME.*
start() {
  local name=$1
  shift
  started[$name]=$(date +%s)
  (
    "$@" >".test-results/steps/$name.log" 2>&1
    echo "$? $(date +%s)" >".test-results/steps/$name.rc"
  ) &
  pid[$name]=$!
}

# finish NAME TITLE [tail|quiet]: waits for NAME, prints its log (or its tail on failure) and whether it passed.
finish() {
  local name=$1 title=$2 mode=${3:-all}
  wait "${pid[$name]}"
  local rc ended
  read -r rc ended <".test-results/steps/$name.rc" || { rc=1 ended=$(date +%s); }
  local took=$((ended - ${started[$name]}))
  echo
  echo "== $title (${took} s)"
  case "$mode" in
    all) cat ".test-results/steps/$name.log" ;;
    quiet) [ "$rc" -eq 0 ] || tail -40 ".test-results/steps/$name.log" ;;
  esac
  [ "$rc" -eq 0 ] || { echo "-- $title failed (exit $rc; log: .test-results/steps/$name.log)"; status=1; }
  return "$rc"
}

# Jest and then the browser tests each get the machine: run beside each other (and everything
# else) on a busy machine, their timeouts were overrun. Jest takes three quarters of the cores, the
# niced steps the rest. Its workers are recycled past a 250 MB heap (workerIdleMemoryLimit in
# package.json). No handle is left open, but a worker's exit takes as long as the kernel needs to
# free its memory: about 250 ms for a 500 MB worker on a loaded machine, past Jest's 500 ms grace
# when the machine was busier, and Jest then warned "a worker process has failed to exit
# gracefully". At 250 MB the slowest exit is about 140 ms.
cores=$(node -p 'require("os").availableParallelism()')
jest_workers=$(((cores * 3 + 3) / 4))

# The web export and Jest, then the browser tests, are the longest chain, so they run at the normal
# priority; the rest runs niced beside them and takes the cores they leave.
later() { nice -n 10 "$@"; }
# expo-router's route types, which `expo start` would write; the type-checks read them.
echo "== route types"
node scripts/typed-routes.mjs || status=1

start export-web node --input-type=module -e 'import { exportPlatform } from "./e2e/lib/web-build.mjs"; await exportPlatform("web", "dist", { quiet: true });'
start jest npx jest --ci --silent --maxWorkers="$jest_workers" --json --outputFile=.test-results/jest.json
start tsc-phone later npx tsc --noEmit -p tsconfig.json
start tsc-web later npx tsc --noEmit -p tsconfig.web.json
start tsc-dev-service later npx tsc --noEmit -p dev-service/tsconfig.json
start lint later sh -c 'npx eslint --concurrency auto . && node scripts/import-graph.mjs'
start scripts later node --test --test-reporter=tap scripts/lib/*.test.mjs
start export-android later npx expo export --platform android --output-dir dist-android
# The bench's one-screen apps do not follow the app's sources: built early, beside the rest.
start bench-baseline later node --input-type=module -e 'import { exportsFor } from "./scripts/lib/bench-exports.mjs"; const need = exportsFor({ reuse: true, log: console.error }); await need("baseline-web"); await need("bare-list");'

# The browser tests (@playwright/test, through e2e/run.mjs, which counts dev-service's own tests
# too) against the web export, once it is there and Jest is done.
web_ok=0
finish export-web "export web" quiet && { echo "web bundle ok"; web_ok=1; }
finish jest "jest"
if [ "$web_ok" -eq 1 ] && [ -f e2e/run.mjs ] && [ -d dist ]; then
  started[e2e]=$(date +%s)
  node e2e/run.mjs >.test-results/e2e.log 2>&1 &
  pid[e2e]=$!
fi

finish tsc-phone "type-check (phone)"
finish tsc-web "type-check (web)"
finish tsc-dev-service "type-check (dev-service)"
finish lint "lint"
finish scripts "script tests" quiet
cp .test-results/steps/scripts.log .test-results/scripts.log
awk '/^# pass /{p=$3} /^# fail /{f=$3} END{print "script tests: " p+0 " passed, " f+0 " failed"}' .test-results/scripts.log
finish export-android "export android" quiet && android_ok=1 && echo "android bundle ok"
finish bench-baseline "bench baseline" quiet

# The bench beside the browser tests, niced, in two runs of one browser each: they take the cores
# the browser tests leave, and end about when they do.
bench_shards=2
if [ "$web_ok" -eq 1 ] && [ "${android_ok:-0}" -eq 1 ]; then
  for k in $(seq 1 $bench_shards); do
    start "bench-$k" later node scripts/bench.mjs --suite-exports --shard "$k/$bench_shards"
  done
fi

if [ -n "${pid[e2e]:-}" ]; then
  echo
  echo "== browser tests"
  # What the run printed so far, then the rest as it comes.
  tail -n +1 -f --pid="${pid[e2e]}" .test-results/e2e.log
  wait "${pid[e2e]}" || status=1
  echo "(browser tests: $(($(date +%s) - ${started[e2e]})) s)"
fi
for k in $(seq 1 $bench_shards); do
  [ -n "${pid[bench-$k]:-}" ] && finish "bench-$k" "bench, quick ($k of $bench_shards)" quiet && tail -1 ".test-results/steps/bench-$k.log"
done

echo
echo "test suite: $(($(date +%s) - suite_started)) s"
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
