// The chat list with 300 demo threads in Chromium: the time to the first page, the time from each
// of nine "Load more" presses to the new rows drawn, the longest frame flinging the whole list to
// its end against a bare list of as many rows (interleaved pairs), and how many rows a reload
// redraws when one thread changes. A row counts as redrawn when React handed its element a new
// props object.
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, clickAndPaint, listPass, listText, markListOf, post, ratioText, step, withPage } from "./bench-kit.mjs";
import { median } from "./stats.mjs";

export const CHAT_THREADS = 300;
const PRESSES = 9;
const PAIRS = 3;
// Quick: a few pages, so "Load more" is pressed.
const QUICK_THREADS = 80;
const ROWS = '[data-testid^="chat.list.row."]';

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

/** Opens the chat list (`open`) and presses "Load more" until every thread is in: the times of each. */
async function loadAll(page, open) {
  step("opening the chat list and loading every page");
  const started = Date.now();
  await open();
  await page.locator(ROWS).first().waitFor({ state: "visible", timeout: 60_000 });
  const firstPageMs = Date.now() - started;
  const pressMs = [];
  for (let i = 0; i < PRESSES; i += 1) {
    if ((await byTestId(page, "chat.list.loadMore").count()) === 0) break;
    pressMs.push(await page.evaluate(clickAndPaint, "chat.list.loadMore"));
  }
  return { firstPageMs, pressMs };
}

export async function chatListFigures(browser, server, { quick = false, bare } = {}) {
  const threads = quick ? QUICK_THREADS : CHAT_THREADS;
  const setup = (service) => service.post("/chat/catalogue-size", { count: threads });
  return withPage(browser, server, { account: GUEST, setup }, async ({ page, service }) => {
    // The first time from the tab bar, as a guest would; after a bare list, by its address.
    const open = () => (loads.length ? page.goto("/chat") : byTestId(page, "tabs.button.chat").click());
    const loads = [];
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      loads.push(await loadAll(page, open));
      return listPass(page, await markListOf(page, ROWS), "chat.list.row.", { rows: threads });
    });
    const { firstPageMs, pressMs } = loads[0];
    await loadAll(page, open);
    await page.evaluate(() => document.querySelector('[data-testid^="chat.list.row."]')?.scrollIntoView());
    const drawn = await page.evaluate(snapshotRows, ROWS);
    step("changing one thread and counting the rows redrawn");
    // One thread changes: a partner message, then the badge poll sees the count move.
    await post(server, "/chat/message", { threadId: "th_demo_1", sender: "vemo", text: "A new message" });
    await service.setBadges(GUEST.email, { unreadChat: 42 });
    await byTestId(page, "chat.list.row.th_demo_1.preview").filter({ hasText: "A new message" }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    const redrawn = await page.evaluate(changedRows, ROWS);
    return { threads, firstPageMs, pressMs, drawn, redrawn, longest };
  });
}

export function chatListRows(f) {
  return [
    [`Chat list, ${f.threads} threads: first page drawn`, `${f.firstPageMs} ms`],
    [
      `Chat list: "Load more" press to rows drawn (${f.pressMs.length} presses)`,
      `median ${median(f.pressMs).toFixed(1)} ms, last ${(f.pressMs.at(-1) ?? 0).toFixed(1)} ms`,
    ],
    [`Chat list: longest frame flinging to the end, app / bare list (${listText(f.longest.last)})`, ratioText(f.longest)],
    ["Chat list: rows redrawn by a reload changing one thread", `${f.redrawn} of ${f.drawn} drawn`],
  ];
}
