// My reservations: the guest's bookings ahead and past with a host cancellation's refund and credit,
// the requests that ended, a chat whose thread id holds "/", and the review link of a completed booking.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";

const DONE = "bk_emily_hongdae/2";

/** Scrolls the list down until the row is mounted (the list draws only a window of rows). */
async function scrollTo(page, testId) {
  const list = byTestId(page, "reservations.list");
  for (let i = 0; i < 40 && (await byTestId(page, testId).count()) === 0; i += 1) {
    await list.evaluate((el) => (el.scrollTop += 600));
    await page.waitForTimeout(100);
  }
  await byTestId(page, testId).scrollIntoViewIfNeeded();
}

test("reservations: a guest sees bookings with the refund and credit box and ended requests, opens a chat and a review", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  // The demo thread holding "/" does not exist in the chat stand-in.
  allowConsoleError(/status of 404/);
  // Which bookings are ahead and which past follows the service clock.
  await setClock({ page, baseUrl });
  await signIn(page, GUEST);
  await page.goto("/me/reservations");
  await byTestId(page, "reservations.upcoming.bk_emily_seoyeon").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "reservations.section.upcoming").innerText(), "Upcoming", "upcoming title");

  await scrollTo(page, "reservations.past.bk_emily_host_cancelled.cancelBox");
  const box = (await byTestId(page, "reservations.past.bk_emily_host_cancelled.cancelBox").innerText()).split("\n");
  expectEqual(
    box.map((l) => l.trim()).filter(Boolean),
    ["Cancelled by host", "Refunded", "₩99,000", "Credit added", "+₩10,000"],
    "the cancellation box",
  );

  await scrollTo(page, "reservations.match.mr_emily_seoyeon_expired");
  expectEqual(await byTestId(page, "reservations.match.mr_emily_seoyeon_expired.chip").innerText(), "Expired", "expired");
  expectEqual(await byTestId(page, "reservations.match.mr_emily_seoyeon_lost.chip").innerText(), "Declined", "lost");
  expectEqual(await byTestId(page, "reservations.match.mr_emily_seoyeon_fresh").count(), 0, "a pending request");

  await scrollTo(page, `reservations.past.${DONE}`);
  await byTestId(page, `reservations.past.${DONE}`).click({ position: { x: 40, y: 20 } });
  expectEqual(await byTestId(page, "reservations.sheet.chip").innerText(), "Completed", "the sheet's chip");
  await service.clearRequests();
  await byTestId(page, "reservations.sheet.openChat").click();
  await waitUntil(async () => page.url().includes("/chat/th_emily%2Fhongdae"), { what: "the chat route" });
  const asked = await waitUntil(async () => (await service.requests("/api/chat/messages")).at(0), { what: "the room's load" });
  expectEqual(new URLSearchParams(asked.query).get("threadId"), "th_emily/hongdae", "the thread id, whole");

  await page.goBack();
  await scrollTo(page, `reservations.past.${DONE}.review`);
  await byTestId(page, `reservations.past.${DONE}.review`).click();
  await waitUntil(async () => new URL(page.url()).pathname === "/reviews/new", { what: "the review composer" });
  expectEqual(new URL(page.url()).search, "?bookingId=bk_emily_hongdae%2F2", "the booking id, encoded");
});
