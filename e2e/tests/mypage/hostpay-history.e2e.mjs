// The match history in New York: today's match is still to come at 10:00 in Korea, and its chat
// opens with a thread id that holds "/".
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";

test("hostpay history: today's match reads 예정 at 10:00 Korea time on a page in New York, and opens its chat", async ({
  page,
  baseUrl,
  allowConsoleError,
}) => {
  // The demo thread does not exist in the chat stand-in.
  allowConsoleError(/status of 40\d/);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTimezoneOverride", { timezoneId: "America/New_York" });
  // The service lays today's match out around its own clock, so both clocks read 10:00 in Korea.
  await setClock({ page, baseUrl }, { time: "10:00" });
  await signIn(page, HOST);
  await page.goto("/me/history");
  const row = byTestId(page, "history.row.req_today");
  await row.waitFor({ state: "visible" });
  expectEqual((await row.innerText()).includes("예정"), true, "today's match is upcoming");
  await row.click();
  await byTestId(page, "history.detail.openChat").click();
  await waitUntil(async () => page.url().includes("/chat/thread%2Femily-seoyeon"), { what: "the chat route" });
});
