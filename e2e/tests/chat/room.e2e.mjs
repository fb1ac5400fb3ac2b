// Chat room: the first inquiry from the discover tab, the partner's message within one poll, the
// contact guard's two dialogs, and a failed poll that keeps the room and the typed text.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

async function openRoom(page, threadId) {
  await signIn(page, GUEST);
  await page.goto(`/chat/${threadId}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
}

/**
 * Fills the composer, replacing what it held, and clicks send without waiting for a result,
 * because callers expect different ones: a new message, a refusal or a warning.
 */
async function type(page, text) {
  await byTestId(page, "chat.composer.input").fill(text);
  await byTestId(page, "chat.composer.send").click();
}

/**
 * Polls use the same path with GET, so they are filtered out and the count covers sent messages
 * only.
 */
const posted = async (service) => (await service.requests("/api/chat/messages")).filter((r) => r.method === "POST");

test("a guest asks a host from the discover tab and the first message opens the real thread", async ({
  page,
  service,
  baseUrl,
}) => {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_jiwoo.ask").click();
  await page.waitForURL(/\/chat\/new/);
  // The name can also be in the page where it isn't visible, so hidden matches are dropped before
  // the first is taken.
  await page.getByText("이지우").filter({ visible: true }).first().waitFor({ state: "visible" });
  await type(page, "Hi there! Are you free on Saturday?");
  // The draft's own path, /chat/new, doesn't match this pattern, so the wait ends only when the
  // room has a thread id.
  await page.waitForURL((url) => /^\/chat\/th_/.test(url.pathname));
  await page.getByText("Hi there! Are you free on Saturday?").filter({ visible: true }).first().waitFor({ state: "visible" });
  // The path keeps its percent-encoding, so the id is decoded here and encoded again for the
  // control call: /chat/th_x gives th_x.
  const threadId = decodeURIComponent(new URL(page.url()).pathname.slice("/chat/".length));
  const { thread } = await controls(baseUrl).call("GET", `/chat/threads/${encodeURIComponent(threadId)}`);
  // The whole list is compared, so a first message that was lost or stored twice fails here.
  expectEqual(
    thread.messages.map((m) => m.text),
    ["Hi there! Are you free on Saturday?"],
    "messages of the new thread",
  );
  // Back leaves the room, not into the draft.
  await page.goBack();
  await waitUntil(async () => !/\/chat\/new/.test(page.url()), { what: "left the draft behind" });
});

test("the partner's message appears within one poll", async ({ page, baseUrl }) => {
  await openRoom(page, "th_emily_minjun");
  // Waiting for the existing message first means the thread has loaded, so the one posted next has
  // to arrive by a poll.
  await page.getByText("Looking forward to it!").first().waitFor({ state: "visible" });
  await controls(baseUrl).call("POST", "/chat/message", { threadId: "th_emily_minjun", text: "Meet at the station exit 3" });
  const started = Date.now();
  // The timeout is a little longer than the limit checked below: a message after 4.2 s fails with
  // the clear error, and one after 4.6 s with a plain timeout.
  await page.getByText("Meet at the station exit 3").first().waitFor({ state: "visible", timeout: 4500 });
  if (Date.now() - started > 4000) throw new Error("the message took longer than one poll");
});

test("a phone number is refused with the hard dialog and nothing is posted", async ({ page, service }) => {
  await openRoom(page, "th_emily_minjun");
  await type(page, "call me 010-1234-5678");
  expectEqual(await byTestId(page, "dialog.title").innerText(), "Sharing contact info isn't allowed", "dialog");
  await byTestId(page, "dialog.warning").waitFor({ state: "visible" });
  // With a single button the dialog offers no way to send the text, unlike the warning in the next
  // test.
  expectEqual(await page.locator('[data-testid^="dialog.button."]').count(), 1, "one button");
  await byTestId(page, "dialog.button.0").click();
  expectEqual(await byTestId(page, "chat.composer.input").inputValue(), "call me 010-1234-5678", "composer keeps the text");
  // A count of zero would hold at once, so a post sent by mistake gets time to reach the log.
  await page.waitForTimeout(500);
  expectEqual((await posted(service)).length, 0, "posts");
});

test("a contact question is warned, and Send anyway posts it once", async ({ page, service }) => {
  await openRoom(page, "th_emily_minjun");
  await type(page, "what's your phone number?");
  expectEqual(await byTestId(page, "dialog.title").innerText(), "Keep bookings and payments in vemo", "dialog");
  await page.getByText("Send anyway").click();
  await page.getByText("what's your phone number?").first().waitFor({ state: "visible" });
  await waitUntil(async () => (await posted(service)).length === 1, { what: "one post" });
  // The first post is already counted; this pause gives a repeated post or a second warning time
  // to show up.
  await page.waitForTimeout(3500);
  // The client's message id differs on each run, so only its type is compared, while the other
  // fields must match exactly.
  const bodies = (await posted(service)).map((r) => r.body);
  // The log keeps no message texts; the shown bubble above is the text.
  expectEqual(
    bodies.map(({ clientMessageId, ...rest }) => [typeof clientMessageId, rest]),
    [["string", { threadId: "th_emily_minjun", type: "text", text: "[redacted]" }]],
    "posts",
  );
  expectEqual(await byTestId(page, "dialog.title").count(), 0, "no second warning");
});

test("a failed poll leaves the thread and the typed text in place", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await openRoom(page, "th_emily_minjun");
  await page.getByText("Looking forward to it!").first().waitFor({ state: "visible" });
  await byTestId(page, "chat.composer.input").fill("half a sentence");
  // Set after the thread has loaded, so the failure hits a poll and not the first load. It covers
  // GET once only, so the next poll succeeds, which is what removes the stale notice at the end.
  await service.fault({ path: "/api/chat/messages", method: "GET", status: 500, times: 1 });
  await byTestId(page, "chat.stale").waitFor({ state: "visible", timeout: 5000 });
  expectEqual(await page.getByText("Looking forward to it!").first().isVisible(), true, "thread still shown");
  expectEqual(await byTestId(page, "chat.composer.input").inputValue(), "half a sentence", "typed text");
  await byTestId(page, "chat.stale").waitFor({ state: "detached", timeout: 5000 });
});
