// Discover, continued: a date search with hours, an experience favourite, and an experience's host.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { nextKoreaMonth, setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Waiting for a host card means that the first browse page has arrived, so its request is already
 * logged when a test clears the log.
 */
async function openDiscover(page) {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
}

/**
 * Matching both ends of the test id picks one element per card. Cutting them off turns
 * "discover.card.v_seoyeon.name" into "v_seoyeon".
 */
async function cardIds(page) {
  return page
    .locator('[data-testid$=".name"][data-testid^="discover.card."]')
    .evaluateAll((names) => names.map((n) => n.dataset.testid.slice("discover.card.".length, -".name".length)));
}

/**
 * Month and day are padded to two digits to match the calendar's test ids: month 3 and day 3 give
 * "-03-03". The month is used as it comes, so it must count from 1.
 */
const day = ({ year, month }, d) => `${year}-${String(month).padStart(2, "0")}-${String(d).padStart(2, "0")}`;

test("two dates and a run of hours show only the hosts free then", async ({ page, service, baseUrl }) => {
  // The clock is set before the app opens, and the month to pick is worked out from the time it
  // returns.
  const at = await setClock({ page, baseUrl });
  await openDiscover(page);
  await byTestId(page, "discover.chip.date").click();
  await byTestId(page, "dates.month.next").click();
  const month = nextKoreaMonth(at);
  // The later day is pressed first on purpose. The request is expected to list the dates in the
  // order pressed, not sorted.
  const dates = [day(month, 12), day(month, 3)];
  for (const d of dates) await byTestId(page, `dates.day.${d}`).click();
  await byTestId(page, "dates.hint").waitFor({ state: "visible" });
  // A drag along the row paints every hour it passes.
  const centre = async (h) => {
    const box = await byTestId(page, `dates.hour.${h}`).boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  // One y is enough, because the hours lie in a single row. Bounding boxes and mouse moves both
  // use viewport coordinates.
  const [x9, y] = await centre(9);
  const [x11] = await centre(11);
  await page.mouse.move(x9, y);
  await page.mouse.down();
  // Eight intermediate moves make the pointer pass over hour 10; a single jump from 9 to 11 could
  // skip it.
  await page.mouse.move(x11, y, { steps: 8 });
  await page.mouse.up();
  // Hours 9, 10 and 11 are painted and the end is exclusive, so the range reads 9–12 and lasts
  // three hours. The request carries the same 9 and 12.
  expectEqual((await byTestId(page, "dates.hours.summary").innerText()).trim(), "9–12 (3h)", "summary");
  expectEqual(await byTestId(page, "dates.hint").count(), 0, "hint once three hours are chosen");
  // Plain browsing uses the same address as the date search, so the log is emptied to make the
  // first entry below the search itself.
  await service.clearRequests();
  await byTestId(page, "dates.find").click();
  await waitUntil(async () => (await byTestId(page, "discover.title").innerText()) === "Best hosts for your dates", {
    what: "dates mode",
  });

  const [sent] = await service.requests("/api/recommendations/hosts");
  const wished = dates.map((date) => ({ date, timePreference: "custom", customStart: 9, customEnd: 12 }));
  expectEqual(sent.body, { dates: wished, page: 0 }, "date search request");
  // The service works out who is free separately, and the cards are checked against that. Both
  // lists are sorted because only membership matters here.
  const free = await service.post("/availability/free", { dates: wished });
  await waitUntil(async () => (await cardIds(page)).length > 0, { what: "date results" });
  expectEqual((await cardIds(page)).sort(), [...free.ids].sort(), "hosts shown");
  // If all 24 hosts were free, the comparison above would hold even for a search that ignored the
  // dates.
  if (free.ids.length >= 24) throw new Error("every demo host counts as free: the search narrows nothing");
  expectEqual(await byTestId(page, `dates.chip.remove.${dates[0]}|9`).count(), 1, "chip of the first date");
});

test("favouriting an experience fills its heart and raises its count", async ({ page, service }) => {
  await openDiscover(page);
  const heart = byTestId(page, "exp.heart.exp_seongsu_dessert").first();
  await heart.waitFor({ state: "visible" });
  // The count is the last part of the label, so "Favorite, 12" gives 12.
  const count = async () => Number((await heart.getAttribute("aria-label")).split(", ").pop());
  const before = await count();
  await heart.click();
  await waitUntil(async () => (await count()) === before + 1, { what: "the count one up" });
  // The count can rise before the service has answered. Reloading before the POST succeeds could
  // cut the save off.
  await waitUntil(
    async () => (await service.requests("/api/me/favorites")).some((r) => r.method === "POST" && r.status === 200),
    {
      what: "the favourite saved",
    },
  );
  await page.reload();
  await byTestId(page, "tabs.button.discover").click();
  await waitUntil(
    async () =>
      (await byTestId(page, "exp.heart.exp_seongsu_dessert").first().getAttribute("aria-label")) === `Favorite, ${before + 1}`,
    {
      what: "the count from the service after a reload",
    },
  );
});

test("an experience's host leads to the listing's route", async ({ page }) => {
  await openDiscover(page);
  await byTestId(page, "exp.card.exp_seongsu_dessert").first().click();
  await byTestId(page, "exp.sheet.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "exp.sheet.title").innerText()).trim(), "Seongsu dessert cafe hop", "sheet title");
  // The only host is picked on opening: Book now goes straight on.
  await byTestId(page, "exp.sheet.host.v_seoyeon").waitFor({ state: "visible" });
  await byTestId(page, "exp.sheet.book").click();
  await page.waitForURL(/\/vemo\/v_seoyeon/);
  expectEqual(await byTestId(page, "exp.sheet").count(), 0, "sheet closed");
});

test("the hosts map on the web: only the note, after the host list request", async ({ page, service }) => {
  await signIn(page, GUEST);
  // Emptied so that the first host list request found below is the map's and not an earlier one.
  await service.clearRequests();
  await page.goto("/me/map");
  await byTestId(page, "map.unsupported").waitFor({ state: "visible" });
  await waitUntil(async () => (await service.requests("/api/discover/hosts")).length > 0, { what: "the map host list request" });
  const [asked] = await service.requests("/api/discover/hosts");
  // The leading question mark is optional in the log, so it is removed before comparing.
  expectEqual(asked.query.replace(/^\?/, ""), "limit=60", "map host list query");
  expectEqual(await byTestId(page, "map.locate").count(), 0, "no map controls");
});
