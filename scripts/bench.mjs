// npm run bench: bundle sizes, time to an interactive login screen (against a one-screen app of the
// same stack, loaded in turn), the requests from cold start to the first tab, the discover list and
// date search, the home dashboards' reloads and timers, and the JS heap after sign-in and across tab cycles.
// Prints a table; never fails on the figures. Builds into .bench/ (ignored by git).
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync, readFileSync } from "node:fs";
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
import { guestRequestsFigures, guestRequestsRows } from "./lib/guest-requests-bench.mjs";
import { chatListFigures, chatListRows } from "./lib/chat-list-bench.mjs";
import { participationFigures, participationRows } from "./lib/participation-bench.mjs";
import { listingPageFigures, listingPageRows } from "./lib/listing-page-bench.mjs";
import { photoViewerFigures, photoViewerRows } from "./lib/photo-viewer-bench.mjs";
import { hostRequestsFigures, hostRequestsRows } from "./lib/host-requests-bench.mjs";
import { scheduleFigures, scheduleRows } from "./lib/schedule-bench.mjs";
import { homeFigures, homeRows } from "./lib/home-bench.mjs";
import { hostBookingsFigures, hostBookingsRows } from "./lib/host-bookings-bench.mjs";
import { productionVoiceFigures, voiceFigures, voiceRows } from "./lib/voice-bench.mjs";
import { promptsFigures, promptsRows } from "./lib/prompts-bench.mjs";
import { voiceRoomFigures, voiceRoomRows } from "./lib/voice-room-bench.mjs";
import { bannerFigures, bannerRows } from "./lib/banner-bench.mjs";
import { courseFigures, courseRows } from "./lib/course-bench.mjs";
import { accountFigures, accountRows } from "./lib/account-bench.mjs";
import { hostpayFigures, hostpayRows } from "./lib/hostpay-bench.mjs";
import { interviewFigures, interviewRows } from "./lib/interview-bench.mjs";
import { liveFigures, liveRows } from "./lib/live-bench.mjs";
import { bannerBenchFigures, bannerBenchRows, spotsBenchFigures, spotsBenchRows } from "./lib/spots-bench.mjs";
import { helpFigures, helpRows } from "./lib/help-bench.mjs";
import { settingsFigures, settingsRows } from "./lib/settings-bench.mjs";
import { reviewComposerFigures, reviewComposerRows } from "./lib/review-composer-bench.mjs";
import { photosFigures, photosRows } from "./lib/photos-bench.mjs";
import { reservationsFigures, reservationsRows } from "./lib/reservations-bench.mjs";
import { myReviewsFigures, myReviewsRows } from "./lib/my-reviews-bench.mjs";
import { NO_DEBUG_INFO_ARGS, hermesFigures, hermesRows } from "./lib/hermes-bench.mjs";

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
        platforms: ["web", "android"],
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

// Screens measured on their own: each part's figures and the table rows that show them.
const SCREEN_PARTS = {
  "photo-viewer": [photoViewerFigures, photoViewerRows],
  "host-requests": [hostRequestsFigures, hostRequestsRows],
  course: [courseFigures, courseRows],
  "guest-requests": [guestRequestsFigures, guestRequestsRows],
  schedule: [scheduleFigures, scheduleRows],
  home: [homeFigures, homeRows],
  "host-bookings": [hostBookingsFigures, hostBookingsRows],
  account: [accountFigures, accountRows],
  prompts: [promptsFigures, promptsRows],
  live: [liveFigures, liveRows],
  "voice-banner": [bannerBenchFigures, bannerBenchRows],
  spots: [spotsBenchFigures, spotsBenchRows],
  banner: [bannerFigures, bannerRows],
  help: [helpFigures, helpRows],
  settings: [settingsFigures, settingsRows],
  hostpay: [hostpayFigures, hostpayRows],
  interview: [interviewFigures, interviewRows],
  "review-composer": [reviewComposerFigures, reviewComposerRows],
  photos: [photosFigures, photosRows],
  reservations: [reservationsFigures, reservationsRows],
  "my-reviews": [myReviewsFigures, myReviewsRows],
};

// The measuring parts, in the order they run; `--only a,b` runs a subset, `--reuse` keeps the
// exports in .bench/ from the last run.
const PARTS = [
  "bundles",
  "cold",
  "requests",
  "discover",
  "date-search",
  "pay",
  "chat-list",
  "participation",
  "listing-page",
  ...Object.keys(SCREEN_PARTS),
  "voice",
  "voice-room",
  "heap",
];

function parseArgs(argv) {
  if (argv.includes("--help")) {
    process.stdout.write(
      `node scripts/bench.mjs [--only ${PARTS.join(",")}] [--reuse]\n` +
        "  --only   run only the named parts (bundles: the Hermes, web and baseline sizes)\n" +
        "  --reuse  measure the exports left in .bench/ by an earlier run instead of building them again\n",
    );
    process.exit(0);
  }
  const at = argv.indexOf("--only");
  const only = at >= 0 ? (argv[at + 1] ?? "").split(",").filter(Boolean) : PARTS;
  const unknown = only.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`unknown part(s): ${unknown.join(", ")}`);
  return { parts: new Set(only), reuse: argv.includes("--reuse") };
}

