// The exports the bench measures, built in .bench/ on first need (or kept from an earlier run with
// reuse), one at a time; a failed export fails only the parts that need it.
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { createHash } from "node:crypto";
import { join } from "node:path";
import { ROOT, exportPlatform, staleReason } from "../../e2e/lib/web-build.mjs";
import { PHONE } from "../../e2e/lib/browser.mjs";
import { startDevService } from "../../e2e/lib/service.mjs";
import { byTestId } from "../../e2e/lib/app.mjs";
import { NO_DEBUG_INFO_ARGS } from "./hermes-bench.mjs";

export const BENCH = join(ROOT, ".bench");

const LOGIN_SCREEN = `import { useState } from "react";\nimport { Pressable, Text, TextInput, View } from "react-native";\n\nexport default function Screen() {\n  const [email, setEmail] = useState("");\n  return (\n    <View style={{ flex: 1, justifyContent: "center", padding: 24 }}>\n      <TextInput testID="login.email" value={email} onChangeText={setEmail} placeholder="Email" />\n      <Pressable testID="login.submit" accessibilityLabel="Sign in"><Text>Sign in</Text></Pressable>\n    </View>\n  );\n}\n`;

// Bare FlatLists, the baselines of the list parts, with nothing but what a list needs. `?kind=chat`
// (the default): the chat room's rows (`?rows=N`, the bench's seeded texts, the sides taking turns)
// with the room's list settings. `?kind=rows`: `rows` plain cards of `pitch` px under the windowing
// props the part read from the app's own list (`initial`, `batch`, `window`, `clip`, `fixed` for a
// list that knows its item layout).
const BARE_LIST_SCREEN = `import { memo } from "react";
import { FlatList, Text, View } from "react-native";

const params = new URLSearchParams(globalThis.location?.search ?? "");
const num = (key, fallback) => Number(params.get(key) ?? fallback);
const kind = params.get("kind") ?? "chat";
const count = num("rows", 2000);
const pitch = num("pitch", 100);
const rows = Array.from({ length: count }, (_, i) => ({ id: "m" + i, i, text: "Message " + (i + 1) + " of " + count, mine: i % 2 === 1 }));

function Bubble({ item }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 4, alignItems: item.mine ? "flex-end" : "flex-start" }}>
      <View style={{ maxWidth: "75%", borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: item.mine ? "#ffd8c2" : "#ffffff" }}>
        <Text style={{ fontSize: 15, lineHeight: 21 }}>{item.text}</Text>
      </View>
    </View>
  );
}

const card = { height: pitch, paddingHorizontal: 16, paddingVertical: 6 };
const face = { flex: 1, borderRadius: 16, padding: 12, backgroundColor: "#ffffff" };
const Card = memo(function Card({ item }) {
  return (
    <View testID={"bare.row." + item.i} style={card}>
      <View style={face}>
        <Text style={{ fontSize: 16 }}>{"Row " + (item.i + 1)}</Text>
        <Text style={{ fontSize: 13 }}>{item.text}</Text>
      </View>
    </View>
  );
});

const keyOf = (m) => m.id;
const renderBubble = ({ item }) => <Bubble item={item} />;
const renderCard = ({ item }) => <Card item={item} />;
const layout = (_, index) => ({ length: pitch, offset: pitch * index, index });

export default function Screen() {
  if (kind === "rows")
    return (
      <FlatList
        testID="bare.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderCard}
        getItemLayout={params.get("fixed") === "1" ? layout : undefined}
        initialNumToRender={num("initial", 10)}
        maxToRenderPerBatch={num("batch", 10)}
        windowSize={num("window", 21)}
        removeClippedSubviews={params.get("clip") === "1"}
      />
    );
  return (
    <FlatList
      testID="chat.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderBubble}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
    />
  );
}
`;

const BARE_LIST_HASH = createHash("sha256").update(BARE_LIST_SCREEN).digest("hex").slice(0, 10);

/** A one-screen expo-router app beside the repo's node_modules, as the baseline. */
function writeMinimalApp(dir, screen = LOGIN_SCREEN) {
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
  writeFileSync(join(dir, "app/index.tsx"), screen);
}

// Per process, so that bench runs side by side (--shard) never write one another's app or output.
const minimalApp = () => join(BENCH, `minimal-${process.pid}`);
const clean = () => ({ quiet: true, cwd: minimalApp(), extraArgs: ["--clear"] });

