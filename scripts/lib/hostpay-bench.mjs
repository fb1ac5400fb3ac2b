// The host's earnings and match history under load: rows mounted at first display (the window of
// the virtualised list, not the list), the time of one month step with its sums over 500 items,
// rows after each "더 보기" over 1,000 history rows, one search keystroke against a frame, and the
// longest frame flinging the earnings to their end against a bare list of as many rows at their pitch.
import { HOST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, listPass, listText, ratioText, step, withPage } from "./bench-kit.mjs";

const EARNINGS = 500;
const HISTORY = 1000;
const MORE_STEPS = 3;
const FRAME_MS = 16.7;
const PAIRS = 3;

// A row's own id, not the avatar's or name's inside it.
const mounted = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$=".avatar"]):not([data-testid$=".name"])`).count();

/** Milliseconds from a press in the page until `done` holds, measured on the page's own clock. */
function timedPress(page, testId, done) {
  return page.evaluate(
    async ({ testId, done }) => {
      const check = new Function(`return (${done})`);
      const el = document.querySelector(`[data-testid="${testId}"]`);
      const t0 = performance.now();
      el.click();
      while (!check()) await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - t0;
    },
    { testId, done },
  );
}

async function openEarnings(page) {
  step("opening the earnings");
  await page.goto("/me/earnings");
  await byTestId(page, "earnings.row.bk_seed_0").waitFor({ state: "visible" });
}

async function earningsFigures(page, { bare, pairs }) {
  await openEarnings(page);
  const first = await mounted(page, "earnings.row.");
  let passes = 0;
  const longest = await againstBareList(page, bare, pairs, async () => {
    if (passes++) await openEarnings(page);
    await page.waitForTimeout(300);
    return listPass(page, "earnings.list", "earnings.row.", { rows: EARNINGS });
  });
  await openEarnings(page);
  await byTestId(page, "earnings.tab.past").click();
  await byTestId(page, "earnings.empty").waitFor({ state: "visible" });
  const stepMs = await timedPress(
    page,
    "earnings.month.next",
    `!!document.querySelector('[data-testid="earnings.sums"]') && !!document.querySelector('[data-testid="earnings.row.bk_seed_0"]')`,
  );
  return { first, stepMs, longest };
}

async function historyFigures(page) {
  step("opening the history");
  await page.goto("/me/history");
  await byTestId(page, "history.row.req_seed_0").waitFor({ state: "visible" });
  const counts = [await mounted(page, "history.row.req_seed_")];
  for (let i = 0; i < MORE_STEPS; i++) {
    await byTestId(page, "history.more").click();
    await page.waitForTimeout(300);
    counts.push(await mounted(page, "history.row.req_seed_"));
  }
  // One keystroke that narrows all 1,000 rows to the few whose name holds "999".
  await byTestId(page, "history.search").fill("99");
  await byTestId(page, "history.row.req_seed_99").waitFor({ state: "visible" });
  // Typed in the page itself, timed until the first frame after the rows changed.
  const keyMs = await page.evaluate(async () => {
    const input = document.querySelector('[data-testid="history.search"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
    const t0 = performance.now();
    setValue.call(input, "999");
    input.dispatchEvent(new Event("input", { bubbles: true }));
    while (document.querySelector('[data-testid="history.row.req_seed_99"]')) await new Promise((r) => requestAnimationFrame(r));
    return performance.now() - t0;
  });
  return { counts, keyMs };
}

export async function hostpayFigures(browser, server, { quick = false, bare } = {}) {
  const earnings = await withPage(
    browser,
    server,
    { account: HOST, setup: (service) => service.post("/host-account/earnings", { count: EARNINGS }) },
    ({ page }) => earningsFigures(page, { bare, pairs: quick ? 1 : PAIRS }),
  );
  const history = await withPage(
    browser,
    server,
    { account: HOST, setup: (service) => service.post("/host-account/history", { email: HOST.email, count: HISTORY }) },
    ({ page }) => historyFigures(page),
  );
  return { earnings, history };
}

export function hostpayRows(f) {
  return [
    [`Earnings, ${EARNINGS} items in one month: rows mounted at first display`, String(f.earnings.first)],
    [
      `Earnings: longest frame flinging to the end, app / bare list (${listText(f.earnings.longest.last)})`,
      ratioText(f.earnings.longest),
    ],
    [`Earnings: one month step with its sums over ${EARNINGS} items`, `${f.earnings.stepMs.toFixed(1)} ms`],
    [`History, ${HISTORY} rows: rows mounted at first and after each "더 보기"`, f.history.counts.join(" → ")],
    [
      `History: one search keystroke over ${HISTORY} rows (to the first frame after)`,
      `${f.history.keyMs.toFixed(1)} ms (frame ${FRAME_MS} ms)`,
    ],
  ];
}
