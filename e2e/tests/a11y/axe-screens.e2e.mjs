// The web build audited by axe-core's own engine (WCAG 2.1 A/AA and best practice) on the screens
// of both roles. Every violation goes into the report; a critical or serious one fails the test.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GUEST, HOST, byTestId, openLogin, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { ROOT } from "../../lib/web-build.mjs";

const AXE_SOURCE = readFileSync(join(ROOT, "node_modules/axe-core/axe.min.js"), "utf8");
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];
const FAILING = new Set(["critical", "serious"]);
const REPORT_DIR = join(ROOT, ".test-results/a11y");

// Each screen: its path and the test id that shows it has loaded.
const SIGNED_OUT = [
  { name: "login", path: "/login", ready: "login.email" },
  { name: "signup", path: "/signup", ready: "signup.email" },
  { name: "forgot-password", path: "/forgot-password", ready: "forgot.backToLogin" },
];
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
];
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
];

const found = [];

async function openScreen(page, screen) {
  await page.goto(screen.path);
  if (screen.ready) await byTestId(page, screen.ready).first().waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  if (screen.absent) await byTestId(page, screen.absent).waitFor({ state: "detached" });
  // A loading row that is still up means the audit would see a half-built screen.
  await page.waitForFunction(() => !document.querySelector('[data-testid$=".loading"]'), null, { timeout: 15_000 });
  if (await byTestId(page, "notfound.screen").count()) throw new Error(`${screen.path} shows the not-found screen`);
  await page.waitForTimeout(600); // entry animations and fonts
}

async function audit(page, screen, role) {
  await openScreen(page, screen);
  const hasAxe = await page.evaluate(() => typeof window.axe !== "undefined");
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async (tags) => {
      const result = await window.axe.run(document, { runOnly: { type: "tag", values: tags }, resultTypes: ["violations"] });
      return result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(" "), html: n.html.slice(0, 300), summary: n.failureSummary })),
      }));
    },
    TAGS,
  );
  found.push({ role, screen: screen.name, path: screen.path, violations });
}

function writeReport() {
  mkdirSync(REPORT_DIR, { recursive: true });
  const byRule = {};
  for (const { screen, violations } of found) {
    for (const v of violations) {
      const row = (byRule[v.rule] ??= { impact: v.impact, screens: new Set(), nodes: 0 });
      row.screens.add(screen);
      row.nodes += v.nodes.length;
    }
  }
  const totals = Object.entries(byRule)
    .map(([rule, row]) => ({ rule, impact: row.impact, screens: row.screens.size, nodes: row.nodes }))
    .sort((a, b) => b.nodes - a.nodes);
  const nodes = totals.reduce((sum, row) => sum + row.nodes, 0);
  writeFileSync(join(REPORT_DIR, "axe-report.json"), JSON.stringify({ screens: found.length, nodes, totals, found }, null, 2));
  const lines = [`# axe-core ${TAGS.join(", ")}: ${found.length} screens, ${nodes} violating nodes`, "", "| rule | impact | screens | nodes |", "|---|---|---|---|"];
  for (const row of totals) lines.push(`| ${row.rule} | ${row.impact} | ${row.screens} / ${found.length} | ${row.nodes} |`);
  for (const { role, screen, path, violations } of found) {
    lines.push("", `## ${screen} (${role}, ${path})`, violations.length ? "" : "no violations");
    for (const v of violations) {
      lines.push(`- **${v.rule}** (${v.impact}): ${v.help}`);
      for (const n of v.nodes) lines.push(`  - \`${n.target}\` ${n.summary ? n.summary.replace(/\s+/g, " ").slice(0, 240) : ""}`);
    }
  }
  writeFileSync(join(REPORT_DIR, "axe-report.md"), `${lines.join("\n")}\n`);
}

/** Audits the screens and fails on a critical or serious violation among them, after the report is written. */
async function auditAll(page, screens, role) {
  const from = found.length;
  try {
    for (const screen of screens) await audit(page, screen, role);
  } finally {
    writeReport();
  }
  const failing = found
    .slice(from)
    .flatMap(({ screen, violations }) =>
      violations.filter((v) => FAILING.has(v.impact)).map((v) => `${screen}: ${v.rule} (${v.impact}, ${v.nodes.length} nodes)`),
    );
  if (failing.length) throw new Error(`critical or serious violations (report: .test-results/a11y/axe-report.md):\n${failing.join("\n")}`);
}

test("signed-out screens pass axe-core", async ({ page }) => {
  await openLogin(page);
  await auditAll(page, SIGNED_OUT, "signed out");
}, { timeoutMs: 120_000 });

test("guest screens pass axe-core", async ({ page }) => {
  await signIn(page, GUEST);
  await auditAll(page, GUEST_SCREENS, "guest");
}, { timeoutMs: 240_000 });

test("host screens pass axe-core", async ({ page }) => {
  await signIn(page, HOST);
  await auditAll(page, HOST_SCREENS, "host");
}, { timeoutMs: 240_000 });
