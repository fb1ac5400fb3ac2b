// The host's AI interview: the draft saves itself and comes back after a reload, a failed load
// allows no edit until the retry, a refused submit outlines the question, and a spot's two-line
// reason reads back whole.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Suits tests whose first load succeeds. The failed-load test calls goto itself, because the wait
 * in loaded would never end while the inputs are held back.
 */
async function openInterview(page) {
  await page.goto("/me/interview");
  await loaded(page);
}

/**
 * The input is awaited first because waiting for "detached" passes at once when the loading marker
 * isn't in the page yet. Both have to hold before a test types or reads values.
 */
async function loaded(page) {
  await byTestId(page, "interview.intro.input").waitFor({ state: "visible" });
  await byTestId(page, "interview.loading").waitFor({ state: "detached" });
}

/**
 * Loads and saves share this path, so filtering on POST leaves the saves, in the order the log
 * returns them.
 */
const posts = async (service) => (await service.requests("/api/me/interview")).filter((r) => r.method === "POST");

test("interview: three answers save as a draft and come back after a reload", async ({ page, service }) => {
  await signIn(page, HOST);
  await openInterview(page);
  await byTestId(page, "interview.work.input").fill("동네 카페에서 바리스타로 일하고 있어요.");
  await byTestId(page, "interview.origin.input").fill("아르바이트로 시작했어요.");
  await byTestId(page, "interview.lately.input").fill("퇴근 후 한강을 걸어요.");
  // The reload must not overtake the draft save, or the answers read back below could be missing.
  await byTestId(page, "interview.pill").getByText("임시 저장됨").waitFor({ state: "visible" });
  await page.reload();
  await loaded(page);
  expectEqual(await byTestId(page, "interview.work.input").inputValue(), "동네 카페에서 바리스타로 일하고 있어요.", "work");
  expectEqual(await byTestId(page, "interview.origin.input").inputValue(), "아르바이트로 시작했어요.", "origin");
  expectEqual(await byTestId(page, "interview.lately.input").inputValue(), "퇴근 후 한강을 걸어요.", "lately");
});

test("interview: a failed load allows no edit and no save until the retry", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await signIn(page, HOST);
  // Set after sign-in and before the page opens, so the page's own load meets it. Nothing clears
  // it before the retry, so the test relies on the fault being spent by then.
  await service.fault({ path: "/api/me/interview", method: "GET", status: 500 });
  await page.goto("/me/interview");
  await byTestId(page, "interview.loadFailed").waitFor({ state: "visible" });
  // count() doesn't wait, so this zero means something only after the failure notice is visible;
  // on a page still blank it would pass too.
  expectEqual(await byTestId(page, "interview.intro.input").count(), 0, "no inputs before the retry");
  expectEqual((await posts(service)).length, 0, "no save");
  await byTestId(page, "interview.retry").click();
  await byTestId(page, "interview.intro.input").waitFor({ state: "visible" });
  await byTestId(page, "interview.vibe.input").fill("친구처럼 느긋하게");
  // Exactly one: the single fill should lead to one save, and a log that had already reached two
  // would time out here.
  await waitUntil(async () => (await posts(service)).length === 1, { what: "the draft save after the retry" });
});

test("interview: a submit refused for the work answer outlines it and scrolls there", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 422/);
  await signIn(page, HOST);
  await openInterview(page);
  // The phone number is what gets the answer refused; the error text checked below names contact
  // details as the reason.
  await byTestId(page, "interview.work.input").fill("연락은 010-1234-5678 로 주세요. 카페에서 일하는 바리스타예요.");
  // Moves the page down to the button first, so the later position check shows that the refusal
  // scrolled back up to the card.
  await byTestId(page, "interview.submit").scrollIntoViewIfNeeded();
  await byTestId(page, "interview.submit").click();
  await byTestId(page, "interview.error").waitFor({ state: "visible" });
  const text = await byTestId(page, "interview.error").innerText();
  expectEqual(text.includes("‘지금 어떤 일을 하고 계세요?’ (연락처·SNS 아이디)"), true, "the refused question named");
  const card = byTestId(page, "interview.card.work");
  expectEqual(await card.evaluate((el) => getComputedStyle(el).borderTopWidth), "2px", "the outline");
  // Polled because scrolling can take time. boundingBox measures from the top of the viewport: a
  // card at y = 120 passes, one at -40 is cut off above, and one at 700 is still too far down.
  await waitUntil(
    async () => {
      const box = await card.boundingBox();
      return box !== null && box.y >= 0 && box.y < 300;
    },
    { what: "the work card scrolled into view" },
  );
  expectEqual(
    await byTestId(page, "interview.work.input").inputValue(),
    "연락은 010-1234-5678 로 주세요. 카페에서 일하는 바리스타예요.",
    "the answer kept",
  );
});

test("interview: a spot with a two-line reason reads back whole after a reload", async ({ page, service }) => {
  await signIn(page, HOST);
  await openInterview(page);
  await byTestId(page, "spots.addManual").click();
  await byTestId(page, "spots.entry.0.name").fill("망원시장");
  await byTestId(page, "spots.entry.0.reason").fill("고로케가 맛있어요\n사장님이 친절해요");
  await waitUntil(async () => (await posts(service)).length > 0, { what: "the draft save" });
  // An earlier save may hold the name without the reason, so the newest POST is checked until it
  // matches. The name takes one line and the reason the next, its own line break turned into a
  // space.
  await waitUntil(
    async () => {
      const last = (await posts(service)).at(-1);
      return last?.body.answers.spots?.text === "망원시장\n이유: 고로케가 맛있어요 사장님이 친절해요";
    },
    { what: "the spots text with the reason on one line" },
  );
  await page.reload();
  await byTestId(page, "spots.entry.0.reason").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "spots.entry.0.reason").inputValue(), "고로케가 맛있어요 사장님이 친절해요", "the reason");
  // Entries count from 0, so a second one here would mean the reason had been split off as another
  // spot.
  expectEqual(await byTestId(page, "spots.entry.1.name").count(), 0, "one entry");
});
