// The account's small lists: rows of 500 notices mounted at first display and the time to it; a
// 20 KB markdown notice against its plain twin; and, among 300 favourites and 300 blocks, how many
// rows one removal redraws (rows whose DOM changed, the removed one aside).
import { DEMO_ACCOUNTS, GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { apiPost, withPage } from "./bench-kit.mjs";

const NOTICES = 500;
const MARKDOWN_KB = 20;
const LIST_SIZE = 300;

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

async function noticeFigures({ page }) {
  const list = await openNotices(page);
  const markdownMs = await openNotice(page, "n_markdown");
  const plainMs = await openNotice(page, "n_plain");
  return { list, markdownMs, plainMs };
}

/** The whole catalogue of LIST_SIZE hosts saved as the guest's favourites: their ids. */
async function saveFavorites(server, service) {
  await service.post("/discover/catalogue", { size: LIST_SIZE });
  const { accessToken } = await apiPost(server, "/api/auth/mobile/login", GUEST);
  // The browse pages list the whole catalogue.
  const ids = [];
  for (let n = 0; ids.length < LIST_SIZE; n++) {
    const reply = await apiPost(server, "/api/recommendations/hosts", { mode: "browse", page: n }, accessToken);
    ids.push(...(reply.hosts ?? []).map((h) => h.id));
    if (!reply.hasMore) break;
  }
  for (const id of ids) await apiPost(server, "/api/me/favorites", { targetType: "vemo", targetId: id }, accessToken);
  return ids;
}

async function favoriteFigures({ page }, ids) {
  await page.goto("/me/favorites");
  const first = page.locator('[data-testid^="favorites.remove."]').first();
  await first.waitFor({ state: "visible" });
  // Photos finishing their load change their rows too; let them land before watching.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
  const saved = ids.length;
  const redrawn = await redrawnBy(page, "favorites.row.", async () => {
    const id = (await first.getAttribute("data-testid")).slice("favorites.remove.".length);
    await first.click();
    return id;
  });
  return { saved, redrawn };
}

async function blockFigures({ page }) {
  await page.goto("/me/blocked");
  await byTestId(page, "blocked.unblock.v_block_0").waitFor({ state: "visible" });
  const redrawn = await redrawnBy(page, "blocked.row.", async () => {
    await byTestId(page, "blocked.unblock.v_block_0").click();
    await byTestId(page, "dialog.button.1").click();
    return "v_block_0";
  });
  return { redrawn };
}

export async function helpFigures(browser, server) {
  const as = (setup, measure) => withPage(browser, server, { account: GUEST, setup }, measure);
  const notices = await as((service) => service.post("/mypage/notices", { count: NOTICES, kb: MARKDOWN_KB }), noticeFigures);
  let ids = [];
  const favorites = await as(
    async (service) => void (ids = await saveFavorites(server, service)),
    (opened) => favoriteFigures(opened, ids),
  );
  const guestId = DEMO_ACCOUNTS.guest.user.id;
  const blocks = await as(async (service) => {
    for (let i = 0; i < LIST_SIZE; i++) await service.post("/chat/blocks", { guestId, vemoId: `v_block_${i}` });
  }, blockFigures);
  return { notices, favorites, blocks };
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
