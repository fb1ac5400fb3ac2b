// The set-up that `npm start` and `npm test` do first: the dependencies from package-lock.json
// and, for the browser tests, Debian's chromium with a CJK and an emoji font. Node built-ins only: this runs before node_modules exists.
import { spawn, spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readFileSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url)).replace(/\/$/, "");

// What e2e/lib/browser.mjs looks for, in the same order.
const BROWSERS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const APT_INSTALL = "apt-get update -qq && apt-get install -y -qq chromium";

/** Whether every package the lockfile asks for is installed at its locked version. */
function lockfileInstalled(lock, installed) {
  const same = (a, b) => a.version === b.version && a.resolved === b.resolved && a.integrity === b.integrity && a.link === b.link;
  for (const [path, wanted] of Object.entries(lock.packages ?? {})) {
    if (path === "") continue;
    const got = installed.packages?.[path];
    // npm skips optional packages built for other systems.
    if (!got ? !wanted.optional : !same(wanted, got)) return false;
  }
  return Object.keys(installed.packages ?? {}).every((path) => path in (lock.packages ?? {}));
}

/** Why `npm ci` must run in root, or null when node_modules is current. */
export function installReason(root = ROOT) {
  if (!existsSync(join(root, "node_modules"))) return "node_modules is missing";
  // npm writes this record on every install; its time is when node_modules last changed.
  const record = join(root, "node_modules/.package-lock.json");
  if (!existsSync(record)) return "node_modules has no install record";
  const lockPath = join(root, "package-lock.json");
  if (statSync(record).mtimeMs >= statSync(lockPath).mtimeMs) return null;
  // A checkout or a new worktree gives the lockfile a new time without changing it.
  try {
    const parse = (path) => JSON.parse(readFileSync(path, "utf8"));
    if (lockfileInstalled(parse(lockPath), parse(record))) return null;
  } catch {
    // unreadable: install anew
  }
  return "package-lock.json is newer than node_modules";
}

function seconds(startedAt) {
  const ms = Date.now() - startedAt;
  return ms < 1000 ? `${ms} ms` : `${(ms / 1000).toFixed(1)} s`;
}

/** Runs a command quietly; its output is shown only when it fails. */
function runQuiet(cmd, args, { cwd, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (d) => (output += d));
    child.stderr.on("data", (d) => (output += d));
    child.on("error", reject);
    child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`exited with ${code}\n${output.slice(-4000)}`))));
  });
}

/** `npm ci` when node_modules is missing or stale; prints one line either way. */
export async function ensureDependencies(root = ROOT) {
  const startedAt = Date.now();
  const reason = installReason(root);
  if (!reason) {
    process.stdout.write(`Dependencies: up to date (${seconds(startedAt)})\n`);
    return false;
  }
  process.stdout.write(`Dependencies: ${reason}; running npm ci … `);
  try {
    await runQuiet("npm", ["ci", "--no-audit", "--no-fund"], { cwd: root });
  } catch (err) {
    process.stdout.write("failed\n");
    throw new Error(`npm ci ${err.message}`);
  }
  process.stdout.write(`done in ${seconds(startedAt)}\n`);
  return true;
}

/** The full path of an executable on PATH, or null. */
export function onPath(name, path = process.env.PATH ?? "") {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return join(dir, name);
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** "ready", "install" (root with apt-get may install it) or the command the user must run. */
export function chromiumPlan({ found, isRoot, hasAptGet }) {
  if (found) return "ready";
  if (isRoot && hasAptGet) return "install";
  if (hasAptGet) return "sudo apt-get update && sudo apt-get install -y chromium";
  return "install Chromium so that `chromium` is on PATH, or set CHROMIUM_PATH to its binary";
}

/** Makes sure the browser tests find a Chromium; throws with the one command to run when it cannot. */
export async function ensureChromium() {
  const startedAt = Date.now();
  const found = process.env.CHROMIUM_PATH || BROWSERS.map((name) => onPath(name)).find(Boolean);
  const plan = chromiumPlan({ found, isRoot: process.getuid?.() === 0, hasAptGet: Boolean(onPath("apt-get")) });
  if (plan === "ready") {
    process.stdout.write(`Chromium: ${found} (${seconds(startedAt)})\n`);
    return false;
  }
  if (plan !== "install") throw new Error(`Chromium is not on PATH; the browser tests need it: ${plan}`);
  process.stdout.write("Chromium: not on PATH; installing Debian's chromium with apt-get … ");
  try {
    await runQuiet("sh", ["-c", APT_INSTALL], { cwd: ROOT, env: { DEBIAN_FRONTEND: "noninteractive" } });
  } catch (err) {
    process.stdout.write("failed\n");
    throw new Error(`${APT_INSTALL} ${err.message}`);
  }
  process.stdout.write(`done in ${seconds(startedAt)}\n`);
  return true;
}

// Without them every Hangul, kana, Han or emoji glyph in the browser tests is a "no glyph" box.
export const FONT_PACKAGES = ["fonts-noto-cjk", "fonts-noto-color-emoji"];

/** The packages of `wanted` that dpkg does not hold as installed; null without dpkg. */
export function missingPackages(wanted, query = dpkgStatus) {
  const missing = [];
  for (const name of wanted) {
    const status = query(name);
    if (status === null) return null;
    if (!/\binstall ok installed\b/.test(status)) missing.push(name);
  }
  return missing;
}

function dpkgStatus(name) {
  if (!onPath("dpkg-query")) return null;
  const result = spawnSync("dpkg-query", ["-W", "-f=${Status}", name], { encoding: "utf8" });
  return result.status === 0 ? result.stdout : "";
}

/** "ready", "install" (root with apt-get may install them) or the command the user must run. */
export function fontsPlan({ missing, isRoot, hasAptGet }) {
  if (missing.length === 0) return "ready";
  if (isRoot && hasAptGet) return "install";
  if (hasAptGet) return `sudo apt-get update && sudo apt-get install -y ${missing.join(" ")}`;
  return `install a CJK font and a colour emoji font (Debian's ${missing.join(" and ")})`;
}

/** Makes sure the browser draws Korean, Japanese, Chinese and emoji; throws with the command to run when it cannot. */
export async function ensureFonts() {
  const startedAt = Date.now();
  // Without dpkg the fonts are not Debian's: the system's own ones are used as they are.
  const missing = missingPackages(FONT_PACKAGES);
  if (missing === null) {
    process.stdout.write(`Fonts: no dpkg, not checked (${seconds(startedAt)})\n`);
    return false;
  }
  const plan = fontsPlan({ missing, isRoot: process.getuid?.() === 0, hasAptGet: Boolean(onPath("apt-get")) });
  if (plan === "ready") {
    process.stdout.write(`Fonts: ${FONT_PACKAGES.join(", ")} (${seconds(startedAt)})\n`);
    return false;
  }
  if (plan !== "install") throw new Error(`The browser tests need ${missing.join(" and ")}: ${plan}`);
  const command = `apt-get update -qq && apt-get install -y -qq ${missing.join(" ")}`;
  process.stdout.write(`Fonts: installing ${missing.join(", ")} with apt-get … `);
  try {
    await runQuiet("sh", ["-c", command], { cwd: ROOT, env: { DEBIAN_FRONTEND: "noninteractive" } });
  } catch (err) {
    process.stdout.write("failed\n");
    throw new Error(`${command} ${err.message}`);
  }
  process.stdout.write(`done in ${seconds(startedAt)}\n`);
  return true;
}
