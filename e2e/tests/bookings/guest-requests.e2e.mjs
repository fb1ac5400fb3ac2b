// The guest's requests tab: the match sections, cancelling a confirmed reservation after its
// refund quote, a failed cancel keeping the sheet, a refund claim, and the seen mark.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

// The requests and reservations are dated from the service clock; the quotes count hours from it.
async function openRequests(page, baseUrl) {
  // The clock is set before sign-in and navigation, so the requests page already loads under it.
  await setClock({ page, baseUrl });
  await signIn(page, GUEST);
  await page.goto("/requests");
  await byTestId(page, "guest.matches").waitFor({ state: "visible" });
}

/**
 * Walks from the open requests page to the cancel sheet, so openRequests has to run first. It
 * returns once the sheet's title shows, which does not mean the refund quote has come: a test that
 * reads the quote waits for it itself.
 */
async function openReservation(page, bookingId) {
  await byTestId(page, "guest.requests.tab.1").click();
  await byTestId(page, `guest.reservation.${bookingId}`).click();
  await byTestId(page, "guest.reservation.sheet.cancel").click();
  await byTestId(page, "cancelSheet.title").waitFor({ state: "visible" });
}

/**
 * Waits for the element to exist, then reads its text once. Where the same element changes its
 * text, as the dialog title does, callers poll this inside waitUntil.
 */
const text = async (page, id) => (await byTestId(page, id).innerText()).trim();

test("a guest sees the sections and cancels a confirmed reservation after its quote, then sees it past", async ({
  page,
  service,
  baseUrl,
}) => {
  await openRequests(page, baseUrl);
  // The checks down to the past pills cover the matched, pending and past sections before anything
  // is cancelled, so a wrong starting state shows up here and not as a failed cancel.
  expectEqual(await text(page, "guest.matched.mr_emily_seoyeon_unpaid.main"), "Pay and start chatting", "payment due");
  expectEqual(await text(page, "guest.matched.mr_emily_minjun_paid.main"), "Open chat", "your host");
  await byTestId(page, "guest.pending.mr_emily_seoyeon_fresh").waitFor({ state: "visible" });
  expectEqual(await text(page, "guest.past.mr_emily_minjun_stale.pill"), "Expired", "stale pending");
  expectEqual(await text(page, "guest.past.mr_emily_seoyeon_lost.pill"), "Matched with another host", "lost pill");

  await openReservation(page, "bk_emily_far");
  // The policy line is read only once the amount is there, as both belong to the quote.
  await byTestId(page, "cancelSheet.refund.amount").waitFor({ state: "visible" });
  expectEqual(await text(page, "cancelSheet.refund.policy"), "7+ days before · full refund", "policy line");
  await byTestId(page, "cancelSheet.reason.schedule_changed").click();
  await byTestId(page, "cancelSheet.submit").click();
  // Submitting only opens this question. Button 1 confirms it, and the past row below appears
  // after that.
  expectEqual(await text(page, "dialog.title"), "Cancel for sure?", "confirm title");
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "guest.pastReservation.bk_emily_far").waitFor({ state: "visible" });
  expectEqual(await text(page, "guest.pastReservation.bk_emily_far.chip"), "Cancelled", "past chip");
  const [cancel] = await service.requests("/api/bookings/cancel");
  // The body holds the key of the chosen reason, the same "schedule_changed" that ends the pressed
  // option's test id, not its label on screen.
  expectEqual(cancel.body, { bookingId: "bk_emily_far", reason: "schedule_changed" }, "cancel request");
});

test("a cancel failed by the test control shows its alert and keeps the sheet and reason", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  // The forced failure makes the browser log a 500, which the test has to allow as an expected
  // console error.
  allowConsoleError(/status of 500/);
  await openRequests(page, baseUrl);
  // Asks for one failure, set before the sheet opens so that it is in place when the cancel is
  // confirmed.
  await controls(baseUrl).post("/bookings/fail-cancellations", { times: 1 });
  await openReservation(page, "bk_emily_far");
  await byTestId(page, "cancelSheet.reason.other").click();
  await byTestId(page, "cancelSheet.text").fill("Plans changed");
  await byTestId(page, "cancelSheet.submit").click();
  await byTestId(page, "dialog.button.1").click();
  // The confirm question and the failure alert share the dialog.title id. A single read could
  // still catch "Cancel for sure?", so the text is polled until it changes.
  await waitUntil(async () => (await text(page, "dialog.title")) === "Close", { what: "failure alert" });
  await byTestId(page, "dialog.button.0").click();
  // The text field shows only while "Other" is the chosen reason.
  expectEqual(await byTestId(page, "cancelSheet.text").inputValue(), "Plans changed", "reason and text kept");
  // With the reason, the text and an enabled button all kept, the guest can try again without
  // filling in the sheet anew.
  expectEqual(await byTestId(page, "cancelSheet.submit").isEnabled(), true, "submit still enabled");
});

test("a guest files a host-unresponsive claim", async ({ page, service, baseUrl }) => {
  await openRequests(page, baseUrl);
  await openReservation(page, "bk_emily_seoyeon");
  await byTestId(page, "cancelSheet.reason.host_unresponsive").click();
  await byTestId(page, "cancelSheet.text").fill("No reply for three days");
  await byTestId(page, "cancelSheet.submit").click();
  // This reason leads from submit straight to the received notice, with no "Cancel for sure?" step
  // between, and its request goes to the claim path instead of the cancel path.
  await waitUntil(async () => (await text(page, "dialog.title")) === "We received your request", { what: "claim alert" });
  await byTestId(page, "dialog.button.0").click();
  await byTestId(page, "cancelSheet.title").waitFor({ state: "hidden" });
  const [claim] = await service.requests("/api/bookings/refund-claim");
  // Here the reason is the typed text. In the plain cancel above it is the option's key.
  expectEqual(claim.body, { bookingId: "bk_emily_seoyeon", reason: "No reply for three days" }, "claim request");
});

test("the seen mark lowers the badge, with one badge refresh after it", async ({ page, service }) => {
  await signIn(page, GUEST);
  await service.setBadges(GUEST.email, { pendingRequests: 3 });
  // Clearing after sign-in and after the badge is raised keeps earlier traffic out of the log, so
  // the seen mark looked for below belongs to the visit to the requests page.
  await service.clearRequests();
  await page.goto("/requests");
  await byTestId(page, "guest.matches").waitFor({ state: "visible" });
  await waitUntil(async () => (await service.requests("/api/me/matches/seen")).length === 1, { what: "seen mark" });
  // Called with no fields, setBadges serves as a read: the test looks only at the badges it
  // returns. The count has to fall from 3 to 0.
  await waitUntil(async () => (await service.setBadges(GUEST.email, {})).badges.pendingRequests === 0, { what: "badge lowered" });
  const log = await service.requests();
  // The mark's place in the log divides badge requests made before it from those after. With the
  // mark at index 4, the poll below looks from index 5 on, so a badge load that came with the page
  // does not satisfy it.
  const seenAt = log.findIndex((r) => r.path === "/api/me/matches/seen");
  await waitUntil(async () => (await service.requests()).slice(seenAt + 1).some((r) => r.path === "/api/me/badges"), {
    what: "badge refresh after the mark",
  });
});
