// The web build audited by axe-core's own engine (WCAG 2.1 A/AA and best practice) on the screens
// of both roles and with their dialogs and sheets open, in New York time in English and in Korea
// time in Korean. Every violation goes into the report; a critical or serious one, or a landmark
// finding, fails the test.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GUEST, HOST, byTestId, openLogin, setAccountLanguage, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { PHONE } from "../../lib/browser.mjs";
import { ROOT } from "../../lib/web-build.mjs";

/**
 * Read once when the file loads, then evaluated as text in the pages that audit opens. If axe-core
 * is not installed, the read throws and none of this file's tests gets declared.
 */
const AXE_SOURCE = readFileSync(join(ROOT, "node_modules/axe-core/axe.min.js"), "utf8");
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];
const FAILING = new Set(["critical", "serious"]);
/**
 * A rule whose id starts with "landmark" fails at whatever impact axe gives it, so a moderate
 * landmark-one-main fails the test while a moderate violation of another rule is only reported.
 */
const fails = (v) => FAILING.has(v.impact) || v.rule.startsWith("landmark");
const REPORT_DIR = join(ROOT, ".test-results/a11y");

// Text colours the app's own definition fixes on their grounds, kept though they fall short of
// 4.5:1: [text, ground, ratio, where]. A contrast failure of any other pair fails the test.
const FIXED_PAIRS = [
  ["#ffffff", "#f5a285", 2.02, "white labels on the brand peach (primary buttons, filled chips, own chat bubbles)"],
  ["#f5a285", "#ffffff", 2.02, "the brand peach as accent text on white (current tab, active sub-tab, text links)"],
  ["#f5a285", "#fffdfa", 1.99, "the brand peach as accent text on the paper ground"],
  ["#aea8b3", "#ffffff", 2.32, "inactive tab-bar labels, muted #5C5067 at 50 %"],
  ["#a29daa", "#ffffff", 2.64, "inactive sub-tab labels, ink-2 at 50 %"],
  ["#f5a285", "#fff1ea", 1.83, "the HOST chip: peach on soft peach at 40 %"],
  ["#c5b8e8", "#ebe5f8", 1.5, "the GUEST chip: lavender on soft lavender"],
  ["#a8d5ba", "#ddf0e4", 1.36, "the mint badge: mint on soft mint"],
  ["#7c6fa0", "#ebe5f8", 3.68, "the counter badge and counter texts: #7C6FA0 on soft lavender"],
  ["#1f7a53", "#ddf0e4", 4.45, "the accepted status: #1F7A53 on #DDF0E4"],
  ["#ff8fb8", "#fff0f6", 1.92, "the pink badge tone: pink on pink-pale (the matched card's payment-required chip)"],
  ["#cecbd1", "#ffffff", 1.6, "past days of the host's calendar: white with a faint number"],
  ["#ffd78a", "#fffdfa", 1.34, "the profile gauge's percent in the gauge's yellow #FFD78A"],
  // Rows the definition draws dimmed: a cancelled or unpaid chat row at 55 %, a lost request at 50 %,
  // the chat header's voice button at 60 % while voice cannot start.
  ["#8a8792", "#ffffff", 3.52, "a dimmed chat row: its time"],
  ["#a59fab", "#ffffff", 2.57, "a dimmed chat row: its relative date"],
  ["#cc9a8b", "#ffffff", 2.45, "a dimmed chat row: its status line"],
  ["#ffc1d8", "#ffffff", 1.51, "a dimmed chat row: its pink status"],
  ["#95929c", "#ffffff", 3.05, "a lost request row: its name"],
  ["#9e97a6", "#f6f3f7", 2.56, "a lost request row: its muted pill"],
  ["#9a919d", "#f8f3ee", 2.75, "the chat header's voice button while voice cannot start"],
];
/**
 * The match is on exact strings and on order: white on peach and peach on white are two entries,
 * and new entries need the lower-case "#rrggbb" form that the table has. The ratio in the table
 * plays no part in the match.
 */
const fixedPair = (fg, bg) => FIXED_PAIRS.find(([f, b]) => f === fg && b === bg);

