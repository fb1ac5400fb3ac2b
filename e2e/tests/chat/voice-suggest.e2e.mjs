// Chat room: the host's reply suggestions (one fetch per new guest message, an edited one logged
// as "edited"), and the voice button gated 10 minutes before a booking's start on the page clock.
import { GUEST, HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const suggestFetches = async (service) => (await service.requests("/api/chat/suggest-reply")).filter((r) => r.method === "GET");

test("a host gets suggestions once per guest message and an edited send is logged as edited", async ({
  page,
  service,
  baseUrl,
}) => {
  await signIn(page, HOST);
  await page.goto("/chat/th_emily_seoyeon");
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
  // The host's own message is the last: no automatic fetch, the button instead.
  await byTestId(page, "chat.suggest.get").waitFor({ state: "visible" });
  expectEqual((await suggestFetches(service)).length, 0, "fetches before the guest writes");

  await controls(baseUrl).call("POST", "/chat/message", {
    threadId: "th_emily_seoyeon",
    sender: "user",
    text: "Are you free on Saturday?",
  });
  const first = byTestId(page, "chat.suggest.item.0");
  await first.waitFor({ state: "visible", timeout: 6000 });
  // Two more polls bring nothing new.
  await page.waitForTimeout(7000);
  const fetches = await suggestFetches(service);
  expectEqual(fetches.length, 1, "suggestion fetches");
  expectEqual(fetches[0].query, "?threadId=th_emily_seoyeon", "the automatic fetch's query");

  const suggestion = await first.innerText();
  await first.click();
  const input = byTestId(page, "chat.composer.input");
  expectEqual(await input.inputValue(), suggestion, "the composer holds the suggestion");
  await input.fill(`${suggestion} 감사합니다`);
  await byTestId(page, "chat.composer.send").click();
  let log = [];
  await waitUntil(
    async () => {
      log = (await controls(baseUrl).call("GET", "/chat/suggest-log")).log;
      return log.length === 1;
    },
    { what: "one log entry" },
  );
  expectEqual(
    [log[0].outcome, log[0].tappedText, log[0].sentText],
    ["edited", suggestion, `${suggestion} 감사합니다`],
    "the logged use",
  );
  expectEqual((await suggestFetches(service)).length, 1, "no fetch for the host's own message");
});

test("the voice button waits until 10 minutes before the booking's start, then opens the room", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  // Only the page's clock moves: the service still refuses the room (409), which the room screen shows.
  allowConsoleError(/status of 409/);
  const { thread } = await controls(baseUrl).call("GET", "/chat/threads/th_emily_minjun");
  const start = Date.parse(`${thread.bookingTime.date}T${thread.bookingTime.time.padStart(5, "0")}:00+09:00`);
  await page.clock.install({ time: start - 11 * 60_000 });
  await signIn(page, GUEST);
  await page.goto("/chat/th_emily_minjun");
  const button = byTestId(page, "chat.header.voice");
  await button.waitFor({ state: "visible" });
  const opacity = () => button.evaluate((el) => Number(getComputedStyle(el).opacity));
  expectEqual((await opacity()) < 1, true, "greyed before the threshold");

  await button.click();
  await byTestId(page, "chat.voiceNotReady").waitFor({ state: "visible" });
  await page.getByText("아직 라이브 통역을 시작할 수 없어요").waitFor({ state: "visible" });
  await byTestId(page, "chat.voiceNotReady.ok").click();
  await byTestId(page, "chat.voiceNotReady").waitFor({ state: "hidden" });
  expectEqual(new URL(page.url()).pathname, "/chat/th_emily_minjun", "still in the room");

  // Two minutes on: the room's 60 s clock ticks past start − 10 minutes.
  await page.clock.fastForward("02:00");
  await waitUntil(async () => (await opacity()) === 1, { what: "the filled button" });
  await button.click();
  await page.waitForURL((url) => url.pathname === "/voice/th_emily_minjun");
});
