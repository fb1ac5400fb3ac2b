// Discover tab: text search, browse paging, favourites across a reload, the inquiry draft, and
// how many searches typing sends.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Waits only for the search field, not for the host cards, so a test that reads or counts cards
 * must first wait for one itself.
 */
async function openDiscover(page) {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.search").waitFor({ state: "visible" });
}

/** The ids of the host cards on screen, in order. */
async function cardIds(page) {
  // Matching both ends of the test id picks one node per card, and slicing them off leaves the
  // host id: "discover.card.v_jihoon.name" gives "v_jihoon".
  return page
    .locator('[data-testid$=".name"][data-testid^="discover.card."]')
    .evaluateAll((names) => names.map((n) => n.dataset.testid.slice("discover.card.".length, -".name".length)));
}

/**
 * Trending rows use the same endpoint, so they are dropped here or they would inflate the counts.
 * The leading "?" goes too, so tests compare plain query strings.
 */
async function searches(service) {
  return (await service.requests("/api/discover/hosts"))
    .filter((r) => r.method === "GET" && !r.query.includes("mode=trending"))
    .map((r) => ({ ...r, query: r.query.replace(/^\?/, "") }));
}

test("a guest searches cafe and sees the matching hosts, with one request", async ({ page, service }) => {
  await openDiscover(page);
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
  // The four letters arrive 60 ms apart as one burst; the check below accepts a single request for
  // "cafe" and none for "c", "ca" or "caf".
  await byTestId(page, "discover.search").pressSequentially("cafe", { delay: 60 });
  await waitUntil(async () => (await byTestId(page, "discover.title").innerText()) === "Search results", { what: "search mode" });
  await byTestId(page, "discover.card.v_jihoon.name").waitFor({ state: "visible" });
  const sent = await searches(service);
  expectEqual(
    sent.map((r) => r.query),
    ["q=cafe&limit=30"],
    "search requests",
  );
  const ids = await cardIds(page);
  // Checks membership, not the exact list, so a change in order or an extra matching host does not
  // fail the test.
  for (const id of ["v_seoyeon", "v_jihoon", "v_nayeon"]) if (!ids.includes(id)) throw new Error(`${id} missing from ${ids}`);
  if (ids.includes("v_doyun")) throw new Error("a host without cafes is listed");
});

test("a five-digit price sends one search per digit and never the same query twice", async ({ page, service }) => {
  await openDiscover(page);
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
  await byTestId(page, "discover.filters").click();
  await byTestId(page, "filters.priceMin").pressSequentially("12345", { delay: 80 });
  await page.waitForTimeout(800);
  // The pause before this lets a late or repeated search arrive and be counted. Typing 12345
  // should give five queries, for 1, 12, 123, 1234 and 12345; the last is 12345 × 1,400 won =
  // 17283000.
  const queries = (await searches(service)).map((r) => r.query);
  expectEqual(queries.length, 5, `searches sent (${queries.join(" | ")})`);
  // The count alone would pass with one query repeated and another missing: five sent, but four
  // distinct.
  expectEqual(new Set(queries).size, 5, "distinct queries");
  // The guest's language is English and no currency is chosen: dollars at the service's rate.
  expectEqual(queries[4], "priceMin=17283000&limit=30", "last query");
  expectEqual((await byTestId(page, "filters.apply").innerText()).trim(), "Apply (1)", "apply button");
});