/** Contrast nodes whose colours are fixed leave the violation and go to the kept list. */
function splitFixedColours(violations) {
  const kept = [];
  const rest = [];
  for (const v of violations) {
    if (v.rule !== "color-contrast") {
      rest.push(v);
      continue;
    }
    // A node without colour data, or with a pair outside the table, stays in the violation. A
    // fixed one is copied to the kept list with its reason, so the report can still count it.
    const nodes = v.nodes.filter((n) => {
      const pair = n.colours && fixedPair(n.colours.fg, n.colours.bg);
      if (pair) kept.push({ ...n, pair: pair[3] });
      return !pair;
    });
    // Of a contrast violation with 5 nodes, 3 of them fixed, a copy with the other 2 goes on. When
    // all 5 are fixed, the violation drops out and cannot fail the test.
    if (nodes.length) rest.push({ ...v, nodes });
  }
  return { kept, rest };
}

// Each screen: its path and the test id that shows it has loaded.
const SIGNED_OUT = [
  { name: "login", path: "/login", ready: "login.email" },
  { name: "login language menu", path: "/login", ready: "login.email", open: "login.lang" },
  { name: "signup", path: "/signup", ready: "signup.email" },
  { name: "forgot-password", path: "/forgot-password", ready: "forgot.backToLogin" },
];
/**
 * `ready` is a test id to wait for, `absent` one that must be gone, and `open` one to click so
 * that a dialog or sheet is up during the audit. An entry with neither `ready` nor `absent` relies
 * on openScreen's general waits. Entries may share a path, as each is loaded afresh.
 */
const GUEST_SCREENS = [
  { name: "guest home", path: "/", ready: "home.screen" },
  { name: "guest discover", path: "/discover", ready: "discover.list" },
  { name: "guest chat list", path: "/chat", ready: "tabs.bar" },
  { name: "guest chat room", path: "/chat/th_emily_minjun", ready: "chat.composer.input" },
  { name: "guest my page", path: "/mypage", ready: "mypage.screen" },
  { name: "guest listing", path: "/vemo/v_seoyeon", ready: "detail.name" },
  { name: "guest pay", path: "/pay/bk_pay_seoyeon", ready: "pay.screen" },
  { name: "guest reservations", path: "/me/reservations", ready: "reservations.list" },
  { name: "guest coupons", path: "/me/coupons", ready: "coupons.scroll" },
  { name: "guest favorites", path: "/me/favorites", absent: "favorites.loading" },
  { name: "guest help", path: "/me/help", ready: "help.report" },
  { name: "guest notices", path: "/me/notices", absent: "notices.loading" },
  { name: "guest settings", path: "/me/settings", ready: "settings.screen" },
  { name: "guest profile", path: "/me/profile-guest", absent: "guestProfile.loading" },
  { name: "guest requests", path: "/requests", ready: "tabs.bar" },
  { name: "guest booked chat room", path: "/chat/th_emily_seoyeon_booked", ready: "chat.composer.input" },
  { name: "guest blocked", path: "/me/blocked" },
  { name: "guest photos", path: "/me/photos" },
  { name: "guest new hosts", path: "/new-hosts" },
  // Dialogs and sheets, opened as a viewer opens them.
  { name: "guest filter sheet", path: "/discover", ready: "discover.list", open: "discover.filters" },
  { name: "guest photo viewer", path: "/vemo/v_seoyeon", ready: "detail.name", open: "detail.photo.0" },
  { name: "guest chat menu", path: "/chat/th_emily_minjun", ready: "chat.composer.input", open: "chat.menu.host" },
  { name: "guest report sheet", path: "/me/help", ready: "help.report", open: "help.report" },
];
/**
 * Several paths are the guest's too ("/", "/chat", "/me/help"). The account signed in before the
 * audit decides which role's screen they show, so this list needs the host's sign-in.
 */
