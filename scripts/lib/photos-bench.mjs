// The guest's photo album with 50 groups of 40 photos: tiles mounted at first display and at most
// while scrolling to the end (a collapsed group draws six), and full-size picture requests before a
// viewer opens (none: tiles load reduced pictures) and once one is open.
import { controls, PHONE, post } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn, waitUntil } from "../../e2e/lib/app.mjs";

const GROUPS = 50;
const PHOTOS = 40;

/**
 * Counts the tiles in the DOM at this moment, including those scrolled out of sight.
 */
const mountedTiles = (page) => page.locator('[data-testid^="photos.tile."]').count();

/** A picture loaded whole: a service path asked for directly, not through the image optimiser. */
function isFullSize(address) {
  // Only the pathname is tested. A reduced picture is asked for as /_next/image with its source in
  // the query, so an /uploads/ path in there does not match.
  const url = new URL(address);
  return url.pathname.startsWith("/uploads/") || url.pathname.startsWith("/demo/");
}

export async function photosFigures(browser, server) {
  await controls(server.url).reset();
  await post(server, "/live/photo-groups", { email: GUEST.email, groups: GROUPS, photos: PHOTOS });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  const full = [];
  page.on("request", (req) => {
    if (isFullSize(req.url())) full.push(req.url());
  });
  try {
    await signIn(page, GUEST);
    const started = Date.now();
    await page.goto("/me/photos");
    await byTestId(page, "photos.tile.ph_seed_0_0").waitFor({ state: "visible", timeout: 60_000 });
    const firstMs = Date.now() - started;
    await page.waitForTimeout(800);
    const onOpen = await mountedTiles(page);
    let most = onOpen;
    for (let step = 0; step < 80; step++) {
      const atEnd = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="photos.list"]');
        const scroller = [list, ...list.querySelectorAll("div")].find((el) => el.scrollHeight > el.clientHeight + 1);
        scroller.scrollTop += 1200;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      await page.waitForTimeout(120);
      most = Math.max(most, await mountedTiles(page));
      if (atEnd) break;
    }
    await byTestId(page, `photos.group.bk_seed_${GROUPS - 1}`).waitFor({ state: "attached" });
    await page.waitForLoadState("networkidle");
    const fullBefore = full.length;
    const tile = page.locator('[data-testid^="photos.tile."]').last();
    await tile.click();
    await byTestId(page, "photos.viewer.picture").waitFor({ state: "visible" });
    await waitUntil(async () => full.length > fullBefore, { timeoutMs: 5000, what: "the full picture" }).catch(() => {});
    await page.waitForTimeout(500);
    return { firstMs, onOpen, most, fullBefore, fullAfter: full.length - fullBefore };
  } finally {
    await context.close();
  }
}

export function photosRows(f) {
  return [
    [`Photo album (${GROUPS} groups of ${PHOTOS}): ms to the first tile`, String(f.firstMs)],
    ["Photo album: tiles mounted at first display", String(f.onOpen)],
    ["Photo album: most tiles mounted while scrolling to the end (at most 300)", String(f.most)],
    ["Photo album: full-size requests before a viewer opens", String(f.fullBefore)],
    ["Photo album: full-size requests once a viewer opens", String(f.fullAfter)],
  ];
}