/** Exports into a scratch folder and moves it into place; a run that finished first keeps its own. */
async function exportInto(platform, outDir, opts) {
  const scratch = `${outDir}.${process.pid}`;
  try {
    await exportPlatform(platform, scratch, opts);
    if (!existsSync(outDir)) renameSync(scratch, outDir);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Builds the one-screen app once per run: `build(clean)` gets the options of a clean-cache export. */
async function withMinimalApp(build, screen) {
  writeMinimalApp(minimalApp(), screen);
  try {
    await build(clean());
  } finally {
    // Its sources would otherwise fall under the repo's type-check.
    rmSync(minimalApp(), { recursive: true, force: true });
  }
}

function buildBaselineWeb(log) {
  log("Exporting the one-screen baseline for the web (clean bundler cache) …");
  return withMinimalApp((opts) => exportInto("web", exportDirs().baselineWeb, opts));
}

function buildBareList(log) {
  log("Exporting the bare lists (clean bundler cache) …");
  return withMinimalApp((opts) => exportInto("web", exportDirs().bareList, opts), BARE_LIST_SCREEN);
}

function buildBaselineAndroid(log) {
  log("Exporting the one-screen baseline for android (clean bundler cache) …");
  return withMinimalApp(async (opts) => {
    const dirs = exportDirs();
    await exportInto("android", dirs.baselineAndroid, opts);
    await exportInto("android", dirs.baselineAndroidNoDebug, {
      ...opts,
      extraArgs: [...opts.extraArgs, ...NO_DEBUG_INFO_ARGS],
    });
  });
}

let painted = null;

/** Fails unless the baseline's login field shows: a blank baseline would make every ratio a lie. */
export function checkBaselinePaints(browser, dir) {
  painted ??= baselinePaints(browser, dir);
  return painted;
}

async function baselinePaints(browser, dir) {
  const base = await startDevService({ staticDir: dir, testMode: false });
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

/**
 * Where each export lives. With `suite`, the web and android exports are the ones `npm test` has
 * just built (dist/, dist-android/), so a CI run builds neither again.
 */
export function exportDirs({ suite = false } = {}) {
  return {
    web: suite ? join(ROOT, "dist") : join(BENCH, "web"),
    android: suite ? join(ROOT, "dist-android") : join(BENCH, "android"),
    androidNoDebug: join(BENCH, "android-no-debug"),
    webProduction: join(BENCH, "web-production"),
    baselineWeb: join(BENCH, "minimal-dist"),
    // Named by its screen's text, so that a kept one is always the screen above.
    bareList: join(BENCH, `bare-list-${BARE_LIST_HASH}`),
    baselineAndroid: join(BENCH, "minimal-android"),
    baselineAndroidNoDebug: join(BENCH, "minimal-android-no-debug"),
  };
}

function builds(dirs, suite) {
  // The suite's exports are never rebuilt here: a stale or missing one is the suite's fault.
  const given = (what) => () => {
    throw new Error(`${what} is missing: --suite-exports measures the exports npm test builds`);
  };
  return {
    web: {
      done: join(dirs.web, "index.html"),
      // Older than the sources, it would measure yesterday's screens: built again even when kept.
      stale: () => staleReason(dirs.web),
      build: suite ? given("dist/") : (log) => (log("Exporting web …"), exportPlatform("web", dirs.web, { quiet: true })),
    },
    "web-production": {
      done: join(dirs.webProduction, "index.html"),
      build: (log) => (
        log("Exporting web for production (no stand-in voice room) …"),
        exportPlatform("web", dirs.webProduction, { quiet: true, extraEnv: { EXPO_PUBLIC_FAKE_VOICE_ROOM: "" } })
      ),
    },
    android: {
      done: join(dirs.android, "metadata.json"),
      build: suite
        ? given("dist-android/")
        : (log) => (log("Exporting android …"), exportPlatform("android", dirs.android, { quiet: true })),
    },
    "android-no-debug": {
      done: join(dirs.androidNoDebug, "metadata.json"),
      build: (log) => (
        log("Exporting android without debug info in the bytecode …"),
        exportPlatform("android", dirs.androidNoDebug, { quiet: true, extraArgs: NO_DEBUG_INFO_ARGS })
      ),
    },
    // The baseline does not follow the app's sources, so a kept one stays good.
    "baseline-web": { done: join(dirs.baselineWeb, "index.html"), build: buildBaselineWeb },
    "bare-list": { done: join(dirs.bareList, "index.html"), build: buildBareList },
    "baseline-android": { done: join(dirs.baselineAndroidNoDebug, "metadata.json"), build: buildBaselineAndroid },
  };
}

export const EXPORT_NAMES = Object.keys(builds(exportDirs(), false));

/** `need(name)` builds that export once per run (or reuses it) and rejects for every caller if it failed. */
export function exportsFor({ reuse, suite = false, log }) {
  mkdirSync(BENCH, { recursive: true });
  const BUILDS = builds(exportDirs({ suite }), suite);
  const pending = new Map();
  let queue = Promise.resolve();
  return function need(name) {
    if (!pending.has(name)) {
      const { done, build, stale = () => null } = BUILDS[name];
      const run = () => {
        if (!(reuse || suite) || !existsSync(done)) return build(log);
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
