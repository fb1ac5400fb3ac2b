// The bench's parts in the order they run: the exports each needs (and those only a full run
// needs), whether the suite's quick run leaves it out, and how it measures. A part returns its table rows and, optionally, notes printed under them.
import { join } from "node:path";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { withService } from "./bench-kit.mjs";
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
import { newHostsFigures, newHostsRows } from "./new-hosts-bench.mjs";
import { hermesFigures, hermesRows } from "./hermes-bench.mjs";
import { lighthouseFigures, lighthouseRows } from "./lighthouse-bench.mjs";
import { lighthouseA11yFigures, lighthouseA11yRows } from "./lighthouse-a11y-bench.mjs";
import { fontsFigures, fontsListing, fontsRows } from "./fonts-bench.mjs";

/**
 * Collects the full paths of the files below dir, going down into each directory it meets. The
 * test function is given the bare file name, not the path, and is not asked about directories, so
 * it cannot be used to skip a folder.
 */
function filesUnder(dir, test) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // concat returns a new array and leaves the old one alone, so the result has to be assigned
    // back or the files of the subfolder would be lost.
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, test));
    else if (test(name)) found.push(path);
  }
  return found;
}

/**
 * Adds up the raw and the gzipped size of the scripts under dir. Each file is compressed on its
 * own and the lengths are summed, which gives a larger figure than compressing them joined
 * together would. The name must end in .js, so a source map such as index.js.map is not counted.
 */
function bundleSize(dir) {
  const files = filesUnder(dir, (n) => n.endsWith(".js"));
  // Without this, an empty folder would sum to zero and be printed as a believable 0.0 KiB.
  if (files.length === 0) throw new Error(`no JS bundle under ${dir}`);
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { bytes, gzip };
}

/**
 * Divides by 1024, not 1000: 1536 bytes reads as 1.5 KiB. The bundle, heap and font rows share it,
 * so a change here alters the figures of several parts.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Measures files on disk and starts no service; the browser is needed just for the baseline check.
 * Quick and full runs both give the two web rows, and differ in how many android exports they
 * read.
 */
async function bundles({ browser, dirs, quick }) {
  // Awaited before anything is measured, so if the check rejects, the part ends with no rows and
  // no comparison against that baseline is printed.
  await checkBaselinePaints(browser, dirs.baselineWeb);
  // Both exports are read from the same subfolder, which keeps the two sizes comparable; scripts
  // elsewhere in an export are not counted.
  const web = bundleSize(join(dirs.web, "_expo/static/js"));
  const baseline = bundleSize(join(dirs.baselineWeb, "_expo/static/js"));
  const webRows = [
    ["Web JS bundle", `${kb(web.bytes)}, gzip ${kb(web.gzip)}`],
    ["Baseline web JS bundle", `${kb(baseline.bytes)}, gzip ${kb(baseline.gzip)}`],
  ];
  // A quick run reads the one android export it is given; the three others cost a build each.
  if (quick)
    return { rows: [["Android Hermes bundle, with debug info", kb(hermesFigures({ app: dirs.android }).app)], ...webRows] };
  // Reached in a full run only, since the quick branch has already returned. The app and the
  // minimal app each come in two exports, and hermesRows makes the rows from all four figures
  // together.
  const hermes = hermesFigures({
    app: dirs.android,
    appNoDebug: dirs.androidNoDebug,
    minimal: dirs.baselineAndroid,
    minimalNoDebug: dirs.baselineAndroidNoDebug,
  });
  return { rows: [...hermesRows(hermes), ...webRows] };
}

/**
 * Compares the start of the app with that of the baseline. The `app` in here is a service started
 * for this part from dirs.web, not the shared one that other parts take from their argument. The
 * second service is nested in the first, so the measuring begins once both have been handed over,
 * and the rows travel back out through both calls. A quick run measures one pair, a full run five.
 */
async function cold({ browser, dirs, quick }) {
  await checkBaselinePaints(browser, dirs.baselineWeb);
  // Both served alike, without test mode: it records every request, which the app's start (its
  // script files and its first requests) paid and the one-screen app did not.
  return withService(dirs.web, (app) =>
    withService(dirs.baselineWeb, async (base) => ({
      rows: coldStartRows(await coldStartFigures(browser, app.url, base.url, { pairs: quick ? 1 : 5 })),
    })),
  );
}

