// The bench's parts in the order they run: the exports each needs (and those only a full run
// needs), whether the suite's quick run leaves it out, and how it measures. A part returns its table rows and, optionally, notes printed under them.
import { join } from "node:path";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { startDevService } from "../../e2e/lib/service.mjs";
import { checkBaselinePaints } from "./bench-exports.mjs";
import { coldStartFigures, coldStartRows } from "./cold-start-bench.mjs";
import { requestFigures, requestListing } from "./requests-bench.mjs";
import { heapFigures, heapRows } from "./heap-bench.mjs";
import { dateSearchFigures, dateSearchRows } from "./date-search-bench.mjs";
import { discoverRows, discoverScrollFigures } from "./discover-bench.mjs";
import { payFigures, payRequestLines, payRows } from "./pay-bench.mjs";
import { guestRequestsFigures, guestRequestsRows } from "./guest-requests-bench.mjs";
import { chatListFigures, chatListRows } from "./chat-list-bench.mjs";
import { chatRoomFigures, chatRoomRows } from "./chat-room-bench.mjs";
import { participationFigures, participationRows } from "./participation-bench.mjs";
import { listingPageFigures, listingPageRows } from "./listing-page-bench.mjs";
import { photoViewerFigures, photoViewerRows } from "./photo-viewer-bench.mjs";
import { hostRequestsFigures, hostRequestsRows } from "./host-requests-bench.mjs";
import { scheduleFigures, scheduleRows } from "./schedule-bench.mjs";
import { homeFigures, homeRows } from "./home-bench.mjs";
import { hostBookingsFigures, hostBookingsRows } from "./host-bookings-bench.mjs";
import { productionVoiceFigures, voiceFigures, voiceRows } from "./voice-bench.mjs";
import { promptsFigures, promptsRows } from "./prompts-bench.mjs";
import { voiceRoomFigures, voiceRoomRows } from "./voice-room-bench.mjs";
import { bannerFigures, bannerRows } from "./banner-bench.mjs";
import { courseFigures, courseRows } from "./course-bench.mjs";
import { accountFigures, accountRows } from "./account-bench.mjs";
import { hostpayFigures, hostpayRows } from "./hostpay-bench.mjs";
import { interviewFigures, interviewRows } from "./interview-bench.mjs";
import { liveFigures, liveRows } from "./live-bench.mjs";
import { bannerBenchFigures, bannerBenchRows, spotsBenchFigures, spotsBenchRows } from "./spots-bench.mjs";
import { helpFigures, helpRows } from "./help-bench.mjs";
import { settingsFigures, settingsRows } from "./settings-bench.mjs";
import { reviewComposerFigures, reviewComposerRows } from "./review-composer-bench.mjs";
import { photosFigures, photosRows } from "./photos-bench.mjs";
import { reservationsFigures, reservationsRows } from "./reservations-bench.mjs";
import { myReviewsFigures, myReviewsRows } from "./my-reviews-bench.mjs";
import { hermesFigures, hermesRows } from "./hermes-bench.mjs";
import { lighthouseFigures, lighthouseRows } from "./lighthouse-bench.mjs";
import { lighthouseA11yFigures, lighthouseA11yRows } from "./lighthouse-a11y-bench.mjs";
import { fontsFigures, fontsListing, fontsRows } from "./fonts-bench.mjs";

function filesUnder(dir, test) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, test));
    else if (test(name)) found.push(path);
  }
  return found;
}

