// The payout account: the check, the stored number shown masked, emptied inputs, a failed re-read
// that still saves, and a delete that asks first.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * Needs the account sheet to be open. It overwrites whatever the inputs hold and presses save
 * without waiting for a result, since one caller expects an error and the other a saved account.
 */
async function fill(page, number) {
  await byTestId(page, "earnings.bank.name").fill("국민");
  await byTestId(page, "earnings.bank.holder").fill("홍길동");
  await byTestId(page, "earnings.bank.number").fill(number);
  await byTestId(page, "earnings.bank.save").click();
}

const line = (page) => byTestId(page, "earnings.account.line").innerText();

test("hostpay earnings: the account is checked, stored stripped and shown masked; reopened, the inputs are empty", async ({
  page,
  service,
}) => {
  await signIn(page, HOST);
  await page.goto("/me/earnings");
  await byTestId(page, "earnings.account").click();
  // Too short to be accepted: the sheet stays open with its error, so only the number is typed
  // again below.
  await fill(page, "12345");
  await byTestId(page, "earnings.bank.error").waitFor({ state: "visible" });
  await byTestId(page, "earnings.bank.number").fill("110 123 456789");
  await byTestId(page, "earnings.bank.save").click();
  // The typed number has twelve digits once its spaces are gone; eight become stars and the last
  // four, 6789, stay readable.
  await waitUntil(async () => (await line(page)).includes("********6789"), { what: "the masked number" });
  const posts = (await service.requests("/api/me/bank-account")).filter((r) => r.method === "POST");
  // Exactly one POST also proves that the rejected 12345 was stopped in the page and never sent.
  expectEqual(posts.length, 1, "one save sent");
  expectEqual(posts[0].body.bankAccountNumber, "[redacted]", "the log keeps no number");
  expectEqual((await line(page)).includes("110123456789"), false, "the row shows no full number");
  // On reopening, the bank name comes back but the number does not, so changing the account means
  // typing the number again.
  await byTestId(page, "earnings.account").click();
  expectEqual(await byTestId(page, "earnings.bank.number").inputValue(), "", "the number input is empty");
  expectEqual(await byTestId(page, "earnings.bank.name").inputValue(), "국민", "the bank is prefilled");
});

test("hostpay earnings: a failed re-read still closes the sheet as saved; a delete asks first", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await signIn(page, HOST);
  await page.goto("/me/earnings");
  await byTestId(page, "earnings.account").click();
  // Armed after the sheet is open, so the single failure is meant for the read that follows the
  // save and not for the page's first load.
  await controls(baseUrl).post("/host-account/fail-bank-reads", { count: 1 });
  await fill(page, "110-123-456789");
  // With the re-read failed, the row falls back on the bank and holder just entered. The
  // comparison is exact, so no part of the number may appear, not even masked.
  await waitUntil(async () => (await line(page)).trim() === "국민 · 홍길동", { what: "the account as sent" });
  expectEqual(await byTestId(page, "earnings.bank.error").count(), 0, "no error shown");

  await byTestId(page, "earnings.account").click();
  await byTestId(page, "earnings.bank.delete").click();
  await byTestId(page, "dialog.message").waitFor({ state: "visible" });
  expectEqual((await byTestId(page, "dialog.message").innerText()).trim(), "등록된 계좌를 삭제할까요?", "asks first");
  // The question is compared before button 1 confirms it, so a delete that skipped the dialog
  // would fail at the wait above.
  await byTestId(page, "dialog.button.1").click();
  await waitUntil(async () => (await line(page)).trim() === "등록된 계좌가 없어요", { what: "the account gone" });
});