test("browse mode pages to the end of the list", async ({ page, service }) => {
  await openDiscover(page);
  // The service orders the hosts (ratings move them), so the second page's last host is read from its reply.
  let lastHost = null;
  // Pages count from 0, so page 1 is the second. The listener must be in place before the
  // scrolling starts, or that reply could be missed and lastHost would stay null.
  page.on("response", async (r) => {
    if (!r.url().includes("/api/recommendations/hosts") || r.request().postDataJSON()?.page !== 1) return;
    lastHost = (await r.json()).hosts.at(-1)?.id ?? null;
  });
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
  const list = byTestId(page, "discover.list");
  await waitUntil(
    async () => {
      // Scrolls again on each poll, because the bottom moves as hosts are added. The element that
      // scrolls is the list itself if it overflows, otherwise its first inner div.
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
        scroller.scrollTop = scroller.scrollHeight;
      });
      const pages = (await service.requests("/api/recommendations/hosts")).map((r) => r.body.page);
      // Asking for page 1 is not enough: its reply must have been read and its last host's card
      // drawn.
      return pages.includes(1) && lastHost !== null && (await byTestId(page, `discover.card.${lastHost}.name`).count()) > 0 && pages;
    },
    { what: "the second page and its last host" },
  );
  const pages = (await service.requests("/api/recommendations/hosts")).map((r) => r.body.page);
  // An exact match, so repeated scrolling at the bottom must neither ask for a page twice nor go
  // on to page 2.
  expectEqual(pages, [0, 1], "browse pages asked for");
  expectEqual(await byTestId(page, "discover.paging.more").count(), 0, "more button after the last page");
  // Cards load exactly the prefetched addresses: each photo is fetched once, at the card's size.
  await page.waitForTimeout(1600);
  // The home tab beneath loads its own faces (the guest 256/70, hosts 128/70, waited-on hosts 384/65).
  const HOME_SIZES = new Set(["256/70", "128/70", "384/65"]);
  // Gives width/quality, so a query with w=384 and q=62 becomes "384/62".
  const sizeOf = (r) => new URLSearchParams(r.query).get("w") + "/" + new URLSearchParams(r.query).get("q");
  const images = (await service.requests("/_next/image")).filter((r) => !HOME_SIZES.has(sizeOf(r)));
  const byQuery = new Map();
  // Counts by the whole query, so one photo at two sizes makes two entries of 1, while the same
  // address fetched twice makes one entry of 2.
  for (const r of images) byQuery.set(r.query, (byQuery.get(r.query) ?? 0) + 1);
  const repeated = [...byQuery].filter(([, n]) => n > 1);
  expectEqual(repeated, [], "photos fetched more than once");
  const sizes = new Set(images.map(sizeOf));
  // Host cards 384/62; trending and experience cards 640/65, their host faces 64/60, review hosts 96/70.
  // The home tab beneath (banner slides and faces) loads sizes of its own, so only these are required.
  const DISCOVER_SIZES = ["384/62", "64/60", "640/65", "96/70"];
  // Compares the missing sizes with an empty list, so a failure names them; extra sizes pass.
  expectEqual(
    DISCOVER_SIZES.filter((size) => !sizes.has(size)),
    [],
    "discover photo sizes not fetched",
  );
});

test("the scroll-down button floats clear of the tab bar and scrolls the list on", async ({ page }) => {
  await openDiscover(page);
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
  const list = byTestId(page, "discover.list");
  // Sets the position when given a number and only reads it otherwise. The missing argument
  // becomes null because the check inside the page is against null; 0 still scrolls to the top.
  const scrollTop = (to) =>
    list.evaluate((el, top) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector("div");
      if (top !== null) scroller.scrollTop = top;
      return scroller.scrollTop;
    }, to ?? null);
  // The button shows once a scroll has found more than a screen's worth below.
  await scrollTop(300);
  const button = byTestId(page, "discover.scrollDown");
  await button.waitFor({ state: "visible" });
  const [box, bar] = [await button.boundingBox(), await byTestId(page, "tabs.bar").boundingBox()];
  // Both boxes are measured from the top of the viewport, so the button's bottom edge may touch
  // the bar's top but not pass it.
  if (box.y + box.height > bar.y)
    throw new Error(`the button (bottom ${box.y + box.height}) reaches under the tab bar (top ${bar.y})`);
  const before = await scrollTop();
  await button.click();
  // The scroll may take several frames, so the position is polled: starting from 300, it must
  // reach at least 700.
  await waitUntil(async () => (await scrollTop()) >= before + 400, { what: "the list scrolled on" });
});

test("a favourite stays marked after a reload", async ({ page, service }) => {
  await openDiscover(page);
  const heart = byTestId(page, "discover.card.v_jiwoo.favorite");
  await heart.click();
  // The reload must wait for the saved reply, since leaving the page earlier could cut the request
  // off.
  await waitUntil(
    async () => (await service.requests("/api/me/favorites")).some((r) => r.method === "POST" && r.status === 200),
    {
      what: "the favourite saved",
    },
  );
  await page.reload();
  await byTestId(page, "tabs.button.discover").click();
  // The label names what the next tap would do, so "Remove from favorites" means the host is
  // marked.
  await waitUntil(
    async () => (await byTestId(page, "discover.card.v_jiwoo.favorite").getAttribute("aria-label")) === "Remove from favorites",
    {
      what: "the heart filled after reload",
    },
  );
});

test("Ask host opens the draft with the host's name", async ({ page }) => {
  await openDiscover(page);
  await byTestId(page, "discover.card.v_jiwoo.ask").click();
  await page.waitForURL(/\/chat\/new/);
  const url = new URL(page.url());
  // searchParams decodes the address, so the Korean name compares as plain text.
  expectEqual(url.searchParams.get("hostName"), "이지우", "hostName");
  expectEqual(url.searchParams.get("vemoId"), "v_jiwoo", "vemoId");
  await byTestId(page, "chat.room").waitFor({ state: "visible" });
  // The name can also be in a screen kept hidden beneath the chat, so only visible matches count;
  // first() avoids an error when several are visible.
  await page.getByText("이지우").filter({ visible: true }).first().waitFor({ state: "visible" });
});
