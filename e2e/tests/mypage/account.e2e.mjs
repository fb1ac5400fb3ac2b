// My page by role, the placeholder page, and the host's profile editor: the gallery with a new main
// photo and a move, a save the header follows, a failed load and a partly failed batch.
import { Buffer } from "node:buffer";
import { DEMO_ACCOUNTS, GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
const PENDING_HOST = { email: DEMO_ACCOUNTS.pendingHost.user.email, password: DEMO_ACCOUNTS.pendingHost.password };
/**
 * The files differ only in name and share one buffer: files(2) gives p0.png and p1.png.
 */
const files = (n) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: "image/png", buffer: PNG }));

/**
 * Needs a signed-in page with the tab bar. It does not wait for the editor, so callers wait for
 * the save button before they touch the gallery.
 */
async function openEditor(page) {
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header").click();
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Started later it
 * could miss the event, and awaited earlier it would block the click that opens the chooser.
 */
async function addPhotos(page, count) {
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "gallery.add").click();
  await (await chooser).setFiles(files(count));
}

test("my page: a host adds two photos, makes one main, moves one and saves; the header follows", async ({
  page,
  service,
  allowConsoleError,
}) => {
  // The stand-in's image optimiser serves the demo photos only, not fresh uploads.
  allowConsoleError(/status of 404/);
  await signIn(page, HOST);
  await openEditor(page);
  await byTestId(page, "profile.save").waitFor({ state: "visible" });
  await addPhotos(page, 2);
  await byTestId(page, "gallery.tile.3").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "gallery.add").count(), 0, "no add tile at five photos");
  // The order of these two clicks matters: the tap makes the photo at tile 1 the main one, and the
  // move then applies to whatever stands at tile 0 after that change.
  await byTestId(page, "gallery.tile.1").click();
  await byTestId(page, "gallery.tile.0.right").click();
  await byTestId(page, "profile.nickname").fill("seoyeon_v2");
  await byTestId(page, "profile.save").click();
  // The save button's own label reports the finished save, so the request log is read only after
  // this wait.
  await waitUntil(async () => (await byTestId(page, "profile.save").innerText()).includes("저장 완료"), {
    what: "the saved state",
  });

  const [sent] = (await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "POST");
  // The exact count guards the shape of the whole body: a key dropped from the save or added to it
  // fails here, even though the checks below look at two of them.
  expectEqual(Object.keys(sent.body).length, 16, "sixteen keys");
  expectEqual(sent.body.photo, "/demo/mangwon-market.png", "the tapped photo is main");
  // Only the first three paths are compared, since they are fixed demo files; the two fresh
  // uploads are covered by the total of five.
  expectEqual(
    sent.body.gallery.slice(0, 3),
    ["/demo/mangwon-market.png", "/demo/seongsu-cafe.png", "/demo/host-seoyeon.png"],
    "main first, then the moved order",
  );
  expectEqual(sent.body.gallery.length, 5, "five photos");

  await byTestId(page, "header.back").click();
  // Polled, because the header can still show the old nickname for a moment after the editor
  // closes.
  await waitUntil(async () => (await byTestId(page, "mypage.header.name").innerText()).trim() === "seoyeon_v2", {
    what: "the header's new nickname",
  });
});

test("my page: a failed editor load allows no save until the retry", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header.name").waitFor({ state: "visible" });
  // The fault is armed once the header's name is on screen, so an earlier read of the same path
  // cannot use it up. It serves one failure, which is why the retry below succeeds.
  await service.fault({ path: "/api/me/vemo-profile", method: "GET", status: 500, times: 1 });
  await byTestId(page, "mypage.header").click();
  await byTestId(page, "profile.loadFailed").waitFor({ state: "visible" });
  // The failure view is awaited first; without that, a missing save button could simply mean the
  // editor was still loading.
  expectEqual(await byTestId(page, "profile.save").count(), 0, "no save button");
  await byTestId(page, "profile.retry").click();
  await byTestId(page, "profile.save").waitFor({ state: "visible" });
  // The loads are GETs on this same path, so the filter on POST is what makes the zero mean that
  // nothing was saved.
  expectEqual((await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "POST").length, 0, "nothing saved");
});

test("my page: one failed upload of a batch shows the upload result with its counts", async ({
  page,
  service,
  allowConsoleError,
}) => {
  // The 500 comes from the fault below, and the 404 from showing a freshly uploaded picture.
  allowConsoleError(/status of (404|500)/);
  await signIn(page, HOST);
  await openEditor(page);
  await byTestId(page, "profile.save").waitFor({ state: "visible" });
  // With two photos sent and one failure armed, the dialog must count 1 success and 1 failure.
  // Which of the two photos fails is left open.
  await service.fault({ path: "/api/upload/mobile", method: "POST", status: 500, times: 1 });
  await addPhotos(page, 2);
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.title").innerText()).trim(), "업로드 결과", "title");
  expectEqual((await byTestId(page, "dialog.message").innerText()).trim(), "1장 성공 · 1장 실패", "counts");
  await byTestId(page, "dialog.button.0").click();
  // The photo that did upload has to stay in the gallery after the dialog is dismissed.
  await byTestId(page, "gallery.tile.2").waitFor({ state: "visible" });
});

test("my page: an unapproved host sees only the waiting view", async ({ page }) => {
  await signIn(page, PENDING_HOST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.pending").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "mypage.header").count(), 0, "no profile header");
  // The selector matches on the prefix of the test id, so a menu row of whatever target would
  // break the zero.
  expectEqual(await page.locator('[data-testid^="mypage.row."]').count(), 0, "no menu");
});

test("my page: a guest gets the guest menu", async ({ page }) => {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.row./me/coupons").waitFor({ state: "visible" });
  // evaluateAll reads the rows present at that moment and does not wait, so the coupons row is
  // awaited first.
  const rows = await page.locator('[data-testid^="mypage.row."]').evaluateAll((els) => els.map((el) => el.dataset.testid));
  expectEqual(rows.length, 8, "eight rows");
  expectEqual(rows.includes("mypage.row./me/earnings"), false, "no host row");
});

test("my page: the placeholder page shows a broken title as given, without an error", async ({ page }) => {
  await signIn(page, GUEST);
  // %E0%A4 is the start of a three-byte UTF-8 character without its last byte, and
  // decodeURIComponent throws a URIError on it. The page has to survive that and still show a
  // title.
  await page.goto("/me/stub?title=%E0%A4");
  await byTestId(page, "stub.title").waitFor({ state: "visible" });
  const title = (await byTestId(page, "stub.title").innerText()).trim();
  // Only a non-empty title is required, so the test does not depend on how the broken bytes are
  // written out.
  expectEqual(title.length > 0, true, "a title shows");
});
