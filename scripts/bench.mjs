// npm run bench: bundle sizes, time to an interactive login screen (against a one-screen app of the
// same stack, loaded in turn), the requests from cold start to the first tab, and each screen's
// figures. Each part prints its rows as it finishes; a part that fails is reported and the rest go
// on, and the run then exits non-zero. Each part runs under a time limit: one that reaches it is
// stopped with what it was doing, and the rest go on. A table of every part closes the run. Never
// fails on the figures. Builds into .bench/ (ignored by git).
import { closeOpened, doing, launchBrowser, startService, step } from "./lib/bench-kit.mjs";
import { exportDirs, exportsFor } from "./lib/bench-exports.mjs";
import { PARTS } from "./lib/bench-parts.mjs";
import { blankRows, parseBenchArgs } from "./lib/bench-args.mjs";
import { PastLimit, ratioFigures, seconds, tableText, underLimit } from "./lib/bench-report.mjs";

const NAMES = PARTS.map((p) => p.name);

const HELP =
  "node scripts/bench.mjs [--only a,b | a b …] [--reuse] [--quick] [--suite-exports] [--shard k/n] [--list]\n" +
  "  --only   run only the named parts (also as bare names); bundles: the Hermes, web and baseline sizes\n" +
  "  --reuse  measure the exports left in .bench/ by an earlier run instead of building them again\n" +
  "  --quick  each part once at its smallest sizes, reusing the exports and building none that only\n" +
  "           the full figures need (also BENCH_QUICK=1)\n" +
  "  --suite-exports  quick, on the web and android exports npm test built (dist/, dist-android/)\n" +
  "  --shard  k/n: every n-th of the chosen parts from the k-th, for n runs side by side\n" +
  "  --list   print the part names in the order they run\n";

function parseArgs(argv) {
  const args = parseBenchArgs(argv, process.env, NAMES);
  if (args.show) {
    process.stdout.write(args.show === "help" ? HELP : `${NAMES.join("\n")}\n`);
    process.exit(0);
  }
  if (args.error) {
    process.stderr.write(`${args.error}\n${HELP}`);
    process.exit(2);
  }
  return args;
}

// A quick run measures each part at its smallest sizes: none should take longer than this.
const QUICK_LIMIT_S = 180;

function printRows(name, ms, { rows, notes = [] }) {
  const width = Math.max(0, ...rows.map(([k]) => k.length));
  let text = `\n[${name}] ${seconds(ms)}\n`;
  for (const [k, v] of rows) text += `${k.padEnd(width)}  ${v}\n`;
  for (const note of notes) text += `\n${note}\n`;
  process.stdout.write(text);
}

function printFailure(name, ms, err) {
  // Playwright colours its call log; the report goes to files too.
  const lines = String(err?.stack ?? err)
    .replace(/\x1b\[[0-9;]*m/g, "")
    .split("\n")
    .slice(0, 8);
  const what = err instanceof PastLimit ? "STOPPED" : "FAILED";
  process.stdout.write(`\n[${name}] ${what} after ${seconds(ms)}\n${lines.map((l) => `  ${l}`).join("\n")}\n`);
}

function printTable(results) {
  process.stdout.write(tableText(results));
}

async function main() {
  const { parts, quick, reuse, suite, named } = parseArgs(process.argv.slice(2));
  const log = (text) => process.stderr.write(`${text}\n`);
  const need = exportsFor({ reuse, suite, log });
  const dirs = exportDirs({ suite });
  // The suite's run leaves out the parts too slow for it, unless they are named.
  const chosen = PARTS.filter((p) => parts.has(p.name) && !(suite && p.notInSuite && !named));
  const started = Date.now();
  const failed = [];
  const results = [];
  let app = null;
  let browser = null;
  // Playwright closes the browser on these; stop after the part that sees it, not relaunch it.
  let stopping = null;
  for (const signal of ["SIGINT", "SIGTERM"]) process.once(signal, () => (stopping = signal));
  try {
    for (const part of chosen) {
      if (stopping) break;
      const partStarted = Date.now();
      let measuring = null;
      try {
        for (const name of [...part.needs, ...(quick ? [] : (part.fullNeeds ?? []))]) await need(name);
        app ??= await startService({ staticDir: dirs.web });
        if (!browser?.isConnected()) browser = await launchBrowser();
        step("starting");
        measuring = part.run({ browser, app, dirs, quick });
        const result = await underLimit(quick ? QUICK_LIMIT_S : part.limitS, measuring, doing);
        printRows(part.name, Date.now() - partStarted, result);
        const blank = blankRows(result.rows);
        if (blank.length) throw new Error(`no figure in: ${blank.join("; ")}`);
        results.push({ name: part.name, result: "ok", ms: Date.now() - partStarted, ratios: ratioFigures(result.rows) });
      } catch (err) {
        failed.push(part.name);
        printFailure(part.name, Date.now() - partStarted, err);
        results.push({
          name: part.name,
          result: err instanceof PastLimit ? "STOPPED" : "FAILED",
          ms: Date.now() - partStarted,
          ratios: [],
        });
        if (err instanceof PastLimit) {
          // Ends what it holds (pages, its own browsers and services) so that it settles, not runs on.
          await Promise.allSettled([browser?.close(), closeOpened()]);
          browser = null;
          await Promise.race([measuring?.catch(() => {}), new Promise((r) => setTimeout(r, 15_000))]);
        }
        // A part may leave the service half-way (a crashed child): the next part starts a fresh one.
        if (app?.child.exitCode !== null) app = null;
      }
    }
  } finally {
    await browser?.close();
    await app?.stop();
  }
  if (stopping) {
    process.stdout.write(`\nstopped by ${stopping}\n`);
    process.exitCode = 1;
  }
  printTable(results);
  const mode = quick ? "quick" : "full";
  process.stdout.write(
    `\n${chosen.length - failed.length} of ${chosen.length} part(s) measured (${mode}) in ${seconds(Date.now() - started)}` +
      (failed.length ? `; failed: ${failed.join(", ")}\n` : "\n"),
  );
  if (failed.length) process.exitCode = 1;
}

main().catch((err) => {
  process.stderr.write(`bench failed: ${err.stack ?? err}\n`);
  process.exitCode = 1;
});
