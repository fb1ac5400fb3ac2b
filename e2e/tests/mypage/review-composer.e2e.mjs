// The review composer: a half-star review with a comment and a photo sent and followed by my
// reviews, the send held back while an upload runs, and a locked review shown read-only.
import { Buffer } from "node:buffer";
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * All three tests use this booking, and two of them send a review for it, so none may lean on what
 * another left behind.
 */
const DONE = "bk_emily_jihoon";

/**
 * Opens the composer by its address. The id is encoded so that one holding a slash stays whole in
 * the query: bk_a/2 becomes bk_a%2F2.
 */
async function openComposer(page, bookingId) {
  await signIn(page, GUEST);
  await page.goto(`/reviews/new?bookingId=${encodeURIComponent(bookingId)}`);
  await byTestId(page, "review.form").waitFor({ state: "visible" });
}

async function addPhoto(page) {
  // The wait starts before the click and is awaited after it. Awaited first, it would block the
  // click that opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "review.photos.add").click();
  await (await chooser).setFiles([{ name: "day.png", mimeType: "image/png", buffer: PNG }]);
}

/** From my reservations, as a guest comes to it: the past booking's review action. */
async function openFromReservations(page, bookingId) {
  await signIn(page, GUEST);
  await page.goto("/me/reservations");
  const action = `reservations.past.${bookingId}.review`;
  const list = byTestId(page, "reservations.list");
  await list.waitFor({ state: "visible" });
  // The list draws only a window of rows.
  for (let i = 0; i < 40 && (await byTestId(page, action).count()) === 0; i += 1) {
    // Each pass scrolls 600 pixels and leaves 100 ms for new rows to mount. After 40 passes,
    // 24,000 pixels, the loop gives up and the click below is what fails on a missing row.
    await list.evaluate((el) => (el.scrollTop += 600));
    await page.waitForTimeout(100);
  }
  await byTestId(page, action).click();
  await byTestId(page, "review.form").waitFor({ state: "visible" });
}

/**
 * Reads the ARIA attribute, which is text. A missing attribute gives null and so counts as
 * enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute("aria-disabled")) === "true";

test("review composer: from reservations a guest sends 4.5 stars, a comment and a photo, then finds it editable in my reviews", async ({
  page,
  service,
  allowConsoleError,
}) => {
  // The stand-in's image optimiser serves the demo photos only, not fresh uploads.
  allowConsoleError(/status of 404/);
  await openFromReservations(page, DONE);
  expectEqual(await isDisabled(byTestId(page, "review.submit")), true, "no send before a rating");
  // The left half of the fifth star stands for four and a half, the right half of a star for the
  // whole one.
  await byTestId(page, "review.stars.5.left").click();
  await page.getByText("4.5 · Amazing").waitFor({ state: "visible" });
  await byTestId(page, "review.text").fill("Jihoon found the best stalls.");
  await addPhoto(page);
  // The photo must be in place before the send, or the review could not carry its path.
  await byTestId(page, "review.photos.0").waitFor({ state: "visible" });
  await byTestId(page, "review.submit").click();
  await page.getByText("Review submitted!").waitFor({ state: "visible" });
  await waitUntil(async () => new URL(page.url()).pathname === "/me/reviews", { what: "the move to my reviews" });
  // Other methods may use the same path, so only the POSTs are kept, and the first of them is
  // checked.
  const [sent] = (await service.requests("/api/reviews")).filter((r) => r.method === "POST");
  expectEqual(sent.body.bookingId, DONE, "booking id");
  expectEqual(sent.body.rating, 4.5, "rating");
  expectEqual(sent.body.text, "Jihoon found the best stalls.", "text");
  // One photo, named by its path on the service, which shows that the review refers to the
  // uploaded file and not to a local copy.
  expectEqual(sent.body.photos.length === 1 && sent.body.photos[0].startsWith("/uploads/"), true, "the uploaded photo");
  // The first review the service writes is rv_1.
  await byTestId(page, "reviews.guest.written.rv_1").waitFor({ state: "visible" });
  await byTestId(page, "reviews.guest.written.rv_1.editable").waitFor({ state: "visible" });
});

test("review composer: the send stays disabled while a held upload runs", async ({
  page,
  baseUrl,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 404/);
  await openComposer(page, DONE);
  // Rated first, because the send is also disabled without a rating. With the stars set, the
  // disabled state checked below comes from the upload.
  await byTestId(page, "review.stars.4.right").click();
  // The hold must be in place before the photo is picked, or the upload could finish before the
  // checks run.
  await controls(baseUrl).call("POST", "/media/hold");
  await addPhoto(page);
  // One waiting upload means the request has reached the service and is stopped there, so the
  // checks that follow do run mid-upload.
  await waitUntil(async () => (await controls(baseUrl).call("GET", "/media/hold")).waiting === 1, { what: "the held upload" });
  await page.getByText("Uploading…").waitFor({ state: "visible" });
  expectEqual(await isDisabled(byTestId(page, "review.submit")), true, "send disabled mid-upload");
  // Force skips Playwright's own checks before a click, so the press is made although the button
  // is marked disabled.
  await byTestId(page, "review.submit").click({ force: true });
  // A request that must not come cannot be waited for, so this leaves a wrongly sent one 300 ms to
  // arrive before the count.
  await page.waitForTimeout(300);
  expectEqual((await service.requests("/api/reviews")).filter((r) => r.method === "POST").length, 0, "nothing sent mid-upload");
  await controls(baseUrl).call("POST", "/media/release");
  await byTestId(page, "review.photos.0").waitFor({ state: "visible" });
  // Polled, since the button may be enabled slightly later than the photo appears.
  await waitUntil(async () => !(await isDisabled(byTestId(page, "review.submit"))), { what: "the send enabled" });
  await byTestId(page, "review.submit").click();
  await page.getByText("Review submitted!").waitFor({ state: "visible" });
  const [sent] = (await service.requests("/api/reviews")).filter((r) => r.method === "POST");
  expectEqual(sent.body.photos.length, 1, "the finished photo is in the review");
});

test("review composer: a review past its edit days is read-only", async ({ page, baseUrl }) => {
  // Set on the service before the composer loads, so the page meets the review already locked. The
  // 3.5 and the text given here are the values looked for on the screen below.
  await controls(baseUrl).call("POST", "/reviews/window", {
    bookingId: DONE,
    window: "edit_locked",
    rating: 3.5,
    text: "Was fine",
  });
  await signIn(page, GUEST);
  // Opened directly because openComposer waits for review.form, while this test waits for
  // review.locked. This id holds no character that needs encoding.
  await page.goto(`/reviews/new?bookingId=${DONE}`);
  await byTestId(page, "review.locked").waitFor({ state: "visible" });
  await page.getByText("Edit window closed").waitFor({ state: "visible" });
  await page.getByText("3.5 · Great").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "review.submit").count(), 0, "no send button");
  expectEqual(await byTestId(page, "review.photos.add").count(), 1, "the wide tile stays, inert");
  expectEqual(await isDisabled(byTestId(page, "review.photos.add")), true, "the tile takes no press");
  expectEqual(await byTestId(page, "review.text").inputValue(), "Was fine", "the text");
  expectEqual(await byTestId(page, "review.text").isEditable(), false, "the text cannot change");
});
