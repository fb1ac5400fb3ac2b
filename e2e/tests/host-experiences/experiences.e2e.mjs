// The host's experiences tab: plan prices saved after the structure alert, the leave dialog, a failed
// load, and an own experience created with one failed upload and then edited.
import { Buffer } from "node:buffer";
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Shared content for every photo chosen in these tests; the chosen files differ in name only.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The save button is missing while the prices have failed to load, so waiting for it also shows
 * that the load succeeded. The failed-load test has to take its own route for that reason.
 */
async function openPricing(page) {
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.experiences").click();
  await byTestId(page, "experiences.tab.1").click();
  await byTestId(page, "pricing.save").waitFor({ state: "visible" });
}

test("a host fixes the totals after the structure alert and saves them", async ({ page, service }) => {
  await openPricing(page);
  expectEqual(await byTestId(page, "pricing.guest_led.price.1").inputValue(), "70,000", "stored total");
  // 140,000 is exactly twice the stored 70,000 of the first total and brings up the dialog instead
  // of a save. The 110,000 tried later goes through.
  await byTestId(page, "pricing.guest_led.price.2").fill("140000");
  await byTestId(page, "pricing.save").click();
  await byTestId(page, "dialog.message").waitFor({ state: "visible" });
  await byTestId(page, "dialog.button.0").click();
  // Closing the dialog must not save behind the host's back. This zero also means that the first
  // POST found later is the accepted save.
  expectEqual((await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "POST").length, 0, "nothing sent");

  await byTestId(page, "pricing.guest_led.price.2").fill("110000");
  expectEqual(await byTestId(page, "pricing.guest_led.price.2").inputValue(), "110,000", "grouped as typed");
  await byTestId(page, "pricing.save").click();
  await byTestId(page, "toast.global").waitFor({ state: "visible" });
  // The toast is awaited first, so the save has been answered by the time the log is read.
  const [sent] = (await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "POST");
  // The fields show grouped text such as "110,000", but the body must carry plain numbers. The
  // third total was never typed here, so 125000 has to come from the loaded prices.
  expectEqual(sent.body.guestLedGroupPricesKrw, { 1: 70000, 2: 110000, 3: 125000 }, "saved totals");
  // An exact count catches an extra field that the comparison of totals above would miss.
  expectEqual(Object.keys(sent.body).length, 6, "six fields only");
});

test("with unsaved edits the tab bar and the sub-tab open the leave dialog", async ({ page }) => {
  await openPricing(page);
  // This one edit serves both halves of the test. Cancel must keep it, otherwise the sub-tab press
  // further down would find nothing unsaved and open no dialog.
  await byTestId(page, "pricing.host_suggested.extra").fill("25,000");
  await byTestId(page, "tabs.button.chat").click();
  await byTestId(page, "pricing.leave").waitFor({ state: "visible" });
  await byTestId(page, "pricing.leave.cancel").click();
  await byTestId(page, "pricing.leave").waitFor({ state: "hidden" });
  await byTestId(page, "experiences.tab.0").click();
  await byTestId(page, "pricing.leave").waitFor({ state: "visible" });
  // Discard also completes the move that was held back, so the cards appear without a second press
  // on the sub-tab.
  await byTestId(page, "pricing.leave.discard").click();
  await byTestId(page, "cards.section").waitFor({ state: "visible" });
});

test("a failed price load allows no save until the retry", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await signIn(page, HOST);
  // Set after signing in, so that the one failure is left for the load that opening the tab
  // causes.
  await service.fault({ path: "/api/me/vemo-profile", method: "GET", status: 500, times: 1 });
  await byTestId(page, "tabs.button.experiences").click();
  // The card section asks first; the second load is the pricing tab's.
  await byTestId(page, "cards.section").waitFor({ state: "visible" });
  // The earlier rule covered one GET only, so the pricing tab's own load needs another.
  await service.fault({ path: "/api/me/vemo-profile", method: "GET", status: 500, times: 1 });
  await byTestId(page, "experiences.tab.1").click();
  await byTestId(page, "pricing.loadError").waitFor({ state: "visible" });
  // Without loaded prices there is nothing valid to save. The error is already visible here, so
  // the zero is not just a screen that is still loading.
  expectEqual(await byTestId(page, "pricing.save").count(), 0, "no save button");
  await byTestId(page, "pricing.retry").click();
  await byTestId(page, "pricing.save").waitFor({ state: "visible" });
});

