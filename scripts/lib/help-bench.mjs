// The account's small lists: rows of 500 notices mounted at first display and the time to it; a
// 20 KB markdown notice against its plain twin; and, among 300 favourites and 300 blocks, how many
// rows one removal redraws (rows whose DOM changed, the removed one aside).
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { DEMO_ACCOUNTS, GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const NOTICES = 500;
const MARKDOWN_KB = 20;
const LIST_SIZE = 300;

/**
 * Takes the whole path, so it serves both the test controls and the app's own API; a token is sent
 * only when given. The reply must be JSON, even where the caller ignores it.
 */
async function post(baseUrl, path, body, token) {
  const headers = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${baseUrl}${path}`, { method: "POST", headers, body: JSON.stringify(body ?? {}) });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
  return res.json();
}

/** Milliseconds from navigation to the first row, and the rows then mounted. */
async function openNotices(page) {
  const start = Date.now();
  await page.goto("/me/notices");
  await byTestId(page, "notices.row.n_bench_0").waitFor({ state: "visible" });
  const ms = Date.now() - start;
  // The time is already taken, so this pause gives the list a chance to mount further rows without
  // adding to the figure.
  await page.waitForTimeout(500);
  const rows = await page.locator('[data-testid^="notices.row."]').count();
  return { ms, rows };
}

async function openNotice(page, id) {
  const start = Date.now();
  await page.goto(`/me/notices/${id}`);
  await byTestId(page, "notice.title").waitFor({ state: "visible" });
  // The title can show before the body, so the clock runs until body text is there too. The seeded
  // notices must contain "Section"; first() is needed because a locator matching several elements
  // fails the wait.
  await page.getByText("Section", { exact: false }).first().waitFor({ state: "visible" });
  return Date.now() - start;
}

/** Rows (by test id prefix) whose subtree changed after `act`, the removed row left out. */
async function redrawnBy(page, prefix, act) {
  // Installs the observer before the action, so no early change is missed. The prefix is passed as
  // an argument because the callback runs in the page and cannot see this function's variables.
  await page.evaluate((p) => {
    const changed = new Set();
    window.__redrawn = changed;
    const rowOf = (node) => {
      // Climbs from the changed node to the nearest row. Text nodes carry no attributes, so the
      // climb starts at their parent.
      for (let n = node instanceof Element ? node : node.parentElement; n; n = n.parentElement) {
        const id = n.getAttribute("data-testid");
        if (id && id.startsWith(p)) return id;
      }
      return null;
    };
    window.__observer = new MutationObserver((records) => {
      for (const r of records) {
        // Adding or removing a whole row is recorded against its container, which lies outside the
        // rows, so it does not count as a redraw of the neighbours.
        if (r.type === "childList" && r.target instanceof Element && !rowOf(r.target)) continue;
        const id = rowOf(r.target);
        if (id) changed.add(id);
      }
    });
    window.__observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  }, prefix);
  const removed = await act();
  await page.waitForTimeout(600);
  return page.evaluate((gone) => {
    window.__observer.disconnect();
    // The set holds each id once, however often that row changed. Matching the end of the id
    // leaves out the removed row alone: "blocked.row.v_block_0" goes, while
    // "blocked.row.v_block_10" stays.
    return [...window.__redrawn].filter((id) => !id.endsWith(gone)).length;
  }, removed);
}

async function noticeFigures(page, service, baseUrl) {
  await post(baseUrl, "/__test/mypage/notices", { count: NOTICES, kb: MARKDOWN_KB });
  await signIn(page, GUEST);
  const list = await openNotices(page);
  const markdownMs = await openNotice(page, "n_markdown");
  const plainMs = await openNotice(page, "n_plain");
  return { list, markdownMs, plainMs };
}

async function favoriteFigures(page, service, baseUrl) {
  await post(baseUrl, "/__test/discover/catalogue", { size: LIST_SIZE });
  const { accessToken } = await post(baseUrl, "/api/auth/mobile/login", GUEST);
  // The browse pages list the whole catalogue.
  const ids = [];
  // Pages are added whole, so the list may pass 300, and it stays shorter if the catalogue ends
  // first. That is why the number saved is returned and shown in the row title.
  for (let n = 0; ids.length < LIST_SIZE; n++) {
    const reply = await post(baseUrl, "/api/recommendations/hosts", { mode: "browse", page: n }, accessToken);
    ids.push(...(reply.hosts ?? []).map((h) => h.id));
    if (!reply.hasMore) break;
  }
  // Saved through the API before the browser signs in, so the screen finds the full list on its
  // first load.
  for (const id of ids) await post(baseUrl, "/api/me/favorites", { targetType: "vemo", targetId: id }, accessToken);
  await signIn(page, GUEST);
  await page.goto("/me/favorites");
  const first = page.locator('[data-testid^="favorites.remove."]').first();
  await first.waitFor({ state: "visible" });
  // Photos finishing their load change their rows too; let them land before watching.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
  const saved = ids.length;
  const redrawn = await redrawnBy(page, "favorites.row.", async () => {
    // The locator is looked up again at each use. The id must be read before the click, because
    // afterwards the first match would be the next row.
    const id = (await first.getAttribute("data-testid")).slice("favorites.remove.".length);
    await first.click();
    return id;
  });
  return { saved, redrawn };
}

async function blockFigures(page, service, baseUrl) {
  const guestId = DEMO_ACCOUNTS.guest.user.id;
  for (let i = 0; i < LIST_SIZE; i++) await post(baseUrl, "/__test/chat/blocks", { guestId, vemoId: `v_block_${i}` });
  await signIn(page, GUEST);
  await page.goto("/me/blocked");
  await byTestId(page, "blocked.unblock.v_block_0").waitFor({ state: "visible" });
  const redrawn = await redrawnBy(page, "blocked.row.", async () => {
    await byTestId(page, "blocked.unblock.v_block_0").click();
    // The removal needs a second press in the dialog, so changes are watched across both.
    await byTestId(page, "dialog.button.1").click();
    return "v_block_0";
  });
  return { redrawn };
}

export async function helpFigures(browser, server) {
  const service = controls(server.url);
  // Each measurement gets a reset service and a new browser context, so favourites or blocks from
  // one cannot reach the next. They must run one after another because they share the server.
  const run = async (measure) => {
    await service.reset();
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    try {
      // The await matters: returning the bare promise would let the finally block close the
      // context while the measurement is still running.
      return await measure(await context.newPage(), service, server.url);
    } finally {
      await context.close();
    }
  };
  return { notices: await run(noticeFigures), favorites: await run(favoriteFigures), blocks: await run(blockFigures) };
}

export function helpRows(f) {
  return [
    [`Notices (${NOTICES}): rows mounted at first display`, String(f.notices.list.rows)],
    [`Notices (${NOTICES}): ms to the first row`, String(f.notices.list.ms)],
    [`Notice of ${MARKDOWN_KB} KB: ms to display, markdown / plain text`, `${f.notices.markdownMs} / ${f.notices.plainMs}`],
    [`Favourites (${f.favorites.saved}): other rows redrawn by one removal`, String(f.favorites.redrawn)],
    [`Blocks (${LIST_SIZE}): other rows redrawn by one unblock`, String(f.blocks.redrawn)],
  ];
}
