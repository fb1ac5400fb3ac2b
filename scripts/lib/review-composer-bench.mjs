// The review composer: ms from navigation to the form, stars redrawn by one half-star tap (only
// the star whose fill changed should), requests sent before the first photo press (none to the
// upload), and the size the five thumbnails load at.
import { Buffer } from "node:buffer";
import { withPage } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const BOOKING = "bk_emily_jihoon";
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Stars (1 to 5) whose drawing changed while `act` ran. */
async function starsRedrawnBy(page, act) {
  // The set and the observer are kept on `window` because the later evaluate call, which reads the
  // result, shares no variables with this one.
  await page.evaluate(() => {
    const changed = new Set();
    window.__stars = changed;
    // Climbs from the changed node to a fill element, whose test id ends in the star's number, or
    // to the enclosing svg, where it looks for a fill inside. A change within the svg holding
    // review.stars.fill.4 gives "4"; one outside any star gives null and is ignored.
    const starOf = (node) => {
      for (let n = node instanceof Element ? node : node.parentElement; n; n = n.parentElement) {
        const id = n.getAttribute("data-testid");
        const match = id && /^review\.stars\.fill\.(\d)$/.exec(id);
        if (match) return match[1];
        if (n.tagName === "svg") {
          const rect = n.querySelector('[data-testid^="review.stars.fill."]');
          return rect ? rect.getAttribute("data-testid").slice(-1) : null;
        }
      }
      return null;
    };
    // A set, so several mutations of one star count once.
    window.__starObserver = new MutationObserver((records) => {
      for (const r of records) {
        const n = starOf(r.target);
        if (n) changed.add(n);
      }
    });
    window.__starObserver.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await act();
  // Leaves time for late redraws; disconnecting drops records not yet delivered.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    window.__starObserver.disconnect();
    return window.__stars.size;
  });
}

async function measure(page, service) {
  await signIn(page, GUEST);
  // Drops the requests logged during the sign-in, so uploadsBefore covers only the time from
  // opening the form.
  await service.clearRequests();
  const start = Date.now();
  await page.goto(`/reviews/new?bookingId=${BOOKING}`);
  await byTestId(page, "review.form").waitFor({ state: "visible" });
  const openMs = Date.now() - start;
  // Sets the starting value of 3 outside the observed span. The observed tap on the left half of
  // star 4 then makes it 3.5, a step that changes only star 4's fill.
  await byTestId(page, "review.stars.3.right").click();
  const redrawn = await starsRedrawnBy(page, () => byTestId(page, "review.stars.4.left").click());
  // Must be read before the loop below, which adds the photos.
  const uploadsBefore = (await service.requests("/api/upload/mobile")).length;
  const widths = new Set();
  // Notes the `w` asked of the image optimiser, for uploaded pictures only:
  // /_next/image?url=/uploads/a.png&w=96 adds "96". Thumbnails sharing a width leave one entry.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname === "/_next/image" && url.searchParams.get("url")?.startsWith("/uploads/"))
      widths.add(url.searchParams.get("w"));
  });
  for (let i = 0; i < 5; i++) {
    // The wait starts before the click, since the chooser event could otherwise fire with nobody
    // listening. It is awaited only after the click that causes it.
    const chooser = page.waitForEvent("filechooser");
    await byTestId(page, "review.photos.add").click();
    await (await chooser).setFiles([{ name: `p${i}.png`, mimeType: "image/png", buffer: PNG }]);
    // Waiting for thumbnail i before the next press keeps the photos added one at a time, in index
    // order.
    await byTestId(page, `review.photos.${i}`).waitFor({ state: "visible" });
  }
  await page.waitForTimeout(500);
  const addTiles = await byTestId(page, "review.photos.add").count();
  // Widths are listed in the order first requested, and "none" stands for no matching request at
  // all.
  return { openMs, redrawn, uploadsBefore, widths: [...widths].join(",") || "none", addTiles };
}

export async function reviewComposerFigures(browser, server) {
  return withPage(browser, server, {}, ({ page, service }) => measure(page, service));
}

export function reviewComposerRows(f) {
  return [
    ["Review composer: ms from navigation to the form", String(f.openMs)],
    ["Review composer: stars redrawn by a tap from 3 to 3.5", String(f.redrawn)],
    ["Review composer: uploads before the first photo press", String(f.uploadsBefore)],
    ["Review composer: thumbnail widths requested (5 photos)", f.widths],
    ["Review composer: add tiles left at 5 photos", String(f.addTiles)],
  ];
}
