// Chat list: the chat tab of a guest and of a host with their sub-tabs, opening a thread, and the
// sub-tab count following a new partner message within one badge poll.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * Reaches the list through the tab button. The pattern ends at /chat, so a room's address such as
 * /chat/th_emily_seoyeon does not satisfy it. The sub-tab may be visible before the rows, so each
 * test waits for a row or count itself.
 */
async function openChatTab(page, account) {
  await signIn(page, account);
  await byTestId(page, "tabs.button.chat").click();
  await page.waitForURL(/\/chat$/);
  await byTestId(page, "chat.list.tab.0").waitFor({ state: "visible" });
}

const row = (page, id) => byTestId(page, `chat.list.row.${id}`);

test("chat list: a guest sees bookings and inquiries in their sub-tabs and opens an inquiry", async ({ page }) => {
  await openChatTab(page, GUEST);
  // count() does not wait, and a list still loading has no rows either. One booking row on screen
  // gives the zero counts below their meaning.
  await row(page, "th_emily_minjun").waitFor({ state: "visible" });
  // Waiting for payment is the pay screen's business, not the guest's list.
  expectEqual(await row(page, "th_emily_seoyeon_pay").count(), 0, "unpaid booking rows");
  expectEqual(await row(page, "th_emily_seoyeon").count(), 0, "inquiry rows on the booking tab");
  await byTestId(page, "chat.list.tab.1").click();
  await row(page, "th_emily_seoyeon").waitFor({ state: "visible" });
  await byTestId(page, "chat.list.search").fill("no such text");
  await byTestId(page, "chat.list.noResults").waitFor({ state: "visible" });
  // Emptying the search has to bring the rows back: the click that follows waits for the inquiry's
  // row.
  await byTestId(page, "chat.list.search").fill("");
  await row(page, "th_emily_seoyeon").click();
  // The closing $ keeps the similarly named thread th_emily_seoyeon_pay from matching.
  await page.waitForURL(/\/chat\/th_emily_seoyeon$/);
});

test("chat list: a host sees the unpaid booking dimmed as awaiting payment and the inquiry in its tab", async ({ page }) => {
  await openChatTab(page, HOST);
  await byTestId(page, "chat.list.row.th_emily_seoyeon_pay.preview").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "chat.list.row.th_emily_seoyeon_pay.preview").textContent(), "Awaiting payment", "preview");
  // Read after the preview has appeared, so the zero comes from a drawn list.
  expectEqual(await byTestId(page, "chat.list.search").count(), 0, "search fields for hosts");
  await byTestId(page, "chat.list.tab.1").click();
  await row(page, "th_emily_seoyeon").click();
  await page.waitForURL(/\/chat\/th_emily_seoyeon$/);
});

test("chat list: the inquiry tab's count follows a new partner message within one badge poll", async ({
  page,
  service,
  baseUrl,
}) => {
  await openChatTab(page, GUEST);
  const tab = byTestId(page, "chat.list.tab.1");
  // Until the label ends in digits, the match on the next line would be null and throw.
  await waitUntil(async () => /\d+$/.test((await tab.textContent()) ?? ""), { what: "inquiry count" });
  const before = Number(((await tab.textContent()) ?? "").match(/(\d+)$/)[1]);
  // The message is put in from the service's side and the page is not reloaded, so the tab has to
  // pick it up by itself.
  await controls(baseUrl).post("/chat/message", { threadId: "th_emily_seoyeon", sender: "vemo", text: "Are you still there?" });
  await service.setBadges(GUEST.email, { unreadChat: 99 });
  // With a label ending in 2 before the message, it must now end in 3; the 99 set as the badge is
  // not what the tab should show. The timeout leaves room for a poll to come round.
  await waitUntil(async () => ((await tab.textContent()) ?? "").endsWith(String(before + 1)), {
    what: "inquiry count after the message",
    timeoutMs: 15_000,
  });
});
