// One booking through its whole life, with the guest (New York time) and the host (Korea time) each
// signed in in their own browser context: the ask, the host's offer, the payment, the booking's own
// thread on both sides, both homes and badges, the host's schedule and requests, the live day (the
// guest's Pay tab, the host's receipts, an extension asked and paid, the voice room), a review each
// way on the listing and both review lists, and the host's earnings at the contract's rate.
import { GUEST, HOST, byTestId, expectEqual, pickCalendarDay, signIn, waitUntil } from "../../lib/app.mjs";
import { PHONE } from "../../lib/browser.mjs";
import { koreaInstant, setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";
import { callAs } from "../meeting/live-helpers.mjs";
import { startRoom } from "../voice/voice-room-lib.mjs";

const KST_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;
const THREAD = "th_emily_seoyeon";
const QUESTION = "Are you free for the Seongsu cafés in two days?";
// The tokens of both sides run out when the clock jumps a day; the app renews them. The host's
// received reviews hold the two demo photos that are gone on purpose.
const EXPECTED = [/status of 401/, /status of 404 .*(missing-photo\.jpg|removed-review-photo\.png)/];

/** Console errors of a page other than the expected ones, with the address they came from. */
function watchErrors(page, side, problems) {
  page.on("console", (msg) => {
    const text = `${msg.text()} (${msg.location()?.url ?? ""})`;
    if (msg.type() === "error" && !EXPECTED.some((p) => p.test(text))) problems.push(`${side} console error: ${text}`);
  });
}

/** The host's own context and page, with the same watch on console and page errors as the harness's. */
async function openHostSide(page, baseUrl, at) {
  const context = await page
    .context()
    .browser()
    .newContext({ ...PHONE, baseURL: baseUrl, timezoneId: "Asia/Seoul" });
  const host = await context.newPage();
  const problems = [];
  watchErrors(host, "host", problems);
  // The harness matches the guest's errors by text alone: its 404s are checked by address here.
  watchErrors(page, "guest", problems);
  host.on("pageerror", (err) => problems.push(`host page error: ${err.message}`));
  await host.clock.setSystemTime(at);
  return { host, context, problems };
}

/** Moves the service clock and both pages' on to `at`, keeping the data, and reloads both homes. */
async function moveClock(service, pages, at) {
  await service.post("/clock", { at, keep: true });
  for (const p of pages) {
    await p.clock.setSystemTime(at);
    await p.goto("/");
  }
}

const koreaDateOf = (ms) => new Date(ms + KST_MS).toISOString().slice(0, 10);

/** The ids of the mounted elements whose test id is `prefix` and a number. */
async function indexedIds(page, prefix) {
  const ids = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((el) => el.dataset.testid));
  return ids.filter((id) => new RegExp(`^${prefix.replace(/\./g, "\\.")}\\d+$`).test(id));
}

async function openChatTab(page, tab) {
  await page.goto("/");
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, `chat.list.tab.${tab}`).click();
}

async function hostRequestRows(host) {
  await host.goto("/requests");
  await byTestId(host, "requests.host.list").waitFor({ state: "visible" });
  await host.locator('[data-testid^="requests.host.row."]').first().waitFor({ state: "visible" });
  return host.locator('[data-testid^="requests.host.row."]').evaluateAll((els) => els.map((el) => el.dataset.testid).sort());
}

async function openReservations(page) {
  await page.goto("/me/reservations");
  await byTestId(page, "reservations.list").waitFor({ state: "visible" });
}

