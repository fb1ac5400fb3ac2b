// The exports the bench measures, built in .bench/ on first need (or kept from an earlier run with
// reuse), one at a time; a failed export fails only the parts that need it.
import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, exportPlatform, staleReason } from "../../e2e/lib/web-build.mjs";
import { PHONE } from "../../e2e/lib/browser.mjs";
import { startDevService } from "../../e2e/lib/service.mjs";
import { byTestId } from "../../e2e/lib/app.mjs";
import { NO_DEBUG_INFO_ARGS } from "./hermes-bench.mjs";

export const BENCH = join(ROOT, ".bench");

/** A one-screen expo-router app beside the repo's node_modules, as the baseline. */
function writeMinimalApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, "app"), { recursive: true });
  writeFileSync(join(dir, "package.json"), JSON.stringify({ name: "bench-minimal", private: true, main: "expo-router/entry" }));
  writeFileSync(
    join(dir, "app.json"),
    JSON.stringify({
      expo: {
        name: "minimal",
        slug: "minimal",
        platforms: ["web", "android"],
        web: { bundler: "metro", output: "single" },
        plugins: ["expo-router"],
      },
    }),
  );
  // Its own transform cache: the shared one holds the app's route context, which finds no routes here.
  writeFileSync(
    join(dir, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config");\nconst { FileStore } = require("metro-cache");\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, "node_modules"))}];\nconfig.cacheStores = [new FileStore({ root: ${JSON.stringify(join(dir, ".metro-cache"))} })];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    join(dir, "app/index.tsx"),
    `import { useState } from "react";\nimport { Pressable, Text, TextInput, View } from "react-native";\n\nexport default function Screen() {\n  const [email, setEmail] = useState("");\n  return (\n    <View style={{ flex: 1, justifyContent: "center", padding: 24 }}>\n      <TextInput testID="login.email" value={email} onChangeText={setEmail} placeholder="Email" />\n      <Pressable testID="login.submit" accessibilityLabel="Sign in"><Text>Sign in</Text></Pressable>\n    </View>\n  );\n}\n`,
  );
}

async function buildBaseline(log) {
  const minimal = join(BENCH, "minimal");
  const clean = { quiet: true, cwd: minimal, extraArgs: ["--clear"] };
  log("Exporting the one-screen baseline (clean bundler cache) …");
  writeMinimalApp(minimal);
  try {
    await exportPlatform("web", join(BENCH, "minimal-dist"), clean);
    await exportPlatform("android", join(BENCH, "minimal-android"), clean);
    await exportPlatform("android", join(BENCH, "minimal-android-no-debug"), {
      ...clean,
      extraArgs: [...clean.extraArgs, ...NO_DEBUG_INFO_ARGS],
    });
  } finally {
    // Its sources would otherwise fall under the repo's type-check.
    rmSync(minimal, { recursive: true, force: true });
  }
}

let painted = null;

/** Fails unless the baseline's login field shows: a blank baseline would make every ratio a lie. */
export function checkBaselinePaints(browser) {
  painted ??= baselinePaints(browser);
  return painted;
}

async function baselinePaints(browser) {
  const base = await startDevService({ staticDir: join(BENCH, "minimal-dist"), testMode: false });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await page.goto(base.url);
    try {
      await byTestId(page, "login.email").waitFor({ state: "visible", timeout: 30_000 });
    } catch {
      throw new Error(`the one-screen baseline painted no login field${errors.length ? `: ${errors[0]}` : ""}`);
    }
  } finally {
    await context.close();
    await base.stop();
  }
}

const BUILDS = {
  web: {
    done: "web/index.html",
    // Older than the sources, it would measure yesterday's screens: built again even when kept.
    stale: () => staleReason(join(BENCH, "web")),
    build: (log) => (log("Exporting web …"), exportPlatform("web", join(BENCH, "web"), { quiet: true })),
  },
  "web-production": {
    done: "web-production/index.html",
    build: (log) => (
      log("Exporting web for production (no stand-in voice room) …"),
      exportPlatform("web", join(BENCH, "web-production"), { quiet: true, extraEnv: { EXPO_PUBLIC_FAKE_VOICE_ROOM: "" } })
    ),
  },
  android: {
    done: "android-no-debug/metadata.json",
    build: async (log) => {
      log("Exporting android …");
      await exportPlatform("android", join(BENCH, "android"), { quiet: true });
      log("Exporting android without debug info in the bytecode …");
      await exportPlatform("android", join(BENCH, "android-no-debug"), { quiet: true, extraArgs: NO_DEBUG_INFO_ARGS });
    },
  },
  baseline: { done: "minimal-android-no-debug/metadata.json", build: buildBaseline },
};

export const EXPORT_NAMES = Object.keys(BUILDS);

/** `need(name)` builds that export once per run (or reuses it) and rejects for every caller if it failed. */
export function exportsFor({ reuse, log }) {
  mkdirSync(BENCH, { recursive: true });
  const pending = new Map();
  let queue = Promise.resolve();
  return function need(name) {
    if (!pending.has(name)) {
      const { done, build, stale = () => null } = BUILDS[name];
      const run = () => {
        if (!reuse || !existsSync(join(BENCH, done))) return build(log);
        const reason = stale();
        if (reason) log(`The kept ${name} export is stale (${reason}).`);
        return reason ? build(log) : undefined;
      };
      const result = queue.then(run);
      queue = result.catch(() => {});
      pending.set(name, result);
    }
    return pending.get(name);
  };
}
