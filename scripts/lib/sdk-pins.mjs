// The project's pins against the installed Expo SDK's own map of the versions it was built with
// (node_modules/expo/bundledNativeModules.json), read offline as `expo install --check` does.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const parse = (version) => {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`not a plain version: ${version}`);
  return m.slice(1).map(Number);
};

/** Whether `version` is in `range`, as the map writes ranges: "1.2.3", "~1.2.3" or "^1.2.3". */
export function satisfies(version, range) {
  const [, op, base] = /^([~^]?)(.*)$/.exec(range);
  const [ma, mi, pa] = parse(version);
  const [bma, bmi, bpa] = parse(base);
  const atLeast = ma !== bma ? ma > bma : mi !== bmi ? mi > bmi : pa >= bpa;
  if (op === "") return ma === bma && mi === bmi && pa === bpa;
  if (op === "~") return atLeast && ma === bma && mi === bmi;
  return atLeast && ma === bma && (bma !== 0 || mi === bmi);
}

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));

/**
 * Every package the SDK's map names that the project pins, whose installed version is outside the
 * SDK's range or differs from the pin: [{ name, pinned, installed, expected }].
 */
export function sdkDrift(root) {
  const pkg = readJson(join(root, "package.json"));
  const map = readJson(join(root, "node_modules/expo/bundledNativeModules.json"));
  const pins = { ...pkg.dependencies, ...pkg.devDependencies };
  const drift = [];
  for (const [name, pinned] of Object.entries(pins)) {
    const expected = map[name];
    if (!expected) continue;
    const manifest = join(root, "node_modules", name, "package.json");
    const installed = existsSync(manifest) ? readJson(manifest).version : null;
    if (!installed || installed !== pinned || !satisfies(installed, expected)) drift.push({ name, pinned, installed, expected });
  }
  return drift;
}
