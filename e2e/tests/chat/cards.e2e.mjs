// Chat room drawn in full: every card of the demo booking thread, answering a date proposal, the
// support thread's greeting and examples, the partner's local time, and a foreign image address.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * Message ids in this thread are this id plus a suffix: the tests below build the test ids of the
 * proposal (_m7) and the place card (_m8) from it.
 */
const BOOKED = "th_emily_seoyeon_booked";

/**
 * Signs in first, then goes straight to the room's address. It waits only for the list element, so
 * each caller still waits for a card or text of its own before it reads anything.
 */
async function openRoom(page, account, threadId) {
  await signIn(page, account);
  await page.goto(`/chat/${threadId}`);
  await byTestId(page, "chat.list").waitFor({ state: "visible" });
}

/** Every text the list shows from top to bottom, scrolling through its virtualised window. */
async function listTexts(page) {
  const list = byTestId(page, "chat.list");
  // The loop only moves down, so whatever lies above the starting point would never be read.
  await list.evaluate((el) => (el.scrollTop = 0));
  // Neighbouring steps overlap and read the same lines again; the set keeps one of each.
  const seen = new Set();
  // The bound ends the walk even if the end is never reached. A list longer than 60 steps comes
  // back in part, without an error.
  for (let step = 0; step < 60; step += 1) {
    // The rows for the new scroll position need a moment to be drawn before their text is read.
    await page.waitForTimeout(120);
    for (const line of (await list.innerText()).split("\n")) seen.add(line.trim());
    // The end is measured before scrolling on, so "done" speaks of the text just read; measured
    // afterwards, the last rows would be skipped. A step of 0.8 of the height leaves a fifth as
    // overlap. With a height of 600 and a content of 2000, the reads are at 0, 480, 960 and 1400,
    // where the browser caps the scroll, and 1400 + 600 passes 1998. The 2 pixels allow for
    // fractional scroll positions.
    const done = await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      el.scrollTop += el.clientHeight * 0.8;
      return end;
    });
    if (done) break;
  }
  return seen;
}

/**
 * A text counts as shown when a single line contains it, so one that the page breaks over two
 * lines would be reported. The absent texts themselves are returned, in the order given, and an
 * empty array means that all were found.
 */
function missing(seen, texts) {
  return texts.filter((t) => ![...seen].some((line) => line.includes(t)));
}

test("a guest's booking thread shows every card with its texts", async ({ page }) => {
  await openRoom(page, GUEST, BOOKED);
  // listTexts gives each step only 120 ms, so the messages have to be loaded before it starts.
  await page.getByText("Write review").first().waitFor({ state: "visible" });
  const seen = await listTexts(page);
  const expected = [
    "Ready to book with 김서연?",
    "Book & continue",
    "Thank you for booking!",
    "Show original",
    "Seongsu café",
    "Photos (3)",
    "Things you can do together",
    "Hanok village walk",
    "Tea at a hanok café",
    "Date proposal",
    "3h",
    "Accept",
    "Bukchon Hanok Village",
    "내 현재 위치",
    "Plan proposed",
    "+1 more",
    "You pay",
    "₩99,000",
    "일정 확인",
    "Plan accepted ✓",
    "일정 보기",
    "Booking offer",
    "Cancelled",
    "This offer was automatically cancelled when a new payment request was sent.",
    "Host curation",
    "Service fee",
    "Pay & confirm",
    "Trip expenses",
    "Your host requested reimbursement for these.",
    "Pay expenses",
    "Live translation",
    "김서연 opened a live translation room.",
    // The booking lies ahead, so the ended invitation reads as not started.
    "Not yet started",
    "✓ 체크인",
    "✓ 체크아웃",
    "Leave a review",
    "Suggested host",
    "박민준",
    "NOTICE",
    "Rainy days switch to the indoor course",
    "Inquiry chat is for quick questions before the experience",
    "You can continue chatting here.",
  ];
  expectEqual(missing(seen, expected), [], "texts not shown");
  // Getting the text back from missing() means that no line held it, so this asserts its absence.
  expectEqual(missing(seen, ["3시간"]), ["3시간"], "the proposal's hours in Korean to an English guest");
  // The place card's map is the service's own picture, and it loaded.
  const map = byTestId(page, `chat.message.${BOOKED}_m8.map`);
  // listTexts ends at the bottom of the list, so the card has to be brought back into view.
  await map.scrollIntoViewIfNeeded();
  // An image that failed to load is also "complete"; only a natural width above 0 tells that a
  // picture arrived. An error while looking for the image counts as not yet loaded, so the polling
  // goes on.
  await waitUntil(
    async () =>
      map
        .locator("img")
        .evaluate((img) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    {
      what: "the static map loaded",
    },
  );
});

test("accepting a date proposal changes the card after the reload", async ({ page, service }) => {
  await openRoom(page, GUEST, BOOKED);
  // A locator is looked up anew at each use, so this one clicks the button now and can count zero
  // after the card has changed.
  const accept = byTestId(page, `chat.message.${BOOKED}_m7.accept`);
  await accept.scrollIntoViewIfNeeded();
  await accept.click();
  // count() below does not wait, so the changed card must be there first.
  await byTestId(page, `chat.message.${BOOKED}_m7.proposalStatus`).waitFor({ state: "visible" });
  expectEqual(await byTestId(page, `chat.message.${BOOKED}_m7.proposalStatus`).innerText(), "✓ Accepted", "status line");
  expectEqual(await accept.count(), 0, "buttons gone");
  // The same address also takes the POSTs of new messages. Comparing the whole list of PATCH
  // bodies makes a second answer fail the test too.
  const answers = (await service.requests("/api/chat/messages")).filter((r) => r.method === "PATCH");
  expectEqual(
    answers.map((r) => r.body),
    [{ messageId: `${BOOKED}_m7`, action: "accept" }],
    "answer sent",
  );
});

test("the support thread greets, and an example sends exactly its text", async ({ page, service }) => {
  await signIn(page, GUEST);
  await page.goto("/chat/official");
  // The text may match more than one element, and Playwright refuses to wait on several at once;
  // hence first().
  await page.getByText("How can we help?", { exact: false }).first().waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "chat.header.official").innerText(), "OFFICIAL", "pill");
  expectEqual(await byTestId(page, "chat.header.plan").count(), 0, "no Plan");
  expectEqual(await byTestId(page, "chat.header.localTime").count(), 0, "no local time");
  await page.getByText("A question about refunds").click();
  // The example carries the very text that is looked for next, so it has to be gone, or it would
  // pass for the sent message.
  await byTestId(page, "chat.official.examples").waitFor({ state: "detached" });
  await page.getByText("A question about refunds").first().waitFor({ state: "visible" });
  await page.getByText("How can we help?", { exact: false }).first().waitFor({ state: "visible" });
  // A single POST rules out sending twice, and its body gives the thread id, which the address
  // /chat/official does not show.
  const posts = (await service.requests("/api/chat/messages")).filter((r) => r.method === "POST");
  expectEqual(posts.length, 1, "one post");
  // The request log keeps no message texts: the stored thread tells what was sent.
  const { thread } = await service.get(`/chat/threads/${posts[0].body.threadId}`);
  expectEqual(thread.messages.at(-1).text, "A question about refunds", "sent text");
});

