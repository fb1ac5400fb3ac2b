// The chat list with 300 demo threads in Chromium: the time to the first page, the time from each
// of nine "Load more" presses to the new rows drawn, and how many rows a reload redraws when one
// thread changes. A row counts as redrawn when React handed its element a new props object.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

export const CHAT_THREADS = 300;
const PRESSES = 9;
// Quick: a few pages, so "Load more" is pressed.
const QUICK_THREADS = 80;
const ROWS = '[data-testid^="chat.list.row."]';

async function post(baseUrl, path, body) {
  const res = await fetch(`${baseUrl}/__test${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
}

/** Remembers each drawn row's props object, keyed by its thread id. */
function snapshotRows(selector) {
  const key = (el) => Object.keys(el).find((k) => k.startsWith("__reactProps$"));
  const rows = [...document.querySelectorAll(selector)].filter((el) => /^chat\.list\.row\.[^.]+$/.test(el.dataset.testid));
  window.__chatRows = new Map(rows.map((el) => [el.dataset.testid, el[key(el)]]));
  return rows.length;
}

function changedRows(selector) {
  const key = (el) => Object.keys(el).find((k) => k.startsWith("__reactProps$"));
  let changed = 0;
  for (const el of document.querySelectorAll(selector)) {
    const before = window.__chatRows.get(el.dataset.testid);
    if (before !== undefined && before !== el[key(el)]) changed += 1;
  }
  return changed;
}

/** Presses the control and waits two frames: the commit and its paint. */
function pressAndPaint(testId) {
  const button = document.querySelector(`[data-testid="${testId}"]`);
  const started = performance.now();
  button.click();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started))));
}

export async function chatListFigures(browser, server, { quick = false } = {}) {
  const threads = quick ? QUICK_THREADS : CHAT_THREADS;
  const service = controls(server.url);
  await service.reset();
  await post(server.url, "/chat/catalogue-size", { count: threads });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, GUEST);
    const started = Date.now();
    await byTestId(page, "tabs.button.chat").click();
    await page.locator(ROWS).first().waitFor({ state: "visible", timeout: 60_000 });
    const firstPageMs = Date.now() - started;
    const pressMs = [];
    for (let i = 0; i < PRESSES; i += 1) {
      if ((await byTestId(page, "chat.list.loadMore").count()) === 0) break;
      pressMs.push(await page.evaluate(pressAndPaint, "chat.list.loadMore"));
    }
    await page.evaluate(() =>
      document.querySelector('[data-testid="chat.list"] [data-testid^="chat.list.row."]')?.scrollIntoView(),
    );
    const drawn = await page.evaluate(snapshotRows, ROWS);
    // One thread changes: a partner message, then the badge poll sees the count move.
    await post(server.url, "/chat/message", { threadId: "th_demo_1", sender: "vemo", text: "A new message" });
    await service.setBadges(GUEST.email, { unreadChat: 42 });
    await byTestId(page, "chat.list.row.th_demo_1.preview").filter({ hasText: "A new message" }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    const redrawn = await page.evaluate(changedRows, ROWS);
    return { threads, firstPageMs, pressMs, drawn, redrawn };
  } finally {
    await context.close();
  }
}

export function chatListRows(f) {
  const sorted = [...f.pressMs].sort((a, b) => a - b);
  const median = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
  return [
    [`Chat list, ${f.threads} threads: first page drawn`, `${f.firstPageMs} ms`],
    [
      `Chat list: "Load more" press to rows drawn (${f.pressMs.length} presses)`,
      `median ${median.toFixed(1)} ms, last ${(f.pressMs.at(-1) ?? 0).toFixed(1)} ms`,
    ],
    ["Chat list: rows redrawn by a reload changing one thread", `${f.redrawn} of ${f.drawn} drawn`],
  ];
}