const HOST_SCREENS = [
  { name: "host home", path: "/", ready: "home.screen" },
  { name: "host chat list", path: "/chat", ready: "tabs.bar" },
  { name: "host requests", path: "/requests", ready: "tabs.bar" },
  { name: "host schedule", path: "/schedule", ready: "tabs.bar" },
  { name: "host experiences", path: "/experiences", ready: "experiences.screen" },
  { name: "host my page", path: "/mypage", ready: "mypage.screen" },
  { name: "host earnings", path: "/me/earnings", ready: "earnings.account" },
  { name: "host history", path: "/me/history", absent: "history.loading" },
  { name: "host interview", path: "/me/interview", ready: "interview.screen" },
  { name: "host profile", path: "/me/profile-host", absent: "profile.loading" },
  { name: "host tips", path: "/me/host-tips", ready: "tips.screen" },
  { name: "host photos", path: "/me/photos" },
  { name: "host new experience", path: "/experiences/new", ready: "experience.new" },
  { name: "host help", path: "/me/help", ready: "help.report" },
  { name: "host chat room", path: "/chat/th_emily_seoyeon_booked", ready: "chat.composer.input" },
  { name: "host application", path: "/me/application" },
  { name: "host contract", path: "/me/contract" },
  { name: "host reviews", path: "/me/reviews" },
  { name: "host settings", path: "/me/settings", ready: "settings.screen" },
  { name: "host chat menu", path: "/chat/th_emily_seoyeon_booked", ready: "chat.composer.input", open: "chat.menu.guest" },
  { name: "host report sheet", path: "/me/help", ready: "help.report", open: "help.report" },
];

/**
 * Results of the tests run in this worker process. Entries are only added: auditAll picks out its
 * own by position, and writeReport picks them by `part`.
 */
const found = [];

/**
 * Brings the page to the state to be audited. The waits go from the screen's own marker to the
 * general ones, and the dialog is opened last, on a finished screen.
 */
async function openScreen(page, screen) {
  await page.goto(screen.path);
  if (screen.ready) await byTestId(page, screen.ready).first().waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  // Waiting for "detached" succeeds at once if the element was never there, so this comes after
  // the network has gone quiet. Earlier, it could pass before the loading row was drawn.
  if (screen.absent) await byTestId(page, screen.absent).waitFor({ state: "detached" });
  // A loading row that is still up means the audit would see a half-built screen.
  await page.waitForFunction(() => !document.querySelector('[data-testid$=".loading"]'), null, { timeout: 15_000 });
  // count() does not wait, so it is asked only once loading is over. Without it, a mistyped path
  // in an entry with no `ready` id would have the not-found screen audited in its place.
  if (await byTestId(page, "notfound.screen").count()) throw new Error(`${screen.path} shows the not-found screen`);
  await page.waitForTimeout(600); // entry animations and fonts
  // The click alone does not show that the dialog is up. The audit waits for a visible modal
  // element and then lets its opening animation run, since half-faded text would give wrong
  // contrast figures.
  if (screen.open) {
    await byTestId(page, screen.open).first().click();
    await page.locator('[aria-modal="true"]').first().waitFor({ state: "visible" });
    await page.waitForTimeout(600);
  }
}

async function audit(page, screen, role, zone) {
  await openScreen(page, screen);
  // Loading a screen gives the page a new window without axe, so the engine goes in after
  // openScreen, and only if it is not there already.
  const hasAxe = await page.evaluate(() => typeof window.axe !== "undefined");
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  // This function runs inside the page and sees none of this file's variables, so the tags are
  // passed in as an argument. What it returns has to survive serialising, hence the plain objects
  // in place of axe's own result.
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: "tag", values: tags }, resultTypes: ["violations"] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        // The colours are in the data of the color-contrast check. Nodes of other rules have no
        // such check and get `colours` undefined, which splitFixedColours leaves alone.
        const data = n.any.find((check) => check.id === "color-contrast")?.data;
        const colours = data?.fgColor ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : undefined;
        return { target: n.target.join(" "), html: n.html.slice(0, 300), summary: n.failureSummary, colours };
      }),
    }));
  }, TAGS);
  const { kept, rest } = splitFixedColours(violations);
  // The zone is part of the screen's name, so the same screen in New York and in Seoul counts as
  // two in the report. The title is read after any dialog has been opened.
  found.push({ part: `${role} ${zone}`, role, zone, screen: `${screen.name} (${zone})`, path: screen.path, title: await page.title(), violations: rest, kept });
}

