// Chat room tools: a reaction from the long-press bar that survives the next poll, and a date
// proposal whose failed post keeps the note until it is sent.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const THREAD = "th_emily_minjun";

async function openRoom(page) {
  await signIn(page, GUEST);
  await page.goto(`/chat/${THREAD}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
}

async function longPress(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test("room tools: a long press on the partner's message reacts, and the chip survives the next poll", async ({
  page,
  baseUrl,
}) => {
  const { message } = await controls(baseUrl).post("/chat/message", { threadId: THREAD, text: "Shall we meet at exit 3?" });
  await openRoom(page);
  const bubble = byTestId(page, `chat.message.${message.id}.bubble`);
  await bubble.waitFor({ state: "visible" });
  await longPress(page, bubble);
  await byTestId(page, "chat.popover").waitFor({ state: "visible" });
  // A text carries copy and share beside the six reactions.
  await byTestId(page, "chat.popover.copy").waitFor({ state: "visible" });
  await byTestId(page, "chat.popover.emoji.👍").click();
  await byTestId(page, "chat.popover").waitFor({ state: "hidden" });
  const chip = byTestId(page, `chat.message.${message.id}.reaction.👍`);
  await chip.waitFor({ state: "visible" });
  await page.waitForTimeout(3500);
  await chip.waitFor({ state: "visible", timeout: 1000 });
  const stored = await controls(baseUrl).get(`/chat/threads/${THREAD}`);
  expectEqual(stored.thread.messages.find((m) => m.id === message.id).reactions, { "👍": ["user"] }, "stored reactions");
});

async function pickValue(page, rowId, value) {
  await byTestId(page, rowId).click();
  const input = byTestId(page, "date-time-picker.input");
  await input.waitFor({ state: "attached" });
  await input.fill(value);
  await waitUntil(async () => (await byTestId(page, `${rowId}.value`).innerText()) === value, { what: `${rowId} = ${value}` });
}

test("room tools: a date proposal whose post fails keeps its note, and is sent on the next try", async ({
  page,
  baseUrl,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 503/);
  await openRoom(page);
  await byTestId(page, "chat.composer.attach").click();
  await byTestId(page, "chat.attach.date_proposal").click();
  await byTestId(page, "chat.dateSheet.send").waitFor({ state: "visible" });
  await pickValue(page, "chat.dateSheet.date", "2099-05-01");
  await pickValue(page, "chat.dateSheet.start", "10:30");
  await byTestId(page, "chat.dateSheet.note").fill("Lunch at the market first?");
  await controls(baseUrl).post("/chat/fail-next-date-proposal");
  await byTestId(page, "chat.dateSheet.send").click();
  await byTestId(page, "dialog.title").waitFor({ state: "visible" });
  await byTestId(page, "dialog.button.0").click();
  expectEqual(await byTestId(page, "chat.dateSheet.note").inputValue(), "Lunch at the market first?", "note after the failure");
  expectEqual(await byTestId(page, "chat.dateSheet.start.value").innerText(), "10:30", "start after the failure");
  await byTestId(page, "chat.dateSheet.send").click();
  await byTestId(page, "chat.dateSheet.send").waitFor({ state: "hidden" });
  await page.getByText("Lunch at the market first?").first().waitFor({ state: "visible" });
  const posts = (await service.requests("/api/chat/messages")).filter((r) => r.method === "POST");
  expectEqual(posts.length, 2, "proposal posts");
  const stored = await controls(baseUrl).get(`/chat/threads/${THREAD}`);
  const sent = stored.thread.messages.filter((m) => m.type === "date_proposal").at(-1);
  expectEqual(
    sent.metadata,
    { date: "2099-05-01", time: "10:30", note: "Lunch at the market first?", status: "pending" },
    "metadata",
  );
});
