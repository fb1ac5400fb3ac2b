// The scenes of `node scripts/screens.mjs scenes`: each brings a fresh page to what it shows and may return a
// line of measured facts to print on the shot.
import { GUEST, HOST, byTestId, openLogin, setAccountLanguage, signIn, waitUntil } from "../../e2e/lib/app.mjs";
import { koreaMonthDay, setClock } from "../../e2e/lib/clock.mjs";

/**
 * Used both in the room's address and as the ending of its row's test id in the chat list, so the
 * two ways into the room stay in step.
 */
const INQUIRY = "th_emily_seoyeon";
const VOICE_THREAD = "th_emily_seoyeon_booked";

/**
 * Signing in comes first because the room is then loaded by its address. Callers click in the room
 * straight after this, so it returns once the composer is visible.
 */
async function openRoom(page, account, threadId) {
  await signIn(page, account);
  await page.goto(`/chat/${threadId}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
}

/** The host sends the inquiry's first offer; the guest then sees it in the room, opened by its address or, `fromHome`, through the chat tab. */
async function offerFromHost(page, { fromHome = false } = {}) {
  await openRoom(page, HOST, INQUIRY);
  await byTestId(page, "chat.header.offer").click();
  await byTestId(page, "chat.offer.dateRow").click();
  // Older builds list the coming days under the row; newer ones open the date picker.
  const chip = page.locator('[data-testid^="chat.offer.date."]').first();
  const picker = byTestId(page, "date-time-picker.input");
  // count() below does not wait, so one of the two must be in the page before it is asked. first()
  // keeps the combined locator to one element, since Playwright refuses to wait on several
  // matches.
  await chip.or(picker).first().waitFor({ state: "attached" });
  if (await picker.count()) await picker.fill("2031-05-20");
  else await chip.click();
  await byTestId(page, "chat.offer.next").click();
  await byTestId(page, "chat.offer.send").click();
  // The sent offer must show up before the page moves on, or leaving could cut the sending short.
  await page.locator('[data-testid^="chat.message."][data-testid$=".offer"]').first().waitFor({ state: "visible" });
  // Host and guest take turns in the same page, so what the host's turn left in localStorage is
  // dropped before the guest signs in.
  await page.evaluate(() => localStorage.clear());
  // The address gives a room with no screens opened on the way. The clicks through the chat tab
  // put the earlier screens beneath it, which the scene about going back after payment depends on.
  if (!fromHome) return openRoom(page, GUEST, INQUIRY);
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, "chat.list.tab.1").click();
  await byTestId(page, `chat.list.row.${INQUIRY}`).click();
}

/**
 * The message id sits between the two ends of the test id, so both ends are matched. The pay
 * button's id ends in "payOffer", not ".offer", and is not caught.
 */
const offerCard = (page) => page.locator('[data-testid^="chat.message."][data-testid$=".offer"]').last();

/**
 * Passes its options on to offerFromHost, so `fromHome` decides here too how the room was reached.
 * It ends on the pay screen with the breakdown drawn and the network quiet.
 */
async function payOffer(page, options) {
  await offerFromHost(page, options);
  await page.locator('[data-testid^="chat.message."][data-testid$=".payOffer"]').last().click();
  await byTestId(page, "pay.breakdown").waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
}

export const SCENES = {
  "1-cjk-bold-host-home-ko": async ({ page, baseUrl }) => {
    // The language is kept with the account, so it is set before signing in and the first screen
    // can already be drawn in it.
    await setAccountLanguage(baseUrl, HOST, "ko");
    await signIn(page, HOST);
    await page.waitForLoadState("networkidle");
  },
  "1-cjk-bold-discover-ja": async ({ page, baseUrl }) => {
    await setAccountLanguage(baseUrl, GUEST, "ja");
    await signIn(page, GUEST);
    await byTestId(page, "tabs.button.discover").click();
    await page.waitForLoadState("networkidle");
  },
  "2-voice-captions": async ({ page, service }) => {
    await service.post("/voice/start-now", { threadId: VOICE_THREAD });
    // The two turns go with the two captions awaited at the end of this scene; change them
    // together.
    await service.post("/voice/meeting", { scenario: "meeting", turns: 2 });
    // Installed before the first navigation, so that the page's timers are created on Playwright's
    // clock.
    await page.clock.install();
    await signIn(page, GUEST);
    await page.goto(`/voice/${VOICE_THREAD}`);
    const start = byTestId(page, "voice.start");
    const yes = byTestId(page, "voice.earbuds-yes");
    // Either button may come up, and isVisible() answers at once without waiting, so one of them
    // has to be on screen before the choice is made.
    await start.or(yes).first().waitFor({ state: "visible" });
    await ((await start.isVisible()) ? start : yes).click();
    await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });
    await waitUntil(async () => (await page.locator('[data-testid^="voice.caption."]').count()) >= 2, {
      timeoutMs: 30_000,
      what: "two captions",
    });
  },
  "3-totals-offer-card": async ({ page }) => {
    await offerFromHost(page);
    await offerCard(page).scrollIntoViewIfNeeded();
  },
  "3-4-totals-and-deadline-pay-screen": async ({ page }) => {
    await payOffer(page);
  },
  "5-review-clamp": async ({ page }) => {
    await signIn(page, GUEST);
    await page.goto("/vemo/v_seoyeon");
    await byTestId(page, "reviews").waitFor({ state: "visible" });
    // Centres the section even when it is already in view, so the shot frames it the same way.
    await byTestId(page, "reviews").evaluate((el) => el.scrollIntoView({ block: "center" }));
    await page.waitForLoadState("networkidle");
  },
  "6-after-payment-back": async ({ page }) => {
    // Home, the chat tab, the room and its offer's pay, each over the one before.
    await payOffer(page, { fromHome: true });
    await byTestId(page, "pay.paypal").click();
    // The approve button is inside an iframe, which page locators do not look into.
    await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
    await byTestId(page, "dialog.title").waitFor({ state: "visible" });
    await page.locator('[data-testid^="dialog.button"]').first().click();
    // count() takes the page as it is at that moment, so the move away from the pay screen gets
    // time to finish first.
    await page.waitForTimeout(800);
    const bars = await byTestId(page, "tabs.bar").count();
    const length = await page.evaluate(() => history.length);
    await page.goBack();
    await page.waitForTimeout(1000);
    const where = new URL(page.url()).pathname;
    return `after paying: tabs.bar x${bars}, history.length ${length}; Back from home -> ${where}`;
  },
  "7-web-date-field": async ({ page }) => {
    await openRoom(page, GUEST, "th_emily_minjun");
    await byTestId(page, "chat.composer.attach").click();
    await byTestId(page, "chat.attach.date_proposal").click();
    await byTestId(page, "chat.dateSheet.send").waitFor({ state: "visible" });
    // The browser's own pop-up is not in a screenshot; the input and the field it belongs to are.
    await byTestId(page, "chat.dateSheet.date").click();
    await byTestId(page, "date-time-picker.input").waitFor({ state: "attached" });
  },
  "8-schedule-hour-editor": async ({ page, baseUrl }) => {
    // The 2nd of a month other than February: the demo host's open weeks stay in it, the next month is closed.
    const date = koreaMonthDay(2, 1).slice(5, 7) === "02" ? koreaMonthDay(2, 2) : koreaMonthDay(2, 1);
    // For a date such as 2031-02-02 the slice gives "02", so the other candidate is taken. The
    // clock is moved before signing in, so the schedule opens on that month.
    await setClock({ page, baseUrl }, { date });
    await setAccountLanguage(baseUrl, HOST, "ko");
    await signIn(page, HOST);
    await byTestId(page, "tabs.button.schedule").click();
    await byTestId(page, "schedule.save").waitFor({ state: "visible" });
    await byTestId(page, "schedule.month.next").click();
    await byTestId(page, "schedule.day.15").click();
    await byTestId(page, "schedule.panel.switch").click();
    await byTestId(page, "schedule.panel.am").waitFor({ state: "visible" });
    await page.waitForTimeout(600);
    // boundingBox() measures from the top of the viewport and gives null for an element that is
    // not visible, which would make the sums below throw.
    const pm = await byTestId(page, "schedule.panel.pm").boundingBox();
    const bar = await byTestId(page, "schedule.save").boundingBox();
    // An editor at y=500 with height 80 ends at 580 and clears a bar at 640; a bottom greater than
    // the bar's top means that they overlap.
    return `hour editor bottom y=${Math.round(pm.y + pm.height)}, save bar top y=${Math.round(bar.y)}`;
  },
  "9-forgot-password-back": async ({ page }) => {
    await openLogin(page);
    await byTestId(page, "login.forgotEmail").click();
    await byTestId(page, "forgot.backToLogin").click();
    await page.waitForURL(/\/login/);
    await page.waitForTimeout(800);
    // Counts login screens still mounted, covered ones included: 2 would mean a second one was
    // opened over the first.
    const logins = await byTestId(page, "login.email").count();
    const length = await page.evaluate(() => history.length);
    await page.goBack();
    await page.waitForTimeout(800);
    return `after "Back to login": login screens x${logins}, history.length ${length}; browser Back -> ${new URL(page.url()).pathname}`;
  },
  "9-chat-composer-focus": async ({ page }) => {
    await openRoom(page, GUEST, "th_emily_minjun");
    await byTestId(page, "chat.composer.input").click();
    await byTestId(page, "chat.composer.input").fill("Hello");
  },
};