test("a host sees the guest's local time in the guest's zone, not the browser's", async ({ page }) => {
  await openRoom(page, HOST, BOOKED);
  const line = byTestId(page, "chat.header.localTime");
  await line.waitFor({ state: "visible" });
  // Some versions of the locale data put a narrow no-break space before AM or PM. The browser and
  // Node may differ in this, so both sides are reduced to plain spaces.
  const shown = (await line.innerText()).replace(/\s/g, " ");
  const format = (zone, at) =>
    new Intl.DateTimeFormat("en-US", { timeZone: zone, hour: "numeric", minute: "2-digit", hour12: true })
      .format(at)
      .replace(/\s/g, " ");
  const now = Date.now();
  // The minute may turn between the page's drawing and this reading. If the page shows 3:04 PM and
  // it is now 3:05 PM, the list holds 3:04, 3:05 and 3:06, and the line still matches.
  const sydney = [now - 60_000, now, now + 60_000].map((at) => format("Australia/Sydney", at));
  const browserZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  // The test proves something only while the browser's zone differs from the guest's, so the zone
  // is checked as a precondition.
  expectEqual(browserZone, "America/New_York", "browser zone");
  if (!sydney.some((t) => shown.endsWith(t))) throw new Error(`local time ${shown} is not Sydney's ${sydney.join(" / ")}`);
  // Sydney is 14 to 16 hours ahead of New York, so their times with AM or PM never coincide and
  // this cannot fail by chance.
  if (shown.endsWith(format("America/New_York", now))) throw new Error("shows the browser's own time");
  // The host's view, in Korean: the guest card, the private policy alert, the host's own offer card.
  const seen = await listTexts(page);
  expectEqual(
    missing(seen, ["프로필 보기", "나에게만 보여요", "게스트의 결제를 기다리는 중", "호스트 활동비"]),
    [],
    "host texts not shown",
  );
  expectEqual(await byTestId(page, `chat.message.${BOOKED}_m13.payOffer`).count(), 0, "no pay button on the host's card");
});

test("a picture from a foreign host shows the placeholder and nothing is asked of that host", async ({ page, baseUrl }) => {
  const foreign = [];
  // Listening starts before the room opens, so requests of the first drawing are caught. The event
  // fires when a request is issued, so one that gets no answer is recorded as well.
  page.on("request", (req) => {
    if (new URL(req.url()).hostname.endsWith("tracker.example")) foreign.push(req.url());
  });
  await controls(baseUrl).post("/chat/message", {
    threadId: BOOKED,
    sender: "vemo",
    type: "photo",
    metadata: { url: "https://pixel.tracker.example/who-reads.png" },
  });
  // The id in the answer names this card's placeholder below; the photo's placeholder is found by
  // the end of its test id instead.
  const { message } = await controls(baseUrl).post("/chat/message", {
    threadId: BOOKED,
    sender: "vemo",
    type: "host_suggestion",
    metadata: { vemoId: "v_minjun", photo: "https://pixel.tracker.example/who-reads-2.png", nickname: "Spy" },
  });
  await openRoom(page, GUEST, BOOKED);
  await byTestId(page, `chat.message.${message.id}.suggestionPhoto.placeholder`).waitFor({ state: "visible" });
  await page.locator('[data-testid$=".photo.image.placeholder"]').first().waitFor({ state: "attached" });
  // There is no event for a request that is not made, so a late one gets half a second to show up.
  await page.waitForTimeout(500);
  expectEqual(foreign, [], "requests to the foreign host");
});
