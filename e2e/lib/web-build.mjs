// Builds the web export served by dev-service, and tells whether an existing one is stale.
import { spawn } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");

// The app calls the service on the page's own origin, so one export serves any port.
// The checkout pages load the service's stand-in payment SDKs; voice rooms play the scripted
// stand-in room (a production export leaves it out).
export const WEB_ENV = {
  EXPO_PUBLIC_API_BASE_URL: "same-origin",
  EXPO_PUBLIC_PAYPAL_SDK_ORIGIN: "same-origin",
  EXPO_PUBLIC_PORTONE_SDK_ORIGIN: "same-origin",
  EXPO_PUBLIC_FAKE_VOICE_ROOM: "1",
};

const SDK_ORIGINS = `${WEB_ENV.EXPO_PUBLIC_PAYPAL_SDK_ORIGIN} ${WEB_ENV.EXPO_PUBLIC_PORTONE_SDK_ORIGIN}`;

const SOURCES = [
  "routes",
  "core",
  "ui",
  "features",
  "platform",
  "assets",
  "public",
  "app.json",
  "package.json",
  "package-lock.json",
  "tsconfig.json",
  "tsconfig.web.json",
  "app.config.js",
  "babel.config.js",
  "metro.config.js",
  "metro.tw-config.js",
];
const STAMP = ".web-build.json";

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(path)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    newest = Math.max(newest, newestMtime(join(path, name)));
  }
  return newest;
}

/** The service address an export was built for: from its stamp, else from the bundle itself. */
function builtFor(outDir) {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, STAMP), "utf8"));
    return {
      apiBaseUrl: stamp.apiBaseUrl,
      sdkOrigins: stamp.sdkOrigins,
      fakeVoiceRoom: stamp.fakeVoiceRoom,
      builtAt: stamp.builtAt,
    };
  } catch {
    // Built by plain `expo export` (npm run export:web): the setting is inlined as a call argument.
    const jsDir = join(outDir, "_expo/static/js/web");
    const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith(".js")) : [];
    const sameOrigin = bundles.some((f) => readFileSync(join(jsDir, f), "utf8").includes('("same-origin")'));
    return { apiBaseUrl: sameOrigin ? "same-origin" : null, builtAt: statSync(join(outDir, "index.html")).mtimeMs };
  }
}

/** Why the export in outDir must be (re)built, or null when it is current. */
export function staleReason(outDir = join(ROOT, "dist")) {
  if (!existsSync(join(outDir, "index.html"))) return "no web export yet";
  const built = builtFor(outDir);
  if (built.apiBaseUrl !== WEB_ENV.EXPO_PUBLIC_API_BASE_URL) return "the export points at another service";
  if (built.sdkOrigins !== undefined && built.sdkOrigins !== SDK_ORIGINS) return "the export loads other payment SDKs";
  if (built.fakeVoiceRoom !== WEB_ENV.EXPO_PUBLIC_FAKE_VOICE_ROOM) return "the export has no stand-in voice room";
  const newest = Math.max(...SOURCES.map((s) => newestMtime(join(ROOT, s))));
  if (newest > built.builtAt) return "sources changed since the last export";
  return null;
}

export function run(cmd, args, { env = {}, cwd = ROOT, quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: quiet ? "pipe" : "inherit" });
    let output = "";
    child.stdout?.on("data", (d) => (output += d));
    child.stderr?.on("data", (d) => (output += d));
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${cmd} ${args.join(" ")} exited with ${code}\n${output.slice(-4000)}`)),
    );
  });
}

/** expo export for one platform; the web one gets the stamp that staleReason reads. */
export async function exportPlatform(platform, outDir, { quiet = false, extraEnv = {}, cwd = ROOT, extraArgs = [] } = {}) {
  const startedAt = Date.now();
  const env = { CI: "1", EXPO_OFFLINE: "1", ...(platform === "web" ? WEB_ENV : {}), ...extraEnv };
  const expo = join(ROOT, "node_modules/.bin/expo");
  await run(expo, ["export", "--platform", platform, "--output-dir", outDir, ...extraArgs], { env, quiet, cwd });
  if (platform === "web") {
    const stamp = {
      builtAt: startedAt,
      apiBaseUrl: WEB_ENV.EXPO_PUBLIC_API_BASE_URL,
      sdkOrigins: SDK_ORIGINS,
      fakeVoiceRoom: env.EXPO_PUBLIC_FAKE_VOICE_ROOM,
    };
    writeFileSync(join(outDir, STAMP), JSON.stringify(stamp));
  }
  return Date.now() - startedAt;
}

/** Builds dist/ when it is missing or stale; returns what it did. */
export async function ensureWebExport({ force = false, quiet = false } = {}) {
  const outDir = join(ROOT, "dist");
  const reason = force ? "forced" : staleReason(outDir);
  if (!reason) return { built: false, outDir };
  process.stderr.write(`Building the web export (${reason}) …\n`);
  await exportPlatform("web", outDir, { quiet });
  return { built: true, outDir, reason };
}