/**
 * Signs in as guest and then as host, one after the other, and gives three rows and one note for
 * each role. It takes no quick flag, so it does the same work in both kinds of run.
 */
async function requests({ browser, app }) {
  const rows = [];
  const notes = [];
  for (const role of ["guest", "host"]) {
    const f = await requestFigures(browser, app, role);
    // byKind is a Map and has no font entry when no font was requested; the fallbacks then print 0
    // files and 0.0 KiB instead of throwing.
    rows.push(
      [`JS heap after sign-in, ${role} (after GC)`, kb(f.heapUsed)],
      [`Requests to the first tab, ${role}`, `${f.total}; ${f.repeats} address(es) repeated`],
      [
        `Fonts to the first tab, ${role}`,
        `${f.byKind.get("font")?.count ?? 0} files, ${kb(f.byKind.get("font")?.bytes ?? 0)}; ${f.fontsBeforeLogin} before the login field shows`,
      ],
    );
    // The listing goes in the notes, so the table keeps to totals while the requests behind them
    // are printed below it.
    notes.push(requestListing(f));
  }
  return { rows, notes };
}

/**
 * One measurement supplies both the rows and the request lines, so they describe the same visit.
 * The lines are joined into a single note, and quick makes no difference here.
 */
async function pay({ browser, app }) {
  const f = await payFigures(browser, app);
  return { rows: payRows(f), notes: [payRequestLines(f).join("\n")] };
}

/** A part that measures one screen in the shared browser: figures(browser, service, { quick }) and its rows. */
const screen =
  (figures, toRows) =>
  async ({ browser, app, quick }) => ({ rows: toRows(await figures(browser, app, { quick })) });

/** A list part, measured against its bare list (figures get the bare list's service as `bare`). */
const againstBare =
  (figures, toRows) =>
  async ({ browser, app, dirs, quick }) =>
    withService(dirs.bareList, async (bare) => ({ rows: toRows(await figures(browser, app, { quick, bare })) }));

/**
 * Audits the shared app service against a baseline service started for this part. Whole service
 * objects are passed on here, whereas the cold part passes their urls. It does not use the shared
 * browser.
 */
async function lighthouseScores({ app, dirs, quick }) {
  return withService(dirs.baselineWeb, async (base) => ({ rows: lighthouseRows(await lighthouseFigures(app, base, { quick })) }));
}

/**
 * Combines figures taken from the running app with a check of one or two web exports on disk. The
 * shared browser is not used.
 */
async function voice({ app, dirs, quick }) {
  const f = await voiceFigures(app, { quick });
  // The production export is one more full web build: a quick run checks the test build only.
  const testBuild = productionVoiceFigures(dirs.web);
  // The production folder is read in a full run only, which is why web-production stands under
  // fullNeeds in the table below. In a quick run voiceRows receives null in its place and has to
  // cope with that.
  const production = quick ? null : productionVoiceFigures(dirs.webProduction);
  // The order matters: the production figures, which may be null, come before those of the test
  // build.
  return { rows: voiceRows(f, production, testBuild) };
}

/**
 * One array shared by many entries of the table, so changing it in place would change the needs of
 * all of them. These are export names with hyphens, while the matching folders are read from dirs
 * in camel case: bare-list is dirs.bareList.
 */
const WEB = ["web"];
/**
 * Goes together with againstBare, which serves dirs.bareList. A part moved from screen to
 * againstBare needs this list in place of WEB.
 */
const LISTS = ["web", "bare-list"];

