// Payment requests of the live screen: a guest pays an extension and sees it paid back on the
// screen; a receipt added after a bill is billed alone.
import { GUEST, HOST, byTestId, expectEqual, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";
import { BOOKED, BOOKING, callAs, openLive } from "./live-helpers.mjs";

test("live: a guest pays an extension and sees it paid on return", async ({ page, baseUrl }) => {
  // The host's request is made directly at the service, so the guest's screen opens with it
  // waiting. The returned messageId is part of the test ids of its accept button and its paid
  // mark.
  const { messageId } = await callAs(baseUrl, HOST, "POST", "/api/chat/extend-request", { threadId: BOOKED, minutes: 60 });
  await openLive(page, GUEST, { bookingId: BOOKING, threadId: BOOKED, tab: "pay" });
  await byTestId(page, `live.pay.accept.${messageId}`).click();
  await byTestId(page, "expense.pay").click();
  // The checkout page sits in an iframe, which page locators don't reach into, so the approve
  // button is found through the frame.
  await page.frameLocator('[data-testid="checkout.paypal.webview.frame"]').locator("#fake-paypal-approve").click();
  await byTestId(page, `live.pay.paid.${messageId}`).waitFor({ state: "visible" });
  expectEqual(await byTestId(page, `live.pay.accept.${messageId}`).count(), 0, "no second Accept & pay");
});

async function addReceipt(page, amount) {
  await byTestId(page, "live.receipts.amount").fill(amount);
  await byTestId(page, "live.receipts.submit").click();
}

/**
 * Returns the dialog's text, read before the confirming click, so that each caller can check the
 * count and sum being billed.
 */
async function billAll(page) {
  await byTestId(page, "live.receipts.bill").click();
  const message = (await byTestId(page, "dialog.message").innerText()).trim();
  await page.getByText("청구하기", { exact: true }).click();
  return message;
}

test("live: a receipt added after a bill is billed alone", async ({ page, service, baseUrl }) => {
  await openLive(page, HOST, { bookingId: BOOKING, threadId: BOOKED });
  await byTestId(page, "live.tab.receipt").click();
  await addReceipt(page, "12000");
  await addReceipt(page, "3500");
  // 12,000 and 3,500 won make 15,500 over two receipts; the 10% fee is named in the text but not
  // added to the sum.
  expectEqual(await billAll(page), "2건 · ₩15,500 · 서비스 수수료 10% 별도", "first bill");
  // The bill button goes away once no receipt is left to bill. Waiting for that keeps the third
  // receipt out of the first bill.
  await waitUntil(async () => (await byTestId(page, "live.receipts.bill").count()) === 0, { what: "nothing left to bill" });
  await addReceipt(page, "4000");
  expectEqual(await billAll(page), "1건 · ₩4,000 · 서비스 수수료 10% 별도", "second bill");
  await waitUntil(async () => (await controls(baseUrl).get("/live/receipts")).receipts.every((r) => r.billedAt), {
    what: "all billed",
  });
  const bills = (await service.requests("/api/chat/expense")).filter((r) => r.method === "POST").map((r) => r.body);
  // One inner list for each bill: the second holds 4,000 alone, so the receipts already billed are
  // not charged again.
  expectEqual(
    bills.map((b) => b.items.map((i) => i.amountKrw)),
    [[12000, 3500], [4000]],
    "billed amounts",
  );
  expectEqual(bills[1].receiptIds.length, 1, "one receipt in the second bill");
});
