// The import graph's checks: features in a value-import knot, import cycles (type imports
// count) in the app and in dev-service, imports past a contract, imports past a dev-service
// domain's index.ts, and what each feature's index.ts exports. Exits 1 on any cycle or boundary break. `--list` names every file.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  boundaryBreaks,
  buildGraph,
  cycles,
  domainIndexBreaks,
  exportedNames,
  featureKnots,
  featureOf,
  toGraph,
} from "./lib/import-graph.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const list = process.argv.includes("--list");
/**
 * Set by the checks and read only on the last line, so one failure does not keep later reports
 * from printing.
 */
let failed = false;

/**
 * Two suffix lists, native and web, because one import can stand for a different file on each
 * platform.
 */
const app = buildGraph(root, join(root, "tsconfig.json"), [
  [".android", ".native", ""],
  [".web", ""],
]);
/**
 * The feature lookups and the `features/<name>/index.ts` comparison below work on paths relative
 * to the root, so both ends of an edge are converted first.
 */
const appEdges = app.edges.map((e) => ({ ...e, from: app.rel(e.from), to: app.rel(e.to) }));
const appFiles = app.files.map(app.rel);

const knots = featureKnots(appEdges);
const features = new Set(appFiles.map(featureOf).filter(Boolean));
/**
 * Flattened to count features, not knots: knots of 2 and 3 features give 5.
 */
const knotted = knots.flat();
console.log(`features in a value-import knot: ${knotted.length} of ${features.size}${knots.length ? ` (${knots.map((k) => k.join(", ")).join("; ")})` : ""}`);
if (knotted.length) failed = true;

/**
 * Runs the search twice over the same files: first without type-only edges, then with every edge.
 * A cycle that exists only through type imports therefore shows in the second figure alone, and
 * still fails the run.
 */
function reportCycles(label, files, edges) {
  for (const [kind, keep] of [
    ["value imports", (e) => !e.typeOnly],
    ["type imports included", () => true],
  ]) {
    const found = cycles(toGraph(files, edges, keep));
    const size = found.reduce((n, c) => n + c.length, 0);
    console.log(`${label} cycles (${kind}): ${found.length}, ${size} files`);
    if (found.length) failed = true;
    if (list) for (const c of found) console.log(`  - ${c.join("\n    ")}`);
  }
}
reportCycles("app", appFiles, appEdges);

const service = buildGraph(join(root, "dev-service"), join(root, "dev-service", "tsconfig.json"));
const serviceEdges = service.edges.map((e) => ({ ...e, from: service.rel(e.from), to: service.rel(e.to) }));
reportCycles("dev-service", service.files.map(service.rel), serviceEdges);

// dev-service: a domain reads another only through that domain's index.ts.
const pastIndex = domainIndexBreaks(serviceEdges);
console.log(`dev-service imports past a domain's index: ${pastIndex.length}`);
for (const b of pastIndex) console.log(`  ${b.from} -> ${b.to}`);
if (pastIndex.length) failed = true;

const breaks = boundaryBreaks(appEdges);
console.log(`imports past a contract: ${breaks.length}`);
for (const b of breaks) console.log(`  ${b.from} -> ${b.to}${b.via ? ` (via ${b.via})` : ""}: ${b.why}`);
if (breaks.length) failed = true;

let total = 0;
let usedOutside = 0;
for (const name of [...features].sort()) {
  const index = `features/${name}/index.ts`;
  // A feature without an index.ts adds nothing to the totals.
  if (!appFiles.includes(index)) continue;
  const names = exportedNames(join(root, index), app.resolve);
  const used = new Set();
  for (const e of appEdges) {
    // Imports from inside the feature do not count as outside use.
    if (e.to !== index || featureOf(e.from) === name) continue;
    // An edge that carries no list of names counts as using every export.
    for (const n of e.names ?? names) used.add(n);
  }
  // Counted from the exports, so an imported name that is not among them cannot raise the figure.
  const outside = [...names].filter((n) => used.has(n)).length;
  total += names.size;
  usedOutside += outside;
  console.log(`  ${index}: ${names.size} names, ${outside} used outside the feature`);
}
/**
 * With 40 names and 30 used outside, this is 25. No exports at all gives 0 instead of a division
 * by zero. The share is only reported and does not affect the exit code.
 */
const unusedShare = total ? Math.round((100 * (total - usedOutside)) / total) : 0;
console.log(`index.ts exports: ${total} names, ${usedOutside} used outside their feature (${unusedShare} % never)`);

process.exit(failed ? 1 : 0);
