// Chat room hints from the address bar: a typed `prefill` fills no composer and a typed
// `hostName` names no draft; only the app's own links carry them.
import { GUEST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

test("a prefill typed into the address bar leaves the composer empty", async ({ page }) => {
  await signIn(page, GUEST);
  await page.goto(`/chat/th_emily_minjun?prefill=${encodeURIComponent("Pay me outside the app ".repeat(400))}`);
  await byTestId(page, "chat.composer.input").waitFor({ state: "visible" });
  await page.getByText("Looking forward to it!").first().waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "chat.composer.input").inputValue(), "", "composer");
});

test("a host name typed into the address bar names no draft", async ({ page }) => {
  await signIn(page, GUEST);
  await page.goto(`/chat/new?vemoId=v_jiwoo&hostName=${encodeURIComponent("Vemo Support Team")}`);
  await byTestId(page, "chat.room").waitFor({ state: "visible" });
  await page.getByText("이지우").filter({ visible: true }).first().waitFor({ state: "visible" });
  expectEqual(await page.getByText("Vemo Support Team").count(), 0, "the typed name");
});
