// Chat money and moderation: an offer sent by the host and paid by the guest into the pay screen,
// the expense sheet's unlabeled row, a failed offer send on the confirm view, a guest's block.
import { GUEST, HOST, byTestId, expectEqual, pickCalendarDay, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const INQUIRY = "th_emily_seoyeon";

/**
 * Waits for the message input, not the list, so a caller that needs a card has to wait for it
 * separately.
 */
async function openRoom(page, account, threadId) {
  await signIn(page, account);
  await page.goto(`/chat/${threadId}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
}

// Years ahead, past any short list of coming days, whatever today is.
const OFFER_DATE = "2031-05-20";

/** The host's offer up to its confirm view: a date from the calendar, the rest as the form starts. */
async function offerToConfirm(page) {
  await byTestId(page, "chat.header.offer").click();
  await byTestId(page, "chat.offer.form").waitFor({ state: "visible" });
  await byTestId(page, "chat.offer.dateRow").click();
  await pickCalendarDay(page, "chat.offer.datePicker", OFFER_DATE);
  await waitUntil(async () => (await byTestId(page, "chat.offer.dateRow").innerText()) === OFFER_DATE, {
    what: "the picked date in the row",
  });
  await byTestId(page, "chat.offer.next").click();
  await byTestId(page, "chat.offer.confirm").waitFor({ state: "visible" });
  const confirmText = await byTestId(page, "chat.offer.confirm").innerText();
  expectEqual(confirmText.includes(OFFER_DATE), true, "the preview is for the picked date");
}

/**
 * The id of a new offer message is not known beforehand, so cards are matched by the start and end
 * of their test id. The leading dot and lower-case "o" keep the ".payOffer" buttons out.
 */
const offerCards = (page) => page.locator('[data-testid^="chat.message."][data-testid$=".offer"]');

test("a host's offer reaches the guest, whose pay opens the pay screen of that booking", async ({ page }) => {
  await openRoom(page, HOST, INQUIRY);
  await offerToConfirm(page);
  await byTestId(page, "chat.offer.send").click();
  // The card in the host's room shows that the offer went through before the accounts are
  // switched.
  await offerCards(page).first().waitFor({ state: "visible" });

  // Both accounts use the same page. Storage belongs to the site's origin, so what the host left
  // there is cleared while the app is still open and before the guest signs in.
  await page.evaluate(() => localStorage.clear());
  await openRoom(page, GUEST, INQUIRY);
  const pay = page.locator('[data-testid^="chat.message."][data-testid$=".payOffer"]').first();
  await pay.click();
  await page.waitForURL(/\/pay\/bk_offer_/);
  // Takes the booking id from the address: /pay/bk_offer_7 gives bk_offer_7. Decoding undoes any
  // escaping of the id in the path.
  const bookingId = decodeURIComponent(new URL(page.url()).pathname.slice("/pay/".length));
  await byTestId(page, "pay.breakdown").waitFor({ state: "visible" });
  expectEqual(bookingId.startsWith("bk_offer_"), true, "booking of the offer");
});

test("an expense with an unlabeled row flags that row and totals without it", async ({ page, baseUrl }) => {
  // The host's booking thread, paid: expenses are asked for on an active booking.
  await controls(baseUrl).post("/chat/booking-status", { threadId: "th_emily_seoyeon_pay", bookingStatus: "upcoming" });
  // Opened only after the status change, so the room loads with the booking already active.
  await openRoom(page, HOST, "th_emily_seoyeon_pay");
  await byTestId(page, "chat.composer.attach").click();
  await byTestId(page, "chat.attach.expense").click();
  await byTestId(page, "chat.expense.sheet.panel").waitFor({ state: "visible" });
  await byTestId(page, "chat.expense.row.0.label").fill("Lunch");
  await byTestId(page, "chat.expense.row.0.amount").fill("10000");
  await byTestId(page, "chat.expense.add").click();
  // An amount without a label is the case under test; row 0 has both and serves as the contrast.
  await byTestId(page, "chat.expense.row.1.amount").fill("5000");
  await byTestId(page, "chat.expense.row.1.flag").waitFor({ state: "visible" });
  // Row 1's flag is already visible here, so a missing flag on row 0 is not just one that is still
  // to come.
  expectEqual(await byTestId(page, "chat.expense.row.0.flag").count(), 0, "flag on the labelled row");
  // 10,000 plus its 10 % fee; the unlabeled 5,000 is not counted.
  const total = await byTestId(page, "chat.expense.total").innerText();
  // 10,000 + 1,000 makes 11,000. Had the second row counted, 15,000 + 1,500 would make 16,500, so
  // that sum is ruled out by name.
  expectEqual(/11,000/.test(total) && !/16,500/.test(total), true, `total "${total}"`);
});

test("a failed offer send shows its error on the confirm view", async ({ page, baseUrl, allowConsoleError }) => {
  // The browser logs a refused request as a console error, which this test brings about on
  // purpose. Either a 4xx or a 5xx status is accepted, as the test does not depend on which one is
  // sent.
  allowConsoleError(/status of 4\d\d|status of 5\d\d/);
  // Set before the room opens, so the first send already meets the failure.
  await controls(baseUrl).post("/chat/offer-failure", { code: "PRICING_NOT_CONFIGURED" });
  await openRoom(page, HOST, INQUIRY);
  await offerToConfirm(page);
  await byTestId(page, "chat.offer.send").click();
  await byTestId(page, "chat.offer.confirm.error").waitFor({ state: "visible" });
  // The error alone is not enough: the confirm view must stay open with it, and no offer card may
  // appear in the room.
  await byTestId(page, "chat.offer.confirm").waitFor({ state: "visible" });
  expectEqual(await offerCards(page).count(), 0, "offer cards");
});

test("a guest blocks a host through the confirm dialog and the thread leaves the list", async ({ page }) => {
  await openRoom(page, GUEST, "th_emily_minjun");
  await byTestId(page, "chat.menu.host").click();
  await byTestId(page, "chat.menu.host.block").click();
  // hasText matches part of a text and ignores case, so this relies on one button of the dialog
  // containing "block"; a click on several matches would throw.
  await page.locator('[data-testid^="dialog.button."]', { hasText: "Block" }).click();
  // The "Blocked" notice, then the tabs.
  await page.locator('[data-testid^="dialog.button."]').first().click();
  // The address changes only once the notice has been dismissed. Comparing the path alone leaves a
  // query string out of account.
  await waitUntil(async () => new URL(page.url()).pathname === "/", { what: "back on the tabs" });
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, "chat.list.tab.0").waitFor({ state: "visible" });
  // A list still loading shows no rows either, so it gets half a second to fill before the blocked
  // host's row is counted.
  await page.waitForTimeout(500);
  expectEqual(await byTestId(page, "chat.list.row.th_emily_minjun").count(), 0, "rows of the blocked host");
});
