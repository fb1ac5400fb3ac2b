// The new hosts' page as the guest sees it: the cards the service serves, and the longest frame
// flinging the list to its end against a bare list of as many cards at its pitch (interleaved pairs).
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, listPass, listText, mountedRows, ratioText, step, withPage } from "./bench-kit.mjs";

const PAIRS = 3;
const CARDS = "newHosts.card.";

export async function newHostsFigures(browser, server, { quick = false, bare } = {}) {
  return withPage(browser, server, { account: GUEST }, async ({ page }) => {
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      step("opening the new hosts' page");
      await page.goto("/new-hosts");
      await byTestId(page, "newHosts.list").waitFor({ state: "visible", timeout: 60_000 });
      await page.locator(`[data-testid^="${CARDS}"]`).first().waitFor({ state: "visible" });
      await page.waitForTimeout(300);
      return listPass(page, "newHosts.list", CARDS, { rows: await mountedRows(page, CARDS) });
    });
    return { longest };
  });
}

export function newHostsRows(f) {
  return [[`New hosts: longest frame flinging to the end, app / bare list (${listText(f.longest.last)})`, ratioText(f.longest)]];
}
