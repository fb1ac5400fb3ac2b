// Bold Korean and Japanese texts are drawn bold: their fallback face gets the numeric weight.
import { HOST, byTestId, expectEqual, openLogin, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const weightOf = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { weight: style.fontWeight, synthesis: style.fontSynthesisWeight };
  });

test("Korean and Japanese bold texts carry weight 700 and Inter's bold is not thickened again", async ({ page }) => {
  await openLogin(page);
  for (const [lang, text] of [
    ["ko", "회원가입"],
    ["ja", "新規登録"],
  ]) {
    await byTestId(page, "login.lang").click();
    await byTestId(page, `login.lang.option.${lang}`).click();
    const heading = page.getByText(text, { exact: true });
    await heading.waitFor({ state: "visible" });
    expectEqual(await weightOf(heading), { weight: "700", synthesis: "none" }, `${lang} bold text`);
  }
});

test("the host's current Korean tab label is bold", async ({ page }) => {
  await signIn(page, HOST);
  const label = byTestId(page, "tabs.button.index").getByText("홈", { exact: true });
  expectEqual((await weightOf(label)).weight, "700", "current tab label");
});
