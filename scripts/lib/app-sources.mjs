// The app's own source texts (what its screens can write and name), for the web font build.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

export const APP_DIRS = ["routes", "features", "ui", "core", "platform"];
const SOURCE = /\.(ts|tsx)$/;
// The generated face list names every icon it carries: read back, no icon would ever leave.
const NOT_APP = /\.test\.tsx?$|__tests__|[\\/]fake\.ts$|web-font-faces\.ts$/;

function filesUnder(dir) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path));
    else if (SOURCE.test(name) && !NOT_APP.test(path)) found.push(path);
  }
  return found;
}

/** The text of every app source file, tests left out. */
export function appSourceTexts(root) {
  return APP_DIRS.flatMap((dir) => filesUnder(join(root, dir))).map((path) => readFileSync(path, "utf8"));
}

const LITERAL = /["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g;

/** Every string literal of the sources that names a glyph of the map, sorted. */
export function iconNamesIn(texts, glyphMap) {
  const names = new Set();
  for (const text of texts) for (const [, name] of text.matchAll(LITERAL)) if (Object.hasOwn(glyphMap, name)) names.add(name);
  return [...names].sort();
}
