// The chat photo viewer over a 60-photo album: the pages mounted once it opens, and once it rests
// on photo 40 (paged there as a swipe would), with the title it shows there.
import { controls, PHONE, post } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn, waitUntil } from "../../e2e/lib/app.mjs";

const THREAD = "th_emily_minjun";
const PHOTOS = 60;
const TARGET = 40;

const mountedPages = (page) => page.locator('[data-testid^="chat.photoViewer.page."]').count();

/**
 * Opens the seeded album's viewer, counts the pages mounted, jumps to photo 40 and counts again.
 * The album is posted after the reset, and the reply's message id builds the test id of its first
 * tile.
 */
export async function photoViewerFigures(browser, server) {
  await controls(server.url).reset();
  const { message } = await post(server, "/chat/photo-album", { threadId: THREAD, count: PHOTOS });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, GUEST);
    await page.goto(`/chat/${THREAD}`);
    const tile = byTestId(page, `chat.message.${message.id}.album.0`);
    await tile.waitFor({ state: "visible", timeout: 60_000 });
    await tile.scrollIntoViewIfNeeded();
    // The tile is already scrolled into view, so openMs covers only the click and the mounting of
    // page 0.
    const started = Date.now();
    await tile.click();
    await byTestId(page, "chat.photoViewer.page.0").waitFor({ state: "attached" });
    const openMs = Date.now() - started;
    // The pause lets pages that mount just after the first one enter the count.
    await page.waitForTimeout(800);
    const onOpen = await mountedPages(page);
    await page.evaluate((index) => {
      const pager = document.querySelector('[data-testid="chat.photoViewer.pager"]');
      // Takes the pager itself or its first descendant div whose content is more than 1 px wider
      // than its box, so a rounding difference does not pass for a scroller.
      const scroller = [pager, ...pager.querySelectorAll("div")].find((el) => el.scrollWidth > el.clientWidth + 1);
      // The index is zero-based: photo 40 is index 39, so at a width of 400 px the offset is
      // 15600.
      scroller.scrollLeft = index * scroller.clientWidth;
      scroller.dispatchEvent(new Event("scroll", { bubbles: true }));
    }, TARGET - 1);
    const title = byTestId(page, "chat.photoViewer.title");
    // The title reading "40 / 60" shows that the viewer has taken up the new position, so the
    // second count is not made on the old one.
    await waitUntil(async () => (await title.innerText()) === `${TARGET} / ${PHOTOS}`, { what: "the viewer at photo 40" });
    await page.waitForTimeout(800);
    return { openMs, onOpen, atTarget: await mountedPages(page), title: await title.innerText() };
  } finally {
    await context.close();
  }
}

export function photoViewerRows(f) {
  return [
    [`Chat photo viewer (${PHOTOS} photos): open to first page`, `${f.openMs} ms`],
    ["Chat photo viewer: pages mounted after opening", String(f.onOpen)],
    [`Chat photo viewer: pages mounted at photo ${TARGET} (${f.title})`, String(f.atTarget)],
  ];
}
