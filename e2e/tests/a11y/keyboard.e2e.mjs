// The app by keyboard alone: the road from sign-in to a chat thread, Tab by Tab, with focus always
// on something the viewer can see and never left on the page itself.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GUEST, byTestId, expectEqual, openLogin } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { ROOT } from "../../lib/web-build.mjs";

const REPORT_DIR = join(ROOT, ".test-results/a11y");

// Key presses the road may take, typing left out.
const ROAD_BUDGET = 40;

/** What has focus: its test id, tag and whether it is shown and outside any hidden screen. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.getAttribute("data-testid") ?? "",
      tag: el?.tagName ?? "",
      href: el?.getAttribute("href") ?? "",
      shown: !!el && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [hidden]'),
    };
  });

function road(page) {
  const log = [];
  let presses = 0;
  const check = async (what) => {
    const now = await focused(page);
    log.push(`${what}: ${now.tag} ${now.id} ${now.href}`);
    if (now.tag === "BODY") throw new Error(`focus on BODY after ${what}\n${log.join("\n")}`);
    if (!now.shown) throw new Error(`focus on a hidden element after ${what}\n${log.join("\n")}`);
    return now;
  };
  return {
    log,
    get presses() {
      return presses;
    },
    async press(key) {
      presses += 1;
      await page.keyboard.press(key);
      await page.waitForTimeout(60);
      return check(key);
    },
    /** Presses `key` (Tab by default) until focus is on a control that `wanted` accepts. */
    async tabTo(wanted, what, key = "Tab") {
      for (let i = 0; i < ROAD_BUDGET; i += 1) {
        const now = await this.press(key);
        if (wanted(now)) return now;
      }
      throw new Error(`no ${key} reached ${what}\n${log.join("\n")}`);
    },
    /** Enter, then waits for the next screen to draw and take focus. */
    /** The browser's own Back key (Alt+Left), which goes to the browser rather than the page. */
    async browserBack(ready) {
      presses += 1;
      await page.goBack();
      await ready();
      await page.waitForTimeout(1800);
      return check("Back");
    },
    async enter(ready, key = "Enter") {
      presses += 1;
      await page.keyboard.press(key);
      await ready();
      await page.waitForTimeout(1800);
      return check(key);
    },
  };
}

test(
  "sign-in → discover → a listing → its chat → the chat list → a thread, by keyboard",
  async ({ page }) => {
    await openLogin(page);
    const keys = road(page);
    await keys.tabTo((f) => f.id === "login.email", "the email field");
    await page.keyboard.type(GUEST.email);
    await keys.press("Tab");
    await page.keyboard.type(GUEST.password);
    await keys.enter(() => byTestId(page, "home.screen").waitFor({ state: "visible" }));

    // The tab bar is one stop just before the screen; the arrows move along it.
    if (!(await focused(page)).id.startsWith("tabs.button.")) await keys.tabTo((f) => f.id.startsWith("tabs.button."), "the tab bar", "Shift+Tab");
    await keys.tabTo((f) => f.id === "tabs.button.discover", "the Discover tab", "ArrowRight");
    await keys.enter(() => byTestId(page, "discover.list").waitFor({ state: "visible" }));
    await keys.tabTo((f) => f.href.startsWith("/vemo/"), "a listing");
    await keys.enter(() => byTestId(page, "detail.name").waitFor({ state: "visible" }));
    // The listing's action bar comes just before its content.
    await keys.tabTo((f) => f.id === "detail.ask", "the listing's chat button", "Shift+Tab");
    await keys.enter(() => byTestId(page, "chat.composer.input").waitFor({ state: "visible" }));

    // The room's back button is just before its heading.
    await keys.tabTo((f) => f.id === "chat.header.back", "the room's back button", "Shift+Tab");
    await keys.enter(() => byTestId(page, "detail.name").waitFor({ state: "visible" }));
    expectEqual((await focused(page)).id, "detail.ask", "focus back on the button that opened the chat");
    // The browser's back to the list of listings, then along the tab bar to the chat list.
    await keys.browserBack(() => byTestId(page, "discover.list").waitFor({ state: "visible" }));
    expectEqual((await focused(page)).href.startsWith("/vemo/"), true, `focus back on the listing that was opened: ${page.url()}\n${keys.log.join("\n")}`);
    await keys.tabTo((f) => f.id.startsWith("tabs.button."), "the tab bar", "Shift+Tab");
    await keys.tabTo((f) => f.id === "tabs.button.chat", "the Chat tab", "ArrowRight");
    await keys.enter(() => page.locator('[data-testid^="chat.list.row."]').first().waitFor({ state: "visible" }));
    await keys.tabTo((f) => f.id.startsWith("chat.list.row.") && f.href.startsWith("/chat/"), "a thread");
    await keys.enter(() => byTestId(page, "chat.composer.input").waitFor({ state: "visible" }));
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(join(REPORT_DIR, "keyboard-road.txt"), `${keys.presses} key presses\n${keys.log.join("\n")}\n`);
    expectEqual(keys.presses <= ROAD_BUDGET, true, `${keys.presses} key presses on the road:\n${keys.log.join("\n")}`);
  },
  { timeoutMs: 120_000 },
);
