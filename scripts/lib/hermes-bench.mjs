// The phone's Hermes bundle against the one-screen app's. `expo export` keeps the debug
// information (the line tables for stack traces) inside the bytecode unless it writes source maps;
// with `--source-maps` hermesc moves it to the .hbc.map. Both forms are measured, with the ratio to
// the one-screen app and what each screen or service adds on average.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

// The screens and services of the app, counted by hand; update it as they are added.
export const PARTS_BUILT = 156;

// `expo export` flags for the bytecode without its debug information.
export const NO_DEBUG_INFO_ARGS = ["--source-maps"];

function hbcBytes(dir) {
  let bytes = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) bytes += hbcBytes(path);
    else if (name.endsWith(".hbc")) bytes += statSync(path).size;
  }
  return bytes;
}

/** Bytecode sizes of the four exports: { app, appNoDebug, minimal, minimalNoDebug } directories. */
export function hermesFigures(dirs) {
  return Object.fromEntries(Object.entries(dirs).map(([key, dir]) => [key, hbcBytes(dir)]));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

export function hermesRows({ app, appNoDebug, minimal, minimalNoDebug }) {
  return [
    ["Android Hermes bundle, with debug info", kib(app)],
    ["Android Hermes bundle, without debug info", `${kib(appNoDebug)} (debug info ${kib(app - appNoDebug)})`],
    ["One-screen app Android Hermes bundle", `${kib(minimal)}, without debug info ${kib(minimalNoDebug)}`],
    ["Android Hermes bundle / one-screen app", `${ratio(app, minimal)}, without debug info ${ratio(appNoDebug, minimalNoDebug)}`],
    [
      `Hermes KiB per part (${PARTS_BUILT} built)`,
      `${((app - minimal) / 1024 / PARTS_BUILT).toFixed(1)}, without debug info ${((appNoDebug - minimalNoDebug) / 1024 / PARTS_BUILT).toFixed(1)}`,
    ],
  ];
}