test(
  "a booking's life across a guest and a host: ask, offer, pay, both homes, schedule and requests, the live day and both reviews",
  async ({ page, service, baseUrl, allowConsoleError }) => {
    allowConsoleError(/status of 40[14]/);
    const at = await setClock({ page, baseUrl });
    // Two days on in Korea, 14:00 to 17:00 as the offer form starts.
    const day = koreaDateOf(at + 2 * DAY_MS);
    const { host, context, problems } = await openHostSide(page, baseUrl, at);
    try {
      await signIn(page, GUEST);
      await signIn(host, HOST);
      await byTestId(host, "home.host.content").waitFor({ state: "visible" });
      const comingUpBefore = await indexedIds(host, "home.host.upcoming.");
      const requestsBefore = await hostRequestRows(host);

      // The ask: from the listing into the inquiry, which the host's inquiries list shows.
      await page.goto("/vemo/v_seoyeon");
      await byTestId(page, "detail.ask").click();
      await page.waitForURL(new RegExp(`/chat/${THREAD}`));
      await byTestId(page, "chat.composer.input").fill(QUESTION);
      await byTestId(page, "chat.composer.send").click();
      await page.getByText(QUESTION).first().waitFor({ state: "visible" });
      await openChatTab(host, 1);
      const inquiryRow = byTestId(host, `chat.list.row.${THREAD}`);
      await waitUntil(async () => (await inquiryRow.innerText()).includes(QUESTION), {
        what: "the question in the host's inquiries",
      });

      // The offer, sent from the room.
      await inquiryRow.click();
      await byTestId(host, "chat.header.offer").click();
      await byTestId(host, "chat.offer.form").waitFor({ state: "visible" });
      await byTestId(host, "chat.offer.dateRow").click();
      await pickCalendarDay(host, "chat.offer.datePicker", day);
      await waitUntil(async () => (await byTestId(host, "chat.offer.dateRow").innerText()) === day, { what: "the offer's date" });
      await byTestId(host, "chat.offer.next").click();
      await byTestId(host, "chat.offer.send").click();
      const offerCard = host.locator('[data-testid^="chat.message."][data-testid$=".offer"]').last();
      await offerCard.waitFor({ state: "visible" });
      const messageId = (await offerCard.getAttribute("data-testid")).slice("chat.message.".length, -".offer".length);
      const matchId = `m_${messageId}`;

      // The guest pays it from her room (which polls it in) through PayPal.
      await byTestId(page, `chat.message.${messageId}.payOffer`).click();
      await page.waitForURL(/\/pay\/bk_offer_/);
      const bookingId = decodeURIComponent(new URL(page.url()).pathname.slice("/pay/".length));
      await byTestId(page, "pay.paypal").click();
      await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
      await byTestId(page, "dialog.title").waitFor({ state: "visible" });
      expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "Payment complete", "the notice");
      await byTestId(page, "dialog.button.0").click();

      // Paid: the guest's home, reservations and, in the bookings list of chats, the booking's own thread.
      const booked = `th_booked_${bookingId}`;
      await byTestId(page, `home.guest.upcoming.${bookingId}`).waitFor({ state: "attached" });
      await openReservations(page);
      await byTestId(page, `reservations.upcoming.${bookingId}`).waitFor({ state: "visible" });
      await openChatTab(page, 0);
      await byTestId(page, `chat.list.row.${booked}`).waitFor({ state: "visible" });
      // The tab badge is the sum of the rows' unread counts, as the service counts them.
      for (const [side, account] of [
        [page, GUEST],
        [host, HOST],
      ]) {
        const { unreadChat } = await callAs(baseUrl, account, "GET", "/api/me/badges");
        const { threads } = await callAs(baseUrl, account, "GET", "/api/chat/threads");
        expectEqual(
          unreadChat,
          threads.filter((t) => !t.isOfficial).reduce((n, t) => n + t.unread, 0),
          "badge and rows",
        );
        if (side === page) {
          const badge = byTestId(page, "tabs.badge.chat");
          await waitUntil(
            async () =>
              (await badge.count()) > 0 && (await badge.innerText()).trim() === (unreadChat > 99 ? "99+" : String(unreadChat)),
            {
              what: "the guest's chat badge",
            },
          );
        }
      }

      // The host's home, chats, schedule (the day's bookings and the bookings list) and requests.
      await host.goto("/");
      await byTestId(host, "home.host.content").waitFor({ state: "visible" });
      await waitUntil(async () => (await indexedIds(host, "home.host.upcoming.")).length === comingUpBefore.length + 1, {
        what: "the guest among the host's coming up",
      });
      await openChatTab(host, 0);
      await byTestId(host, `chat.list.row.${booked}`).waitFor({ state: "visible" });
      await byTestId(host, "tabs.button.schedule").click();
      await byTestId(host, "schedule.grid").waitFor({ state: "visible" });
      if (koreaDateOf(at).slice(0, 7) !== day.slice(0, 7)) await byTestId(host, "schedule.month.next").click();
      await byTestId(host, `schedule.day.${Number(day.slice(8))}.booked`).waitFor({ state: "visible" });
      await byTestId(host, `schedule.day.${Number(day.slice(8))}`).click();
      await byTestId(host, `schedule.booking.${matchId}`).waitFor({ state: "visible" });
      await byTestId(host, "schedule.subtab.1").click();
      await byTestId(host, `bookings.card.${matchId}`).waitFor({ state: "visible" });
      // A booking from an inquiry is no match request: the requests list stays as it was.
      expectEqual(await hostRequestRows(host), requestsBefore, "the host's requests");

      // The live day: both homes show the meeting live.
      await moveClock(service, [page, host], koreaInstant(day, "14:05"));
      await byTestId(page, `home.guest.live.${bookingId}`).waitFor({ state: "visible" });
      await byTestId(host, "home.host.liveCards").waitFor({ state: "visible" });
      await waitUntil(async () => (await indexedIds(host, "home.host.live.")).length === 2, {
        what: "the booked guest live beside the demo one",
      });

      // The meeting day's tools of the booking's own thread: the host's receipts and Pay tab, an
      // extension the guest pays on her Pay tab, and the voice room.
      const live = { bookingId, threadId: booked };
      await host.goto(`/live?${new URLSearchParams(live)}`);
      await byTestId(host, "live.screen").waitFor({ state: "visible" });
      await byTestId(host, "live.tab.receipt").click();
      await byTestId(host, "live.receipts.amount").fill("12000");
      await byTestId(host, "live.receipts.submit").click();
      await host.getByText("₩12,000").first().waitFor({ state: "visible" });
      const { messageId: extension } = await callAs(baseUrl, HOST, "POST", "/api/chat/extend-request", {
        threadId: booked,
        minutes: 60,
      });
      await page.goto(`/live?${new URLSearchParams({ ...live, tab: "pay" })}`);
      await byTestId(page, `live.pay.accept.${extension}`).click();
      await byTestId(page, "expense.pay").click();
      await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
      await byTestId(page, `live.pay.paid.${extension}`).waitFor({ state: "visible" });
      await controls(baseUrl).post("/voice/meeting", { scenario: "meeting", turns: 1 });
      await page.goto(`/voice/${booked}`);
      await startRoom(page);
      await byTestId(page, "voice.active").waitFor({ state: "visible", timeout: 15_000 });

      // The day after the end: completed on both sides, and each is asked to review the other.
      await moveClock(service, [page, host], koreaInstant(day, "17:30"));
      await byTestId(page, "home.review.guest.content").waitFor({ state: "visible" });
      await byTestId(page, "home.review.guest.cta").click();
      await byTestId(page, "review.form").waitFor({ state: "visible" });
      expectEqual(new URLSearchParams(new URL(page.url()).search).get("bookingId"), bookingId, "the review's booking");
      await byTestId(page, "review.stars.5.left").click();
      await byTestId(page, "review.text").fill("Seoyeon knew every café.");
      await byTestId(page, "review.submit").click();
      await waitUntil(async () => new URL(page.url()).pathname === "/me/reviews", { what: "the move to my reviews" });
      // The first review the service writes is rv_1.
      await byTestId(page, "reviews.guest.written.rv_1").waitFor({ state: "visible" });
      expectEqual(await byTestId(page, `reviews.guest.pending.${bookingId}`).count(), 0, "no longer pending");
      await openReservations(page);
      await byTestId(page, `reservations.past.${bookingId}`).waitFor({ state: "visible" });
      expectEqual(await byTestId(page, `reservations.upcoming.${bookingId}`).count(), 0, "no longer upcoming");

      await byTestId(host, "home.review.host.content").waitFor({ state: "visible" });
      await host.getByText("Emily", { exact: true }).first().waitFor({ state: "visible" });
      await byTestId(host, "home.review.host.star.5").click();
      await byTestId(host, "home.review.host.save").click();
      await waitUntil(async () => (await byTestId(host, "home.review.host.content").count()) === 0, { what: "the sheet closed" });
      expectEqual((await indexedIds(host, "home.host.live.")).length, 1, "only the demo guest live");
      const { ratings } = await service.get("/prompts/ratings");
      expectEqual(ratings[`u_host_seoyeon/${bookingId}`], 5, "the host's rating");
      await byTestId(host, "tabs.button.mypage").click();
      await byTestId(host, "mypage.row./me/reviews").click();
      await byTestId(host, "reviews.host.card.rv_1").waitFor({ state: "visible" });
      await host.goto("/");
      await byTestId(host, "home.host.content").waitFor({ state: "visible" });
      await host.getByText("Seoyeon knew every café.").first().waitFor({ state: "visible" });
      expectEqual(await byTestId(host, "home.review.host.content").count(), 0, "no rating asked again");

      // The listing shows the review, with the rating and count of the host's own list.
      const { vemo } = await callAs(baseUrl, HOST, "GET", "/api/me/reviews");
      await page.goto("/vemo/v_seoyeon");
      await byTestId(page, "reviews.card.rv_1").waitFor({ state: "attached" });
      await page.getByText(`(${vemo.reviewCount})`).first().waitFor({ state: "attached" });

      // The host's earnings: the booking at the contract's rate (its promotion runs on this day).
      const { contract } = await callAs(baseUrl, HOST, "GET", "/api/host/contract");
      await host.goto("/me/earnings");
      const row = byTestId(host, `earnings.row.${bookingId}`);
      await row.waitFor({ state: "visible" });
      await row.click();
      const breakdown = byTestId(host, "earnings.breakdown");
      await breakdown.waitFor({ state: "visible" });
      expectEqual(
        (await breakdown.innerText()).includes(`서비스 수수료 (${contract.promoCommissionRate}%)`),
        true,
        "the contract's rate",
      );
      if (problems.length) throw new Error(problems.join("\n"));
    } finally {
      await context.close().catch(() => {});
    }
  },
  { timeoutMs: 180_000 },
);
