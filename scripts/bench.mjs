// npm run bench: bundle sizes, time to an interactive login screen (against a one-screen app of the
// same stack, loaded in turn), the requests from cold start to the first tab, the discover list and
// date search, and the JS heap after sign-in and across tab cycles.
// Prints a table; never fails on the figures. Builds into .bench/ (ignored by git).
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { ROOT, exportPlatform } from "../e2e/lib/web-build.mjs";
import { launchChromium } from "../e2e/lib/browser.mjs";
import { startDevService } from "../e2e/lib/service.mjs";
import { coldStartFigures, coldStartRows } from "./lib/cold-start-bench.mjs";
import { requestFigures, requestListing } from "./lib/requests-bench.mjs";
import { heapFigures, heapRows } from "./lib/heap-bench.mjs";
import { dateSearchFigures, dateSearchRows } from "./lib/date-search-bench.mjs";
import { discoverRows, discoverScrollFigures } from "./lib/discover-bench.mjs";
import { payFigures, payRequestLines, payRows } from "./lib/pay-bench.mjs";
import { chatListFigures, chatListRows } from "./lib/chat-list-bench.mjs";
import { participationFigures, participationRows } from "./lib/participation-bench.mjs";
import { listingPageFigures, listingPageRows } from "./lib/listing-page-bench.mjs";
import { photoViewerFigures, photoViewerRows } from "./lib/photo-viewer-bench.mjs";
import { hostRequestsFigures, hostRequestsRows } from "./lib/host-requests-bench.mjs";
import { productionVoiceFigures, voiceFigures, voiceRows } from "./lib/voice-bench.mjs";
import { voiceRoomFigures, voiceRoomRows } from "./lib/voice-room-bench.mjs";

const BENCH = join(ROOT, ".bench");
const RUNS = 5;

function filesUnder(dir, test) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, test));
    else if (test(name)) found.push(path);
  }
  return found;
}

function bundleSize(dir, test) {
  const files = filesUnder(dir, test);
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { files: files.length, bytes, gzip };
}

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
        platforms: ["web"],
        web: { bundler: "metro", output: "single" },
        plugins: ["expo-router"],
      },
    }),
  );
  writeFileSync(
    join(dir, "metro.config.js"),
    `const { getDefaultConfig } = require("expo/metro-config");\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(ROOT)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, "node_modules"))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    join(dir, "app/index.tsx"),
    `import { useState } from "react";\nimport { Pressable, Text, TextInput, View } from "react-native";\n\nexport default function Screen() {\n  const [email, setEmail] = useState("");\n  return (\n    <View style={{ flex: 1, justifyContent: "center", padding: 24 }}>\n      <TextInput testID="login.email" value={email} onChangeText={setEmail} placeholder="Email" />\n      <Pressable testID="login.submit" accessibilityLabel="Sign in"><Text>Sign in</Text></Pressable>\n    </View>\n  );\n}\n`,
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  mkdirSync(BENCH, { recursive: true });
  const log = (text) => process.stderr.write(`${text}\n`);
  log("Exporting android …");
  await exportPlatform("android", join(BENCH, "android"), { quiet: true });
  log("Exporting web …");
  await exportPlatform("web", join(BENCH, "web"), { quiet: true });
  log("Exporting web for production (no stand-in voice room) …");
  await exportPlatform("web", join(BENCH, "web-production"), { quiet: true, extraEnv: { EXPO_PUBLIC_FAKE_VOICE_ROOM: "" } });
  log("Exporting the one-screen baseline …");
  const minimal = join(BENCH, "minimal");
  writeMinimalApp(minimal);
  try {
    await exportPlatform("web", join(BENCH, "minimal-dist"), { quiet: true, cwd: minimal });
  } finally {
    // Its sources would otherwise fall under the repo's type-check.
    rmSync(minimal, { recursive: true, force: true });
  }

  const android = bundleSize(join(BENCH, "android"), (n) => n.endsWith(".hbc"));
  const web = bundleSize(join(BENCH, "web/_expo/static/js"), (n) => n.endsWith(".js"));
  const baseline = bundleSize(join(BENCH, "minimal-dist/_expo/static/js"), (n) => n.endsWith(".js"));

  const app = await startDevService({ staticDir: join(BENCH, "web") });
  const base = await startDevService({ staticDir: join(BENCH, "minimal-dist"), testMode: false });
  const browser = await launchChromium();
  try {
    log("Measuring …");
    const cold = await coldStartFigures(browser, app.url, base.url, { pairs: RUNS });
    const requests = await requestFigures(browser, app);
    const discover = await discoverScrollFigures(browser, app);
    const dateSearch = await dateSearchFigures(browser, app);
    const pay = await payFigures(browser, app);
    const chatList = await chatListFigures(browser, app);
    const participation = await participationFigures(browser, app);
    const listingPage = await listingPageFigures(browser, app);
    const photoViewer = await photoViewerFigures(browser, app);
    const hostRequests = await hostRequestsFigures(browser, app);
    const heap = await heapFigures(browser, app);
    const voice = await voiceFigures(app);
    const voiceRoom = await voiceRoomFigures(app);
    const voiceProduction = productionVoiceFigures(join(BENCH, "web-production"));
    const voiceTest = productionVoiceFigures(join(BENCH, "web"));

    const rows = [
      ["Android Hermes bundle", `${kb(android.bytes)} (${android.files} file${android.files === 1 ? "" : "s"})`],
      ["Web JS bundle", `${kb(web.bytes)}, gzip ${kb(web.gzip)}`],
      ["Baseline web JS bundle", `${kb(baseline.bytes)}, gzip ${kb(baseline.gzip)}`],
      ...coldStartRows(cold),
      ["JS heap after sign-in (after GC)", kb(requests.heapUsed)],
      ...discoverRows(discover),
      ...dateSearchRows(dateSearch),
      ...payRows(pay),
      ...chatListRows(chatList),
      ...participationRows(participation),
      ...listingPageRows(listingPage),
      ...photoViewerRows(photoViewer),
      ...hostRequestsRows(hostRequests),
      ...voiceRows(voice, voiceProduction, voiceTest),
      ...voiceRoomRows(voiceRoom),
      ...heapRows(heap),
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    process.stdout.write("\n");
    for (const [k, v] of rows) process.stdout.write(`${k.padEnd(width)}  ${v}\n`);
    process.stdout.write(`\n${payRequestLines(pay).join("\n")}\n`);
    process.stdout.write(`\n${requestListing(requests)}\n`);
  } finally {
    await browser.close();
    await app.stop();
    await base.stop();
  }
}

main().catch((err) => {
  process.stderr.write(`bench failed: ${err.stack ?? err}\n`);
  process.exitCode = 1;
});