async function exportAll(parts, reuse, log) {
  const built = (path) => reuse && existsSync(path);
  if (parts.has("bundles") && !built(join(BENCH, "android"))) {
    log("Exporting android …");
    await exportPlatform("android", join(BENCH, "android"), { quiet: true });
  }
  if (parts.has("bundles") && !built(join(BENCH, "android-no-debug"))) {
    log("Exporting android without debug info in the bytecode …");
    await exportPlatform("android", join(BENCH, "android-no-debug"), { quiet: true, extraArgs: NO_DEBUG_INFO_ARGS });
  }
  if (!built(join(BENCH, "web", "index.html"))) {
    log("Exporting web …");
    await exportPlatform("web", join(BENCH, "web"), { quiet: true });
  }
  if (parts.has("voice") && !built(join(BENCH, "web-production", "index.html"))) {
    log("Exporting web for production (no stand-in voice room) …");
    await exportPlatform("web", join(BENCH, "web-production"), { quiet: true, extraEnv: { EXPO_PUBLIC_FAKE_VOICE_ROOM: "" } });
  }
  const webBaseline = (parts.has("bundles") || parts.has("cold")) && !built(join(BENCH, "minimal-dist", "index.html"));
  const androidBaseline = parts.has("bundles") && !built(join(BENCH, "minimal-android-no-debug"));
  if (webBaseline || androidBaseline) {
    log("Exporting the one-screen baseline …");
    const minimal = join(BENCH, "minimal");
    writeMinimalApp(minimal);
    try {
      if (webBaseline) await exportPlatform("web", join(BENCH, "minimal-dist"), { quiet: true, cwd: minimal });
      if (androidBaseline) {
        await exportPlatform("android", join(BENCH, "minimal-android"), { quiet: true, cwd: minimal });
        await exportPlatform("android", join(BENCH, "minimal-android-no-debug"), {
          quiet: true,
          cwd: minimal,
          extraArgs: NO_DEBUG_INFO_ARGS,
        });
      }
    } finally {
      // Its sources would otherwise fall under the repo's type-check.
      rmSync(minimal, { recursive: true, force: true });
    }
  }
}

async function main() {
  const { parts, reuse } = parseArgs(process.argv.slice(2));
  mkdirSync(BENCH, { recursive: true });
  const log = (text) => process.stderr.write(`${text}\n`);
  await exportAll(parts, reuse, log);

  const rows = [];
  const after = [];
  if (parts.has("bundles")) {
    const web = bundleSize(join(BENCH, "web/_expo/static/js"), (n) => n.endsWith(".js"));
    const baseline = bundleSize(join(BENCH, "minimal-dist/_expo/static/js"), (n) => n.endsWith(".js"));
    const hermes = hermesFigures({
      app: join(BENCH, "android"),
      appNoDebug: join(BENCH, "android-no-debug"),
      minimal: join(BENCH, "minimal-android"),
      minimalNoDebug: join(BENCH, "minimal-android-no-debug"),
    });
    rows.push(
      ...hermesRows(hermes),
      ["Web JS bundle", `${kb(web.bytes)}, gzip ${kb(web.gzip)}`],
      ["Baseline web JS bundle", `${kb(baseline.bytes)}, gzip ${kb(baseline.gzip)}`],
    );
  }

  const app = await startDevService({ staticDir: join(BENCH, "web") });
  const base = parts.has("cold") ? await startDevService({ staticDir: join(BENCH, "minimal-dist"), testMode: false }) : null;
  const browser = await launchChromium();
  try {
    log("Measuring …");
    if (parts.has("cold")) rows.push(...coldStartRows(await coldStartFigures(browser, app.url, base.url, { pairs: RUNS })));
    if (parts.has("requests")) {
      for (const role of ["guest", "host"]) {
        const requests = await requestFigures(browser, app, role);
        rows.push(
          [`JS heap after sign-in, ${role} (after GC)`, kb(requests.heapUsed)],
          [`Requests to the first tab, ${role}`, `${requests.total}; ${requests.repeats} address(es) repeated`],
        );
        after.push(requestListing(requests));
      }
    }
    if (parts.has("discover")) rows.push(...discoverRows(await discoverScrollFigures(browser, app)));
    if (parts.has("date-search")) rows.push(...dateSearchRows(await dateSearchFigures(browser, app)));
    if (parts.has("pay")) {
      const pay = await payFigures(browser, app);
      rows.push(...payRows(pay));
      after.unshift(payRequestLines(pay).join("\n"));
    }
    if (parts.has("chat-list")) rows.push(...chatListRows(await chatListFigures(browser, app)));
    if (parts.has("participation")) rows.push(...participationRows(await participationFigures(browser, app)));
    if (parts.has("listing-page")) rows.push(...listingPageRows(await listingPageFigures(browser, app)));
    for (const [name, [figures, toRows]] of Object.entries(SCREEN_PARTS)) {
      if (parts.has(name)) rows.push(...toRows(await figures(browser, app)));
    }
    if (parts.has("voice")) {
      const voice = await voiceFigures(app);
      rows.push(
        ...voiceRows(voice, productionVoiceFigures(join(BENCH, "web-production")), productionVoiceFigures(join(BENCH, "web"))),
      );
    }
    if (parts.has("voice-room")) rows.push(...voiceRoomRows(await voiceRoomFigures(app)));
    if (parts.has("heap")) rows.push(...heapRows(await heapFigures(browser, app)));

    const width = Math.max(...rows.map(([k]) => k.length));
    process.stdout.write("\n");
    for (const [k, v] of rows) process.stdout.write(`${k.padEnd(width)}  ${v}\n`);
    for (const text of after) process.stdout.write(`\n${text}\n`);
  } finally {
    await browser.close();
    await app.stop();
    await base?.stop();
  }
}

main().catch((err) => {
  process.stderr.write(`bench failed: ${err.stack ?? err}\n`);
  process.exitCode = 1;
});
