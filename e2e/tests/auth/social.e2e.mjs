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

test("after a social sign-in no address holds the one-time code, and no request carries it as its Referer", async ({ page, service }) => {
  const referers = [];
  page.context().on("request", (request) => {
    void request.allHeaders().then(
      (headers) => referers.push(headers.referer ?? ""),
      () => {},
    );
  });
  const pages = [];
  page.context().on("page", (opened) => pages.push(opened));
  await returnFromPopup(page, (prepared) => prepared);
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  const [exchange] = await service.requests("/api/auth/mobile/social/exchange");
  expectEqual(exchange.status, 200, "exchange");
  for (const shown of [page, ...pages.filter((p) => !p.isClosed())]) {
    if (/[?&]code=/.test(shown.url())) throw new Error(`an address holds the code: ${shown.url()}`);
  }
  expectEqual(referers.length > 0, true, "requests seen");
  expectEqual(referers.filter((r) => /[?&]code=/.test(r)), [], "Referers with the code");
});
