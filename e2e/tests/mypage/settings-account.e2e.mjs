// The settings screen: a failed switch save, a language change the open screens follow, the
// password change and the deletion that both end on the login, and a phone change by SMS code.
import { GUEST, byTestId, expectEqual, fillLogin, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

/**
 * The names complete the settings.notif test ids, and their order is the order of the values that
 * switches returns.
 */
const KEYS = ["matchUpdates", "chatMessages", "bookingReminders", "promotions"];

async function openSettings(page) {
  await signIn(page, GUEST);
  // Looked up inside the guest's home screen, because a click on a locator that matches several
  // elements throws.
  await byTestId(page, "home.guest").locator(`[data-testid="header.settings"]`).click();
  await byTestId(page, "settings.screen").waitFor({ state: "visible" });
}

/**
 * Gives the attributes as text in the order of KEYS, such as "true", "true", "true", "false", not
 * as booleans.
 */
const switches = (page) => Promise.all(KEYS.map((k) => byTestId(page, `settings.notif.${k}`).getAttribute("aria-checked")));

/**
 * Waits for the path and then for the field, since the address can change before the form is
 * drawn.
 */
async function landsOnLogin(page) {
  await waitUntil(async () => new URL(page.url()).pathname === "/login", { what: "the login" });
  await byTestId(page, "login.email").waitFor({ state: "visible" });
}

test("settings: a switch save that fails puts all four switches back", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await openSettings(page);
  const before = await switches(page);
  // Armed after the settings have opened and for one request only, so it is the save of the switch
  // below that fails.
  await service.fault({ path: "/api/me/preferences", method: "POST", status: 500, times: 1 });
  await byTestId(page, "settings.notif.promotions").click();
  // Two arrays are never equal by ===, so their JSON texts are compared.
  await waitUntil(async () => JSON.stringify(await switches(page)) === JSON.stringify(before), { what: "the switches restored" });
  // Only posts that carry notificationPrefs count; a save of another preference to the same path
  // is left out.
  const sent = (await service.requests("/api/me/preferences")).filter((r) => r.method === "POST" && r.body.notificationPrefs);
  expectEqual(sent.length, 1, "one save of the switches");
  // A save of the switches must not send other preferences along with them.
  expectEqual(Object.keys(sent[0].body), ["notificationPrefs"], "one key");
});

test("settings: Japanese redraws the settings and My Page", async ({ page }) => {
  await openSettings(page);
  await byTestId(page, "settings.language").click();
  await byTestId(page, "settings.languagePicker.ja").click();
  await waitUntil(async () => (await byTestId(page, "header.app").innerText()).includes("設定"), { what: "the Japanese title" });
  await byTestId(page, "header.back").click();
  await byTestId(page, "tabs.button.mypage").click();
  // The text may stand in more than one place, and waiting on several matches would throw, so the
  // first is taken.
  await page.getByText("プロフィール設定").first().waitFor({ state: "visible" });
});

const pageLang = (page) => page.evaluate(() => document.documentElement.lang);

test("settings: the page's language follows the interface language, Han scripts included", async ({ page }) => {
  await openSettings(page);
  expectEqual(await pageLang(page), "en", "the guest's default");
  // The picker's code and the page's tag differ for Chinese: zh-TW becomes zh-Hant and zh becomes
  // zh-Hans. Every step changes the tag, from en through both Chinese ones to ko, so no wait is
  // met by the value of the step before.
  for (const [code, tag] of [
    ["zh-TW", "zh-Hant"],
    ["zh", "zh-Hans"],
    ["ko", "ko"],
  ]) {
    await byTestId(page, "settings.language").click();
    await byTestId(page, `settings.languagePicker.${code}`).click();
    await waitUntil(async () => (await pageLang(page)) === tag, { what: `the page tagged ${tag}` });
  }
});

test("settings: a password change lands on the login and Back stays there", async ({ page }) => {
  await openSettings(page);
  await byTestId(page, "settings.password").click();
  await byTestId(page, "settings.password.current").fill(GUEST.password);
  await byTestId(page, "settings.password.next").fill("Newpass1!");
  await byTestId(page, "settings.password.confirm").fill("Newpass1!");
  await byTestId(page, "settings.password.save").click();
  await byTestId(page, "dialog.button.0").click();
  await landsOnLogin(page);
  // The login replaced the settings: Back leaves the app's history instead of returning there.
  await page.goBack();
  // A fixed pause, because the check is that something does not appear.
  await page.waitForTimeout(500);
  expectEqual(page.url().includes("/me/settings"), false, "no way back to the settings");
  // Returns to the entry that Back left, where the login must show again with no settings screen
  // mounted.
  await page.goForward();
  await byTestId(page, "login.email").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "settings.screen").count(), 0, "settings not back");
});

test("settings: a deletion confirmed with DELETE ends on the login, and the old password is refused", async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 401/);
  await openSettings(page);
  await byTestId(page, "settings.deleteAccount").click();
  await byTestId(page, "settings.deleteDialog.input").fill("DELETE");
  await byTestId(page, "settings.deleteDialog.delete").click();
  // A second dialog follows the typed confirmation, and its button 1 goes ahead with the deletion.
  await byTestId(page, "dialog.button.1").click();
  // The result uses the same dialog ids as the question before it. Without this wait, the press on
  // button 0 could land on the question instead.
  await waitUntil(async () => (await byTestId(page, "dialog.title").innerText()).includes("deleted"), { what: "the result" });
  await byTestId(page, "dialog.button.0").click();
  await landsOnLogin(page);
  // The same credentials that signed in at the start must now be refused, which the 401 allowed
  // above stands for.
  await fillLogin(page, GUEST);
  await byTestId(page, "login.error").waitFor({ state: "visible" });
});

test("settings: an eight-digit +65 number gets a code and the Phone row follows", async ({ page, baseUrl }) => {
  await openSettings(page);
  await byTestId(page, "settings.phone").click();
  await byTestId(page, "settings.phone.dial").click();
  await byTestId(page, "settings.phone.dialPicker.+65").click();
  await byTestId(page, "settings.phone.number").fill("81234567");
  await byTestId(page, "settings.phone.getCode").click();
  await byTestId(page, "settings.phone.code").waitFor({ state: "visible" });
  const phone = "+6581234567";
  // Asked for after the code field shows, when the request for a code has been made. The phone is
  // encoded because a bare plus in a query reads as a space: +6581234567 goes out as
  // %2B6581234567.
  const { code } = await controls(baseUrl).get(`/sms-code?phone=${encodeURIComponent(phone)}&purpose=phone-change`);
  await byTestId(page, "settings.phone.code").fill(code);
  await byTestId(page, "settings.phone.confirm").click();
  // The row must show the dial code joined to the typed digits, with no spaces between them.
  await waitUntil(async () => (await byTestId(page, "settings.phone.value").innerText()) === phone, { what: "the new phone" });
});
