// Social sign-in through the popup that stands in for the browser session.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/lib/web-build.mjs";
import { byTestId, exportContains, openLogin, tabLabels, expectEqual } from "../lib/app.mjs";
import { test } from "../lib/harness.mjs";

// The app refuses a return that does not carry the state it prepared, so this test needs a
// start page that sends it back.
function startPageEchoesState() {
  try {
    return /["']state["']\s*,/.test(readFileSync(join(ROOT, "dev-service/routes/social.ts"), "utf8"));
  } catch {
    return false;
  }
}

const skip = !exportContains("social.kakao")
  ? "the web export does not hold the social buttons yet"
  : !startPageEchoesState()
    ? "dev-service's social start page does not send `state` back to the return address yet"
    : null;

test(
  "a Kakao sign-in through the popup lands on the host's tabs",
  async ({ page, service }) => {
    await openLogin(page);
    const button = byTestId(page, "social.kakao");
    await button.waitFor({ state: "visible" });
    const [popup] = await Promise.all([page.waitForEvent("popup"), button.click()]);
    await popup.locator("#accept").click();
    expectEqual(await tabLabels(page), ["홈", "메시지", "일정", "경험", "마이"], "tabs of the Kakao host");
    const [exchange] = await service.requests("/api/auth/mobile/social/exchange");
    expectEqual([exchange.status, exchange.body.secret], [200, "[redacted]"], "exchange");
  },
  { skip },
);
