// From a tap on a discover card to the listing page drawn, against the discover tab's own first
// draw (from the tab press to its first card); the requests the page sent (the two opening ones should arrive together, none twice) and
// the bytes of the images it loaded.
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";
import { controls, PHONE } from "./bench-kit.mjs";

const RUNS = 3;
const LISTING = "v_seoyeon";
/**
 * Sorts a copy, so the caller's order is kept. With three runs it takes index 1, the middle one;
 * with an even count it takes the upper of the two middle values.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function listingPageFigures(browser, server, { quick = false } = {}) {
  const runs = quick ? 1 : RUNS;
  const discoverMs = [];
  const pageMs = [];
  let requests = new Map();
  let openingGapMs = null;
  let imageBytes = 0;
  let images = 0;
  for (let run = 0; run < runs; run++) {
    const service = controls(server.url);
    // Every run resets the service and opens a new browser context, so no run starts with the
    // cache or session of the one before.
    await service.reset();
    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    const page = await context.newPage();
    try {
      await signIn(page, GUEST);
      const started = Date.now();
      await byTestId(page, "tabs.button.discover").click();
      const card = byTestId(page, `discover.card.${LISTING}.name`);
      await card.waitFor({ state: "visible", timeout: 60_000 });
      discoverMs.push(Date.now() - started);
      // Emptying the log once the card is visible leaves the discover tab's earlier requests out
      // of the listing page's counts.
      await service.clearRequests();
      let bytes = 0;
      let count = 0;
      // Attached just before the tap, so images whose responses came earlier are not counted. A
      // body that cannot be read gives null and adds neither bytes nor an image.
      page.on("response", async (res) => {
        if (res.request().resourceType() !== "image") return;
        const body = await res.body().catch(() => null);
        if (body) {
          bytes += body.length;
          count += 1;
        }
      });
      const tapped = Date.now();
      await card.click();
      await byTestId(page, "pricing").waitFor({ state: "visible", timeout: 60_000 });
      await byTestId(page, "detail.name").waitFor({ state: "visible" });
      pageMs.push(Date.now() - tapped);
      // The timings are already taken here; this wait only lets late requests and images arrive.
      // If the network never goes idle, the timeout is swallowed and the figures cover what came
      // so far.
      await page.waitForLoadState("networkidle").catch(() => {});
      // Times are gathered from every run, but requests, gap and images come from the last one
      // alone, so they describe a single opening and are not summed.
      if (run === runs - 1) {
        const sent = await service.requests();
        requests = new Map();
        for (const r of sent) {
          // The query is part of the key, so one path asked with two different queries counts as
          // two requests, not as a repeat.
          const key = `${r.method} ${r.path}${r.query ?? ""}`;
          requests.set(key, (requests.get(key) ?? 0) + 1);
        }
        const at = (p) => Date.parse(sent.find((r) => r.path === p)?.at ?? "");
        openingGapMs = Math.abs(at(`/api/me/vemo/${LISTING}`) - at("/api/me/favorites"));
        imageBytes = bytes;
        images = count;
      }
    } finally {
      await context.close();
    }
  }
  return { runs, discoverMs: median(discoverMs), pageMs: median(pageMs), requests, openingGapMs, imageBytes, images };
}

/**
 * The space before /api/ ties the match to the start of the path in a "GET /api/..." key. The
 * counts are summed, so a request sent twice adds 2; with api false the sum covers all other keys.
 */
const apiCount = (requests, api) =>
  [...requests].filter(([k]) => k.includes(" /api/") === api).reduce((sum, [, n]) => sum + n, 0);

export function listingPageRows(f) {
  const twice = [...f.requests].filter(([, n]) => n > 1).map(([k]) => k);
  // Number.isFinite turns down both null and NaN, so a gap that could not be worked out prints as
  // n/a.
  return [
    [`Discover tab first draw (median of ${f.runs})`, `${f.discoverMs} ms`],
    [`Card tap to listing page drawn (median of ${f.runs})`, `${f.pageMs} ms`],
    ["Listing page: opening requests apart", Number.isFinite(f.openingGapMs) ? `${f.openingGapMs} ms` : "n/a"],
    [
      "Listing page: API requests, image requests, sent twice",
      `${apiCount(f.requests, true)}, ${apiCount(f.requests, false)}, ${twice.join(" ") || "none"}`,
    ],
    ["Listing page: images loaded", `${f.images}, ${(f.imageBytes / 1024).toFixed(1)} KiB`],
  ];
}
