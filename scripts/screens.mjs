// Screenshots of the app's screens for a refactor that must change nothing visible.
//
//   node scripts/screens.mjs capture --out DIR [--dist DIR] [--only TEXT]
//     Serves the web export (default dist/, build it first) from dev-service in test mode and saves
//     phone-size shots as DIR/<role>-<lang>-<screen>.png: guest and host (and the signed-out
//     "visitor" screens), each in Korean and English. --only keeps the files whose name contains TEXT.
//   node scripts/screens.mjs scenes --out DIR [--dist DIR] [--only TEXT]
//     The look-and-feel scenes, to compare two builds by eye: DIR/<scene>.png each, on the real
//     clock. A scene whose state a picture cannot show (a hidden navigator, the browser history)
//     prints what it measured into a strip at the top of the shot.
//   node scripts/screens.mjs compare BEFORE_DIR AFTER_DIR [--out DIFF_DIR]
//     Counts the pixels that differ per pair, prints a table, and writes a diff image (differing
//     pixels in red over a faded copy) for each pair that differs. Exits 1 when any differs.
//
// For capture both clocks are fixed (the page's and the service's), so two captures of one build match.
import { parseArgs } from "node:util";
import { capture, scenes } from "./lib/screens-capture.mjs";
import { compare } from "./lib/screens-compare.mjs";

const USAGE =
  "usage: node scripts/screens.mjs capture --out DIR [--dist DIR] [--only TEXT]\n" +
  "       node scripts/screens.mjs scenes --out DIR [--dist DIR] [--only TEXT]\n" +
  "       node scripts/screens.mjs compare BEFORE_DIR AFTER_DIR [--out DIFF_DIR]\n";

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { out: { type: "string" }, dist: { type: "string" }, only: { type: "string" } },
});
const [command, ...dirs] = positionals;

let ok;
const shoot = Object.hasOwn({ capture, scenes }, command) ? { capture, scenes }[command] : null;
if (shoot && values.out && dirs.length === 0) {
  ok = await shoot({ out: values.out, dist: values.dist, only: values.only ?? null });
} else if (command === "compare" && dirs.length === 2) {
  ok = await compare({ before: dirs[0], after: dirs[1], out: values.out ?? null });
} else {
  process.stderr.write(USAGE);
  process.exit(2);
}
process.exit(ok ? 0 : 1);