test("an own experience is created with one failed upload, then edited", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of (404|500)/);
  await signIn(page, HOST);
  await page.goto("/experiences/new");
  // Submitting the untouched form must name the first missing field, the photos. The message is in
  // Korean because the host account reads Korean.
  await byTestId(page, "form.submit").click();
  expectEqual((await byTestId(page, "form.error").innerText()).trim(), "사진 항목을 입력해주세요", "first missing field");

  // Two files are chosen below and one upload is refused, which gives the mixed result of one
  // success and one failure.
  await service.fault({ path: "/api/upload/mobile", method: "POST", status: 500, times: 1 });
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "grid.add").click();
  await (
    await chooser
  ).setFiles([
    { name: "a.png", mimeType: "image/png", buffer: PNG },
    { name: "b.png", mimeType: "image/png", buffer: PNG },
  ]);
  await byTestId(page, "dialog.message").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.message").innerText()).trim(), "1장 성공 · 1장 실패 — 다시 시도해주세요", "result");
  await byTestId(page, "dialog.button.0").click();
  await byTestId(page, "grid.tile.0").waitFor({ state: "visible" });

  // The spaces around the title are deliberate: the request is later expected to carry it without
  // them.
  await byTestId(page, "form.title").fill("  한강 요가  ");
  await byTestId(page, "form.description").fill("아침 한강에서 요가");
  await byTestId(page, "form.step.add").click();
  await byTestId(page, "form.step.0.title").fill("스트레칭");
  await byTestId(page, "form.step.0.description").fill("가볍게 몸 풀기");
  await byTestId(page, "form.duration").fill("2");
  await byTestId(page, "form.submit").click();
  // The hx_ prefix keeps this from matching /experiences/new, so the wait ends only once the app
  // has moved to the created experience.
  await waitUntil(async () => /\/experiences\/hx_/.test(page.url()), { what: "the editor of the new experience" });
  await byTestId(page, "form.banner").waitFor({ state: "visible" });
  const [created] = (await service.requests("/api/me/experiences")).filter((r) => r.method === "POST");
  expectEqual(created.body.title, "한강 요가", "title sent trimmed");
  // Two photos were chosen and one was refused, so a length of 2 would mean that the failed one
  // was sent along.
  expectEqual(created.body.images.length, 1, "the uploaded photo only");

  await byTestId(page, "form.title").fill("한강 선셋 요가");
  await byTestId(page, "form.submit").click();
  await byTestId(page, "toast").waitFor({ state: "visible" });
  // The last part of the address is the new experience's id, which is needed to find the PATCH in
  // the log under that experience's own path.
  const id = page.url().split("/").pop();
  const patched = (await service.requests(`/api/me/experiences/${id}`)).filter((r) => r.method === "PATCH");
  expectEqual(patched[0].body.title, "한강 선셋 요가", "edited title");
});

/**
 * Rows count from 0, so row 3 is the fourth card and its arrival means the full list is shown. The
 * tests below rely on those four starting cards.
 */
async function openCards(page) {
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.experiences").click();
  await byTestId(page, "cards.row.3").waitFor({ state: "visible" });
}

/**
 * Reads the label once without polling for a change, so callers first wait for the editor to
 * close.
 */
const statusOf = async (page, i) => (await byTestId(page, `cards.row.${i}.status`).innerText()).trim();

