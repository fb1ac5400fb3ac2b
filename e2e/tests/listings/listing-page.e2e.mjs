// The listing page: prices in the viewer's currency at the listing's own rates, instant booking to
// the pay route, the guest's own pending booking resumed, an inquiry-only host, and the new hosts.
import { DEMO_ACCOUNTS, GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

async function openListing(page, id) {
  await page.goto(`/vemo/${id}`);
  await byTestId(page, "detail.name").waitFor({ state: "visible" });
}

/**
 * Opens the sheet, takes 13:00–16:00 on the first date it offers with those hours free (or the one
 * after it), ticks the box. The demo host keeps 13 to 18 open on weekdays and 10 to 16 on weekends;
 * today's hours close as the clock nears them and bookings hold some.
 */
async function chooseThreeHours(page, { otherDate = false } = {}) {
  await byTestId(page, "detail.book").click();
  await byTestId(page, "book.sheet").waitFor({ state: "visible" });
  // The page's own calendar lies under the sheet with the same test ids.
  const sheet = byTestId(page, "book.scroll");
  const days = sheet.locator('[data-testid^="calendar.day."]:not([aria-disabled="true"])');
  const hour = (h) => sheet.locator(`[data-testid="hour.${h}"]`);
  const free = async () => {
    for (const h of [13, 14, 15]) if ((await hour(h).getAttribute("aria-disabled")) === "true") return false;
    return true;
  };
  // The first free date (or a later one than the first offered), this month or the next.
  let found = false;
  for (let month = 0; month < 2 && !found; month += 1) {
    if (month > 0) await sheet.locator('[data-testid="calendar.next"]').click();
    const start = otherDate && month === 0 ? 1 : 0;
    for (let i = start; i < (await days.count()) && !found; i += 1) {
      await days.nth(i).click();
      // The day's hours redraw after the pick.
      await page.waitForTimeout(150);
      found = await free();
    }
  }
  await hour(13).click();
  await hour(15).click();
  expectEqual((await byTestId(page, "book.block").innerText()).trim(), "13:00–16:00 · 3h", "block line");
  await byTestId(page, "book.agree").click();
}

const bookRequests = async (service) => (await service.requests("/api/bookings/instant-book")).filter((r) => r.method === "POST");

test("a guest opens a listing from discover, sees its prices, picks a date and books through to the pay route", async ({
  page,
  service,
  baseUrl,
}) => {
  // The dates and hours the sheet offers follow the day and hour.
  await setClock({ page, baseUrl });
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_seoyeon.name").click();
  await page.waitForURL(/\/vemo\/v_seoyeon/);
  await byTestId(page, "pricing.guest_led.row.3.perPerson").waitFor({ state: "visible" });
  // English guest without a chosen currency: the host's 125,000 won for three, dollars at the service's 1,400 won.
  expectEqual((await byTestId(page, "pricing.guest_led.row.3.perPerson").innerText()).trim(), "$30/person", "3-person row");
  await chooseThreeHours(page, { otherDate: true });
  await byTestId(page, "book.confirm").click();
  await page.waitForURL(/\/pay\/bk_1$/);
  // The pay screen finds the new booking in the one bookings store.
  await byTestId(page, "pay.row.total").waitFor({ state: "visible" });
  const sent = await bookRequests(service);
  expectEqual(sent.length, 1, "booking requests");
  const opening = await service.requests("/api/me/vemo/v_seoyeon");
  expectEqual(opening.length, 1, "listing loads");
});

test("a Japanese guest sees yen at the service's rates, and a group of three books a three-hour block", async ({
  page,
  baseUrl,
}) => {
  await setClock({ page, baseUrl });
  await controls(baseUrl).call("POST", "/listing-page/viewer-lang", { userId: DEMO_ACCOUNTS.guest.user.id, lang: "ja" });
  await signIn(page, GUEST);
  await openListing(page, "v_seoyeon");
  // The host's 125,000 won for three: 41,700 each at the service's 10 won per yen.
  await waitUntil(async () => (await byTestId(page, "pricing.guest_led.row.3.perPerson").innerText()).includes("¥4,170"), {
    what: "yen per person",
  });
  expectEqual((await byTestId(page, "pricing.guest_led.row.3.total").innerText()).includes("¥12,500"), true, "yen total");
  await chooseThreeHours(page);
  await byTestId(page, "book.section.guests").click();
  await byTestId(page, "book.guests.plus").click();
  await byTestId(page, "book.guests.plus").click();
  expectEqual((await byTestId(page, "book.guests.value").innerText()).trim(), "3", "group size");
  await byTestId(page, "book.confirm").click();
  await page.waitForURL(/\/pay\/bk_1$/);
});

test("a second booking of the held slot resumes the older booking", async ({ page, service, baseUrl, allowConsoleError }) => {
  allowConsoleError(/status of 409/);
  await setClock({ page, baseUrl });
  await signIn(page, GUEST);
  await openListing(page, "v_seoyeon");
  await chooseThreeHours(page);
  await byTestId(page, "book.confirm").click();
  await page.waitForURL(/\/pay\/bk_1$/);
  // Back on the listing, which does not reload: its schedule still shows the held hours open.
  await page.goBack();
  await byTestId(page, "detail.book").waitFor({ state: "visible" });
  await chooseThreeHours(page);
  await byTestId(page, "book.confirm").click();
  await page.getByText("You have an unpaid booking — taking you to checkout.").first().waitFor({ state: "visible" });
  await page.waitForURL(/\/pay\/bk_1$/);
  const sent = await bookRequests(service);
  expectEqual(sent.length, 2, "booking requests");
  expectEqual(sent[0].body, sent[1].body, "same block asked twice");
});

test("a host who takes bookings only after a message offers only Message the host", async ({ page }) => {
  await signIn(page, GUEST);
  await openListing(page, "v_minseo");
  await byTestId(page, "detail.book").click();
  await byTestId(page, "book.inquiryOnly").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "book.confirm").count(), 0, "confirm buttons");
  await byTestId(page, "book.ask").click();
  await page.waitForURL(/\/chat\//);
});