// Each test writes its own screens, since a test may run in another worker than the last; the
// report gathers every test's.
function writeReport(part) {
  mkdirSync(REPORT_DIR, { recursive: true });
  // The part "guest America/New_York" goes to screens-guest-America-New-York.json. Running the
  // same test again replaces that file instead of adding to it.
  writeFileSync(join(REPORT_DIR, `screens-${part.replace(/[^a-z0-9]+/gi, "-")}.json`), JSON.stringify(found.filter((f) => f.part === part)));
  // Each test rebuilds the joint report from the part files present at that moment. The "screens-"
  // prefix keeps axe-report.json, which lies in the same directory, from being read back in as a
  // part.
  const all = readdirSync(REPORT_DIR)
    .filter((name) => name.startsWith("screens-") && name.endsWith(".json"))
    .sort()
    .flatMap((name) => JSON.parse(readFileSync(join(REPORT_DIR, name), "utf8")));
  const byRule = {};
  for (const { screen, violations } of all) {
    for (const v of violations) {
      // A rule with 2 nodes on one screen and 3 on another ends up with 2 screens and 5 nodes. The
      // impact shown is that of the first violation met.
      const row = (byRule[v.rule] ??= { impact: v.impact, screens: new Set(), nodes: 0 });
      row.screens.add(screen);
      row.nodes += v.nodes.length;
    }
  }
  // The sets become their sizes here, because JSON.stringify would write a Set as an empty object.
  const totals = Object.entries(byRule)
    .map(([rule, row]) => ({ rule, impact: row.impact, screens: row.screens.size, nodes: row.nodes }))
    .sort((a, b) => b.nodes - a.nodes);
  const nodes = totals.reduce((sum, row) => sum + row.nodes, 0);
  const keptCount = all.reduce((sum, screen) => sum + screen.kept.length, 0);
  writeFileSync(
    join(REPORT_DIR, "axe-report.json"),
    JSON.stringify({ screens: all.length, nodes, keptCount, totals, all }, null, 2),
  );
  const lines = [
    `# axe-core ${TAGS.join(", ")}: ${all.length} screens, ${nodes} violating nodes`,
    "",
    "| rule | impact | screens | nodes |",
    "|---|---|---|---|",
  ];
  for (const row of totals) lines.push(`| ${row.rule} | ${row.impact} | ${row.screens} / ${all.length} | ${row.nodes} |`);
  lines.push("", `Kept: ${keptCount} text nodes in colour pairs the app's definition fixes (FIXED_PAIRS in the test):`);
  for (const [fg, bg, ratio, where] of FIXED_PAIRS) {
    // Counted again from the kept nodes' colours for each pair. A pair with 0 nodes was not met on
    // the gathered screens, and the ratio printed is the table's, not a measured one.
    const count = all.reduce(
      (sum, screen) => sum + screen.kept.filter((n) => n.colours.fg === fg && n.colours.bg === bg).length,
      0,
    );
    lines.push(`- ${fg} on ${bg}, ${ratio}:1, ${count} nodes: ${where}`);
  }
  for (const { role, screen, path, title, violations } of all) {
    lines.push("", `## ${screen} (${role}, ${path}), title "${title}"`, violations.length ? "" : "no violations");
    for (const v of violations) {
      lines.push(`- **${v.rule}** (${v.impact}): ${v.help}`);
      // axe's failure summary runs over several lines. Folding its white space keeps each node on
      // one list line of the Markdown.
      for (const n of v.nodes) lines.push(`  - \`${n.target}\` ${n.summary ? n.summary.replace(/\s+/g, " ").slice(0, 240) : ""}`);
    }
  }
  writeFileSync(join(REPORT_DIR, "axe-report.md"), `${lines.join("\n")}\n`);
}

