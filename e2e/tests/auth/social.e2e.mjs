// Social sign-in through the popup that stands in for the browser session.
import { byTestId, expectEqual, openLogin, tabLabels } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Opens the Kakao popup and sends it back to the app's return address, as the start page's
 * "continue" link does, with `state` set as given (a real service sends back the prepared one).
 */
async function returnFromPopup(page, stateFor) {
  await openLogin(page);
  const button = byTestId(page, "social.kakao");
  await button.waitFor({ state: "visible" });
  const [popup] = await Promise.all([page.waitForEvent("popup"), button.click()]);
  await popup.waitForLoadState();
  const prepared = new URL(popup.url()).searchParams.get("state");
  const accept = new URL(await popup.locator("#accept").getAttribute("href"));
  if (!accept.searchParams.get("code")) throw new Error(`the start page offered no code: ${accept}`);
  accept.searchParams.set("state", stateFor(prepared));
  await popup.goto(accept.toString()).catch(() => {}); // the app closes the popup as soon as it arrives
}

test("a Kakao sign-in through the popup lands on the host's tabs", async ({ page, service }) => {
  await returnFromPopup(page, (prepared) => prepared);
  expectEqual(await tabLabels(page), ["홈", "메시지", "일정", "경험", "마이"], "tabs of the Kakao host");
  const [exchange] = await service.requests("/api/auth/mobile/social/exchange");
  expectEqual([exchange.status, exchange.body.secret], [200, "[redacted]"], "exchange");
});

test("a return with another state is refused without an exchange", async ({ page, service }) => {
  await returnFromPopup(page, () => "forged");
  const error = byTestId(page, "login.error");
  await error.waitFor({ state: "visible" });
  expectEqual((await error.innerText()).trim(), "Sign-in didn't finish. Please try again.", "error line");
  expectEqual((await service.requests("/api/auth/mobile/social/exchange")).length, 0, "exchange requests");
});