test("the new hosts page asks a host and opens the draft", async ({ page }) => {
  await signIn(page, GUEST);
  await page.goto("/new-hosts");
  const ask = page.locator('[data-testid^="newHosts.card."][data-testid$=".inquire"]').first();
  await ask.waitFor({ state: "visible" });
  await ask.click();
  await page.waitForURL(/\/chat\/new/);
});

test("the listing's photo viewer stays open on a tap on the photo and closes on a tap on the background", async ({ page }) => {
  await signIn(page, GUEST);
  await openListing(page, "v_seoyeon");
  await byTestId(page, "detail.photo.0").click();
  const pager = byTestId(page, "photoViewer.page.0");
  await pager.waitFor({ state: "visible" });
  // The photo's own size decides where it sits: wait until the full picture has loaded.
  await waitUntil(
    () => pager.evaluate((el) => [...el.querySelectorAll("img")].some((img) => img.complete && img.naturalWidth > 0)),
    { what: "the full photo loaded" },
  );
  await page.waitForTimeout(200);
  // The square photo fills the width of the tall window, in a band across its middle.
  await pager.click();
  await page.waitForTimeout(300);
  expectEqual(await byTestId(page, "photoViewer").isVisible(), true, "open after a tap on the photo");
  await pager.click({ position: { x: 195, y: 120 } });
  await byTestId(page, "photoViewer").waitFor({ state: "hidden" });
});

test("a long review's card clamps its text at three whole lines, with only Read more below", async ({ page }) => {
  await signIn(page, GUEST);
  await openListing(page, "v_seoyeon");
  const more = page.locator('[data-testid^="reviews.card."][data-testid$=".more"]').first();
  await more.waitFor({ state: "attached" });
  const cardId = (await more.getAttribute("data-testid")).replace(/\.more$/, "");
  const clamp = await byTestId(page, cardId).evaluate((card) => {
    const text = Array.from(card.querySelectorAll("*")).find((el) => getComputedStyle(el).webkitLineClamp === "3");
    if (!text) return null;
    const box = text.getBoundingClientRect();
    const moreBox = card.querySelector('[data-testid$=".more"]').getBoundingClientRect();
    return {
      lines: box.height / parseFloat(getComputedStyle(text).lineHeight),
      clamped: text.scrollHeight > text.clientHeight,
      clearOfMore: box.bottom <= moreBox.top + 0.5,
    };
  });
  expectEqual(clamp === null, false, "a clamped review text");
  expectEqual(
    { lines: Math.round(clamp.lines * 100) / 100, clamped: clamp.clamped, clearOfMore: clamp.clearOfMore },
    { lines: 3, clamped: true, clearOfMore: true },
    "the clamp",
  );
});