/** Audits the screens and fails on a critical or serious violation among them, after the report is written. */
async function auditAll(page, screens, role, zone) {
  // Marks where this call's results begin, so that the checks below leave out what earlier tests
  // in the same worker added.
  const from = found.length;
  try {
    for (const screen of screens) await audit(page, screen, role, zone);
  } finally {
    // Written even when a screen throws midway, so the report has the screens audited up to then.
    // The error then goes on to the test, and the checks below are not reached.
    writeReport(`${role} ${zone}`);
  }
  // These violations have already lost their fixed colour pairs. Failures are collected over the
  // whole list of screens, so one run names them all.
  const failing = found
    .slice(from)
    .flatMap(({ screen, violations }) =>
      violations.filter(fails).map((v) => `${screen}: ${v.rule} (${v.impact}, ${v.nodes.length} nodes)`),
    );
  // Every page is named by its screen's heading, then the app's name.
  const untitled = found
    .slice(from)
    .filter(({ title }) => !/^\S.* – vemo$/.test(title))
    .map(({ screen, title }) => `${screen}: page title "${title}"`);
  // A title such as "Help – vemo" passes. A bare "vemo", or one with a hyphen in place of the
  // dash, is listed as a problem and fails the test like a serious violation.
  const problems = [...failing, ...untitled];
  if (problems.length)
    throw new Error(
      `critical or serious violations or missing titles (report: .test-results/a11y/axe-report.md):\n${problems.join("\n")}`,
    );
}

/**
 * A page whose clock is in `zone`: the harness's own in New York, else one of a context of its
 * own, which fails the test on a console or page error as the harness's does.
 */
// The demo's reviews keep two photos that are gone on purpose: their cards draw the placeholder.
const GONE_PHOTOS = /status of 404 .*(missing-photo\.jpg|removed-review-photo\.png)/;

async function pageIn(page, baseUrl, zone, run) {
  if (zone === PHONE.timezoneId) return run(page);
  // A context's time zone is set when it is created, so another zone needs a new one. `timezoneId`
  // comes after the spread to override PHONE's, and `baseURL` lets openScreen go to bare paths.
  // The locale stays PHONE's en-US.
  const context = await page.context().browser().newContext({ ...PHONE, timezoneId: zone, baseURL: baseUrl });
  const own = await context.newPage();
  const problems = [];
  own.on("console", (msg) => {
    const where = msg.location()?.url ?? "";
    // The text of a failed load does not name the file, so the address is added before matching.
    // Otherwise the gone photos would count as problems.
    if (msg.type() === "error" && !GONE_PHOTOS.test(`${msg.text()} (${where})`)) problems.push(`console error: ${msg.text()}`);
  });
  own.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
  try {
    await run(own);
  } finally {
    // Closed whether or not the audit threw. If it did, its error is the one reported, and the
    // console problems are not looked at.
    await context.close();
  }
  if (problems.length) throw new Error(problems.join("\n"));
}

/**
 * The first zone is PHONE's, so pageIn uses the harness's page for it. The language is set on the
 * account, not in the browser.
 */
const RUNS = [
  { zone: "America/New_York", language: "en" },
  { zone: "Asia/Seoul", language: "ko" },
];

test(
  "signed-out screens pass axe-core",
  async ({ page }) => {
    await openLogin(page);
    // The zone given here only labels the results. The page already runs in it, through the
    // harness.
    await auditAll(page, SIGNED_OUT, "signed out", "America/New_York");
  },
  { timeoutMs: 120_000 },
);

// Two zones by two roles make four tests. Role and zone together differ for each, which gives
// every test its own part file.
for (const { zone, language } of RUNS) {
  for (const [role, account, screens] of [
    ["guest", GUEST, GUEST_SCREENS],
    ["host", HOST, HOST_SCREENS],
  ]) {
    test(
      `${role} screens pass axe-core in ${zone}, ${language}`,
      async ({ page, baseUrl, allowConsoleError }) => {
        // This covers the harness's page, used for New York. The page that pageIn makes for Seoul
        // applies the same pattern in its own listener.
        allowConsoleError(GONE_PHOTOS);
        await setAccountLanguage(baseUrl, account, language);
        await pageIn(page, baseUrl, zone, async (zoned) => {
          // Sign-in has to happen on the page handed in: a new context shares no cookies or
          // storage with the harness's page.
          await signIn(zoned, account);
          await auditAll(zoned, screens, role, zone);
        });
      },
      { timeoutMs: 360_000 },
    );
  }
}