// limitS: the most a full run of the part may take once its exports are built (a quick run has
// its own, shorter limit); a part that reaches it is stopped and the run goes on.
export const PARTS = [
  {
    name: "bundles",
    needs: ["web", "android", "baseline-web"],
    fullNeeds: ["android-no-debug", "baseline-android"],
    run: bundles,
    limitS: 60,
  },
  { name: "cold", needs: ["web", "baseline-web"], run: cold, limitS: 120 },
  { name: "requests", needs: WEB, run: requests, limitS: 60 },
  {
    name: "fonts",
    needs: WEB,
    // Written out because screen returns rows without notes. The runs are measured once and used
    // twice, so the table and the listing agree.
    run: async ({ browser, app }) => {
      const runs = await fontsFigures(browser, app);
      return { rows: fontsRows(runs), notes: [fontsListing(runs)] };
    },
    limitS: 120,
  },
  { name: "discover", needs: LISTS, run: againstBare(discoverScrollFigures, discoverRows), limitS: 420 },
  { name: "date-search", needs: WEB, run: screen(dateSearchFigures, dateSearchRows), limitS: 90 },
  { name: "pay", needs: WEB, run: pay, limitS: 60 },
  { name: "chat-list", needs: LISTS, run: againstBare(chatListFigures, chatListRows), limitS: 180 },
  { name: "chat-room", needs: LISTS, run: againstBare(chatRoomFigures, chatRoomRows), limitS: 240 },
  { name: "participation", needs: WEB, run: screen(participationFigures, participationRows), limitS: 60 },
  { name: "listing-page", needs: WEB, run: screen(listingPageFigures, listingPageRows), limitS: 60 },
  { name: "photo-viewer", needs: WEB, run: screen(photoViewerFigures, photoViewerRows), limitS: 60 },
  { name: "host-requests", needs: WEB, run: screen(hostRequestsFigures, hostRequestsRows), limitS: 60 },
  { name: "course", needs: WEB, run: screen(courseFigures, courseRows), limitS: 60 },
  { name: "guest-requests", needs: LISTS, run: againstBare(guestRequestsFigures, guestRequestsRows), limitS: 120 },
  { name: "schedule", needs: WEB, run: screen(scheduleFigures, scheduleRows), limitS: 60 },
  { name: "home", needs: WEB, run: screen(homeFigures, homeRows), limitS: 180 },
  { name: "host-bookings", needs: LISTS, run: againstBare(hostBookingsFigures, hostBookingsRows), limitS: 120 },
  { name: "account", needs: WEB, run: screen(accountFigures, accountRows), limitS: 60 },
  { name: "prompts", needs: WEB, run: screen(promptsFigures, promptsRows), limitS: 60 },
  { name: "live", needs: WEB, run: screen(liveFigures, liveRows), limitS: 60 },
  // Its first span runs ten minutes of page clock over home, whose carousel commits on every frame.
  { name: "voice-banner", needs: WEB, run: screen(bannerBenchFigures, bannerBenchRows), limitS: 360 },
  { name: "spots", needs: WEB, run: screen(spotsBenchFigures, spotsBenchRows), limitS: 60 },
  { name: "banner", needs: WEB, run: screen(bannerFigures, bannerRows), limitS: 120 },
  { name: "help", needs: WEB, run: screen(helpFigures, helpRows), limitS: 60 },
  { name: "settings", needs: WEB, run: screen(settingsFigures, settingsRows), limitS: 60 },
  { name: "hostpay", needs: LISTS, run: againstBare(hostpayFigures, hostpayRows), limitS: 120 },
  { name: "interview", needs: WEB, run: screen(interviewFigures, interviewRows), limitS: 60 },
  { name: "review-composer", needs: WEB, run: screen(reviewComposerFigures, reviewComposerRows), limitS: 60 },
  { name: "photos", needs: WEB, run: screen(photosFigures, photosRows), limitS: 60 },
  { name: "reservations", needs: LISTS, run: againstBare(reservationsFigures, reservationsRows), limitS: 120 },
  { name: "my-reviews", needs: LISTS, run: againstBare(myReviewsFigures, myReviewsRows), limitS: 180 },
  { name: "new-hosts", needs: LISTS, run: againstBare(newHostsFigures, newHostsRows), limitS: 60 },
  { name: "voice", needs: WEB, fullNeeds: ["web-production"], run: voice, limitS: 60 },
  {
    name: "voice-room",
    needs: WEB,
    // Cannot go through screen, which passes the browser as the first argument; these figures take
    // the service first.
    run: async ({ app, quick }) => ({ rows: voiceRoomRows(await voiceRoomFigures(app, { quick })) }),
    limitS: 90,
  },
  { name: "heap", needs: WEB, run: screen(heapFigures, heapRows), limitS: 300 },
  // Nine audits of about half a minute each under simulated throttling: left out of the suite's run.
  { name: "lighthouse", needs: ["web", "baseline-web"], run: lighthouseScores, notInSuite: true, limitS: 420 },
  {
    name: "lighthouse-a11y",
    needs: ["web"],
    // Takes the service alone, so a quick run would audit just as much as a full one.
    run: async ({ app }) => ({ rows: lighthouseA11yRows(await lighthouseA11yFigures(app)) }),
    notInSuite: true,
    limitS: 240,
  },
];
