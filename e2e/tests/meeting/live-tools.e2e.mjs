// The live screen's photos, translator and help: a failed upload keeps its photo staged, a
// translation shows full screen, and a number dials "tel:".
import { Buffer } from "node:buffer";
import { GUEST, HOST, byTestId, expectEqual, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { BOOKED, BOOKING, openLive } from "./live-helpers.mjs";

/**
 * Held in memory, so the file chooser can be given a picture without a file on disk.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("live: an upload failed by a test control keeps its photo staged", async ({ page, service, allowConsoleError }) => {
  // dev-service's image optimiser serves only its demo pictures, not uploads.
  allowConsoleError(/status of (500|404)/);
  await openLive(page, HOST, { bookingId: BOOKING, threadId: BOOKED });
  await byTestId(page, "live.tab.photo").click();
  // Only the first upload fails; the second send below gets through without the fault being
  // cleared.
  await service.fault({ path: "/api/upload/mobile", method: "POST", status: 500, times: 1 });
  // The wait starts before the click and is awaited after it, because the chooser opens during the
  // click and a later listener could miss it.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "live.photo.album").click();
  await (await chooser).setFiles([{ name: "a.png", mimeType: "image/png", buffer: PNG }]);
  await byTestId(page, "live.photo.staged.0").waitFor({ state: "visible" });
  await byTestId(page, "live.photo.send").click();
  await waitUntil(async () => (await service.requests("/api/upload/mobile")).length === 1, { what: "the upload" });
  // The logged request shows only that the upload was tried. The pause gives the page time to
  // handle the 500, since the photo was staged before the failure too and checking at once would
  // prove nothing.
  await page.waitForTimeout(300);
  await byTestId(page, "live.photo.staged.0").waitFor({ state: "visible" });
  await byTestId(page, "live.photo.send").click();
  await page.locator('[data-testid^="live.photo.sent."]').first().waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "live.photo.staged.0").count(), 0, "sent on the second try");
});

test("live: a guest's translation is shown full screen", async ({ page }) => {
  await openLive(page, GUEST, { bookingId: BOOKING, threadId: BOOKED });
  await byTestId(page, "live.tr.input").fill("Where is the station?");
  await byTestId(page, "live.tr.submit").click();
  await byTestId(page, "live.tr.present").click();
  // The expected text is the typed sentence with "[ko] " in front, so the check does not hang on
  // real translation wording.
  expectEqual((await byTestId(page, "live.tr.presentText").innerText()).trim(), "[ko] Where is the station?", "shown");
  // A tap on the full-screen view itself closes it.
  await byTestId(page, "live.tr.presentView").click();
  await waitUntil(async () => (await byTestId(page, "live.tr.presentText").count()) === 0, { what: "closed" });
});

test("live: an emergency number dials tel:", async ({ page }) => {
  // Runs before the page's own scripts on every load, so the app finds the replaced window.open.
  // Addresses are recorded and nothing is opened.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // The empty query gives no booking and no thread, so the emergency numbers must work without
  // either.
  await openLive(page, HOST, {});
  await byTestId(page, "live.tab.sos").click();
  await byTestId(page, "live.sos.police").click();
  // Comparing the whole list also shows that one tap opens one address.
  expectEqual(await page.evaluate(() => window.__opened), ["tel:112"], "dialled");
});