test("an activity card is written, submitted, edited back into review and deleted", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 404/);
  await openCards(page);
  // Four cards: no add button until one goes.
  expectEqual(await byTestId(page, "cards.add").count(), 0, "add button at four cards");
  await byTestId(page, "cards.row.3.delete").click();
  // Button 1 of this dialog confirms the deletion. With three cards left, the add button comes
  // back.
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "cards.add").waitFor({ state: "visible" });

  await byTestId(page, "cards.add").click();
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "cards.editor.addPhoto").click();
  // The photo tile is awaited before the form is filled in, so the upload is finished by the time
  // the card is submitted.
  await (await chooser).setFiles([{ name: "c.png", mimeType: "image/png", buffer: PNG }]);
  await byTestId(page, "cards.editor.photo.0").waitFor({ state: "visible" });
  await byTestId(page, "cards.editor.title").fill("연희동 책방 산책");
  await byTestId(page, "cards.editor.blurb").fill("동네 책방과 브런치");
  await byTestId(page, "cards.editor.category.local_life").click();
  await byTestId(page, "cards.editor.area.Yeonnam").click();
  await byTestId(page, "cards.editor.submit").click();
  await byTestId(page, "cards.editor").waitFor({ state: "hidden" });
  // The three remaining cards hold rows 0 to 2, so the new one lands in row 3.
  expectEqual(await statusOf(page, 3), "심사중", "submitted card");

  // Row 0 is an approved card. Editing it must send it back into review, while the rejected card
  // in row 2 keeps its status.
  await byTestId(page, "cards.row.0.edit").click();
  await byTestId(page, "cards.editor.title").fill("성수 팝업 반나절 투어 (수정)");
  await byTestId(page, "cards.editor.resubmit").click();
  await byTestId(page, "cards.editor").waitFor({ state: "hidden" });
  expectEqual(await statusOf(page, 0), "심사중", "edited approved card");
  expectEqual(await statusOf(page, 2), "반려됨", "untouched rejected card");

  await byTestId(page, "cards.row.3.delete").click();
  await byTestId(page, "dialog.button.1").click();
  // Waiting for the row to go lets the deletion finish before the log is read.
  await byTestId(page, "cards.row.3").waitFor({ state: "hidden" });
  const saves = (await service.requests("/api/me/vemo-profile")).filter((r) => r.method === "POST");
  // Each save carries the whole card list, so only the last POST shows the final state: four
  // cards, one deleted, one added and one deleted again leaves 3.
  expectEqual(saves.at(-1).body.activityCards.length, 3, "cards left");
  // Index 2 is the card shown as rejected above, the one where a reason could slip into the
  // request.
  expectEqual("rejectionReason" in saves.at(-1).body.activityCards[2], false, "no rejection reason sent");
});

test("a rejected intro shows its text, a good one lands in review", async ({ page, allowConsoleError }) => {
  allowConsoleError(/status of 400/);
  await signIn(page, HOST);
  await byTestId(page, "tabs.button.experiences").click();
  await byTestId(page, "participation.row.cx_3").click();
  // The text offers a discount coupon, which the service refuses as promotion with the status 400
  // allowed above.
  await byTestId(page, "participation.sheet.intro").fill("지금 신청하면 할인 쿠폰을 드려요 꼭 오세요");
  await byTestId(page, "participation.sheet.join").click();
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "participation.sheet.error").waitFor({ state: "visible" });
  expectEqual(
    (await byTestId(page, "participation.sheet.error").innerText()).trim(),
    "홍보 문구는 빼고 이 체험에 대한 소개만 써 주세요.",
    "promo refusal",
  );
  // The sheet stays open after the refusal, so the intro is replaced in place and joined again,
  // with the same confirmation dialog.
  await byTestId(page, "participation.sheet.intro").fill("을지로 노포를 10년째 다니는 로컬이에요. 숨은 맛집을 알려드릴게요.");
  await byTestId(page, "participation.sheet.join").click();
  await byTestId(page, "dialog.button.1").click();
  await byTestId(page, "participation.row.cx_3.badge").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "participation.row.cx_3.badge").innerText()).trim(), "검토 중", "in review");
});