function bundleSize(dir) {
  const files = filesUnder(dir, (n) => n.endsWith(".js"));
  if (files.length === 0) throw new Error(`no JS bundle under ${dir}`);
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { bytes, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function bundles({ browser, dirs, quick }) {
  await checkBaselinePaints(browser, dirs.baselineWeb);
  const web = bundleSize(join(dirs.web, "_expo/static/js"));
  const baseline = bundleSize(join(dirs.baselineWeb, "_expo/static/js"));
  const webRows = [
    ["Web JS bundle", `${kb(web.bytes)}, gzip ${kb(web.gzip)}`],
    ["Baseline web JS bundle", `${kb(baseline.bytes)}, gzip ${kb(baseline.gzip)}`],
  ];
  // A quick run reads the one android export it is given; the three others cost a build each.
  if (quick) return { rows: [["Android Hermes bundle, with debug info", kb(hermesFigures({ app: dirs.android }).app)], ...webRows] };
  const hermes = hermesFigures({
    app: dirs.android,
    appNoDebug: dirs.androidNoDebug,
    minimal: dirs.baselineAndroid,
    minimalNoDebug: dirs.baselineAndroidNoDebug,
  });
  return { rows: [...hermesRows(hermes), ...webRows] };
}

async function cold({ browser, app, dirs, quick }) {
  await checkBaselinePaints(browser, dirs.baselineWeb);
  const base = await startDevService({ staticDir: dirs.baselineWeb, testMode: false });
  try {
    return { rows: coldStartRows(await coldStartFigures(browser, app.url, base.url, { pairs: quick ? 1 : 5 })) };
  } finally {
    await base.stop();
  }
}

async function requests({ browser, app }) {
  const rows = [];
  const notes = [];
  for (const role of ["guest", "host"]) {
    const f = await requestFigures(browser, app, role);
    rows.push(
      [`JS heap after sign-in, ${role} (after GC)`, kb(f.heapUsed)],
      [`Requests to the first tab, ${role}`, `${f.total}; ${f.repeats} address(es) repeated`],
      [
        `Fonts to the first tab, ${role}`,
        `${f.byKind.get("font")?.count ?? 0} files, ${kb(f.byKind.get("font")?.bytes ?? 0)}; ${f.fontsBeforeLogin} before the login field shows`,
      ],
    );
    notes.push(requestListing(f));
  }
  return { rows, notes };
}

async function pay({ browser, app }) {
  const f = await payFigures(browser, app);
  return { rows: payRows(f), notes: [payRequestLines(f).join("\n")] };
}

/** A part that measures one screen in the shared browser: figures(browser, service, { quick }) and its rows. */
const screen = (figures, toRows) => async ({ browser, app, quick }) => ({ rows: toRows(await figures(browser, app, { quick })) });

async function chatRoom({ browser, app, dirs, quick }) {
  const bare = await startDevService({ staticDir: dirs.bareList, testMode: false });
  try {
    return { rows: chatRoomRows(await chatRoomFigures(browser, app, { quick, bareUrl: bare.url })) };
  } finally {
    await bare.stop();
  }
}

async function lighthouseScores({ app, dirs, quick }) {
  const base = await startDevService({ staticDir: dirs.baselineWeb, testMode: false });
  try {
    return { rows: lighthouseRows(await lighthouseFigures(app, base, { quick })) };
  } finally {
    await base.stop();
  }
}

async function voice({ app, dirs, quick }) {
  const f = await voiceFigures(app, { quick });
  // The production export is one more full web build: a quick run checks the test build only.
  const testBuild = productionVoiceFigures(dirs.web);
  const production = quick ? null : productionVoiceFigures(dirs.webProduction);
  return { rows: voiceRows(f, production, testBuild) };
}

const WEB = ["web"];

export const PARTS = [
  {
    name: "bundles",
    needs: ["web", "android", "baseline-web"],
    fullNeeds: ["android-no-debug", "baseline-android"],
    run: bundles,
  },
  { name: "cold", needs: ["web", "baseline-web"], run: cold },
  { name: "requests", needs: WEB, run: requests },
  {
    name: "fonts",
    needs: WEB,
    run: async ({ browser, app }) => {
      const runs = await fontsFigures(browser, app);
      return { rows: fontsRows(runs), notes: [fontsListing(runs)] };
    },
  },
  { name: "discover", needs: WEB, run: screen(discoverScrollFigures, discoverRows) },
  { name: "date-search", needs: WEB, run: screen(dateSearchFigures, dateSearchRows) },
  { name: "pay", needs: WEB, run: pay },
  { name: "chat-list", needs: WEB, run: screen(chatListFigures, chatListRows) },
  { name: "chat-room", needs: ["web", "bare-list"], run: chatRoom },
  { name: "participation", needs: WEB, run: screen(participationFigures, participationRows) },
  { name: "listing-page", needs: WEB, run: screen(listingPageFigures, listingPageRows) },
  { name: "photo-viewer", needs: WEB, run: screen(photoViewerFigures, photoViewerRows) },
  { name: "host-requests", needs: WEB, run: screen(hostRequestsFigures, hostRequestsRows) },
  { name: "course", needs: WEB, run: screen(courseFigures, courseRows) },
  { name: "guest-requests", needs: WEB, run: screen(guestRequestsFigures, guestRequestsRows) },
  { name: "schedule", needs: WEB, run: screen(scheduleFigures, scheduleRows) },
  { name: "home", needs: WEB, run: screen(homeFigures, homeRows) },
  { name: "host-bookings", needs: WEB, run: screen(hostBookingsFigures, hostBookingsRows) },
  { name: "account", needs: WEB, run: screen(accountFigures, accountRows) },
  { name: "prompts", needs: WEB, run: screen(promptsFigures, promptsRows) },
  { name: "live", needs: WEB, run: screen(liveFigures, liveRows) },
  { name: "voice-banner", needs: WEB, run: screen(bannerBenchFigures, bannerBenchRows) },
  { name: "spots", needs: WEB, run: screen(spotsBenchFigures, spotsBenchRows) },
  { name: "banner", needs: WEB, run: screen(bannerFigures, bannerRows) },
  { name: "help", needs: WEB, run: screen(helpFigures, helpRows) },
  { name: "settings", needs: WEB, run: screen(settingsFigures, settingsRows) },
  { name: "hostpay", needs: WEB, run: screen(hostpayFigures, hostpayRows) },
  { name: "interview", needs: WEB, run: screen(interviewFigures, interviewRows) },
  { name: "review-composer", needs: WEB, run: screen(reviewComposerFigures, reviewComposerRows) },
  { name: "photos", needs: WEB, run: screen(photosFigures, photosRows) },
  { name: "reservations", needs: WEB, run: screen(reservationsFigures, reservationsRows) },
  { name: "my-reviews", needs: WEB, run: screen(myReviewsFigures, myReviewsRows) },
  { name: "voice", needs: WEB, fullNeeds: ["web-production"], run: voice },
  { name: "voice-room", needs: WEB, run: async ({ app, quick }) => ({ rows: voiceRoomRows(await voiceRoomFigures(app, { quick })) }) },
  { name: "heap", needs: WEB, run: screen(heapFigures, heapRows) },
  // Nine audits of about half a minute each under simulated throttling: left out of the suite's run.
  { name: "lighthouse", needs: ["web", "baseline-web"], run: lighthouseScores, notInSuite: true },
  { name: "lighthouse-a11y", needs: ["web"], run: async ({ app }) => ({ rows: lighthouseA11yRows(await lighthouseA11yFigures(app)) }), notInSuite: true },
];
