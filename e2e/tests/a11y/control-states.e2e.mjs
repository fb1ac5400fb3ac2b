// What a control shows (picked, open, current) is also what the page states to assistive tech:
// each row presses a control and compares what it then shows with its ARIA state.
import { GUEST, byTestId, expectEqual, openLogin, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const ariaOf = (locator, attribute) => locator.first().getAttribute(attribute);

// [what, path, control pressed, control whose state shows, the attribute, its value after the press, what shows it]
const CASES = [
  ["a category chip is pressed once picked", "/discover", "discover.category.food_cafe", "discover.category.food_cafe", "aria-pressed", "true"],
  ["the date chip is expanded with its panel open", "/discover", "discover.chip.date", "discover.chip.date", "aria-expanded", "true"],
  ["a help question is expanded with its answer shown", "/me/help", "help.faq.0", "help.faq.0", "aria-expanded", "true", "help.faq.0.answer"],
  ["the tab pressed is the selected one", "/discover", "tabs.button.chat", "tabs.button.chat", "aria-selected", "true"],
];

test("the states controls show are in the page", async ({ page }) => {
  await signIn(page, GUEST);
  for (const [what, path, press, control, attribute, after, shows] of CASES) {
    await page.goto(path);
    await byTestId(page, press).first().waitFor({ state: "visible" });
    const before = await ariaOf(byTestId(page, control), attribute);
    expectEqual(before !== null && before !== after, true, `${what}: ${attribute} before the press (${before})`);
    await byTestId(page, press).first().click();
    if (shows) await byTestId(page, shows).first().waitFor({ state: "visible" });
    expectEqual(await ariaOf(byTestId(page, control), attribute), after, what);
  }
});

test("the language menu states the language in use", async ({ page }) => {
  await openLogin(page);
  await byTestId(page, "login.lang").click();
  const checked = await page.locator('[role="radio"][aria-checked="true"]').evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
  expectEqual(checked, ["login.lang.option.en"], "the checked language");
});
