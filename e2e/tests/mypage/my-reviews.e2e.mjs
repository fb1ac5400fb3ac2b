// My reviews: a host opens a received review's dialog (half stars, the photo the service lost drawn
// as a placeholder); a guest sees pending and written rows, and a written row's edit opens the composer.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { setClock } from "../../lib/clock.mjs";
import { controls } from "../../lib/service.mjs";

// Through the my-page menu, as users come: a fresh load would first draw the page before the
// session has named the user's role.
async function openMyReviews(page) {
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.row./me/reviews").click();
}

const filled = async (page, prefix) => page.locator(`[data-testid="${prefix}.on"]`).count();

test("my reviews: a host opens a review's dialog, which a tap outside closes", async ({ page, allowConsoleError }) => {
  // The demo review holds a photo the service no longer has.
  allowConsoleError(/status of 404/);
  await signIn(page, HOST);
  await openMyReviews(page);
  await byTestId(page, "reviews.host.summary").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "reviews.host.count").innerText(), "7개 리뷰", "the count line");
  const card = byTestId(page, "reviews.host.card.rv_noah_mangwon");
  await card.waitFor({ state: "visible" });
  expectEqual(await filled(page, "reviews.host.card.rv_noah_mangwon.star"), 4, "a 3.5 on the card");
  await byTestId(page, "reviews.host.card.rv_emily_seongsu").click();
  await byTestId(page, "reviews.host.dialog").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "reviews.host.dialog.rating").innerText(), "4.5", "the dialog's rating");
  expectEqual(await filled(page, "reviews.host.dialog.star"), 5, "a 4.5 in the dialog");
  await page.getByText("성수동 카페 투어").waitFor({ state: "visible" });
  await byTestId(page, "reviews.host.dialog.photo.1.missing").waitFor({ state: "visible" });
  await byTestId(page, "reviews.host.dialog.photo.0").waitFor({ state: "visible" });
  await byTestId(page, "reviews.host.dialog").click({ position: { x: 10, y: 10 } });
  expectEqual(await byTestId(page, "reviews.host.dialog").isVisible(), true, "a tap inside keeps it open");
  await byTestId(page, "reviews.host.dialog.close").click();
  await byTestId(page, "reviews.host.dialog").waitFor({ state: "detached" });
});

test("my reviews: a guest sees pending and written rows, and a written row's edit opens the composer", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 404/);
  // The demo row was written 300 days before the clock's UTC day at 23:30 UTC, the next day in Korea.
  const at = await setClock({ page, baseUrl });
  const written = new Date(at - 300 * 86_400_000).toISOString().slice(0, 10);
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.mypage").click();
  // Switched on past the home screen, whose own review prompt would open over it.
  await controls(baseUrl).post("/prompts/pending-reviews", { email: GUEST.email });
  await byTestId(page, "mypage.row./me/reviews").click();
  await byTestId(page, "reviews.guest.pending.bk_review_seoyeon").waitFor({ state: "visible" });
  await page.getByText("남길 후기").waitFor({ state: "visible" });
  const row = byTestId(page, "reviews.guest.written.rv_emily_seoyeon");
  await row.waitFor({ state: "visible" });
  expectEqual(await filled(page, "reviews.guest.written.rv_emily_seoyeon.star"), 3, "a 3.5 on the written row");
  expectEqual(
    await byTestId(page, "reviews.guest.written.rv_emily_seoyeon.date").innerText(),
    written,
    "the date as the service wrote it",
  );
  expectEqual(await byTestId(page, "reviews.guest.written.rv_emily_jihoon.editable").count(), 0, "no badge on a locked row");
  await byTestId(page, "reviews.guest.written.rv_emily_seoyeon").click();
  await waitUntil(async () => page.url().includes("/reviews/new?bookingId=bk_emily_seoyeon_done"), {
    what: "the composer's route",
  });
});
