// The guest profile editor: a full fill with a picked arrival day that earns the coupon, and a
// failed load that allows no save.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Goes through the My tab and its header, and leaves the wait for the editor to the caller.
 */
async function openEditor(page) {
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header").click();
}

test("settings, guest profile: a guest fills the form, picks an arrival day and opens the coupons from the sheet", async ({
  page,
  service,
}) => {
  await signIn(page, GUEST);
  await openEditor(page);
  await byTestId(page, "guestProfile.screen").waitFor({ state: "visible" });
  await byTestId(page, "guestProfile.nickname").fill("emily_trip");
  await byTestId(page, "guestProfile.visit.yes").click();
  await byTestId(page, "guestProfile.visit.from").click();
  const input = byTestId(page, "date-time-picker.input");
  // Attached asks only that the input exists in the page, not that it can be seen.
  await input.waitFor({ state: "attached" });
  await input.fill("2027-05-01");
  // The save comes later and sends what the form holds, so the picked day must have reached the
  // form first.
  await waitUntil(async () => (await byTestId(page, "guestProfile.visit.from").innerText()).includes("2027-05-01"), {
    what: "the picked arrival",
  });
  await byTestId(page, "guestProfile.acquisition.friend").click();
  await byTestId(page, "guestProfile.languages.add").click();
  await byTestId(page, "guestProfile.language.English").click();
  await byTestId(page, "guestProfile.save").click();
  // This button is reached through the sheet that follows the save, so the click also waits for
  // the save to get that far. The request log is read only after it.
  await byTestId(page, "guestProfile.coupon.view").click();
  await waitUntil(async () => new URL(page.url()).pathname === "/me/coupons", { what: "the coupons page" });

  const [sent] = (await service.requests("/api/me/guest-profile")).filter((r) => r.method === "POST");
  expectEqual(sent.body.travelFrom, "2027-05-01", "the picked day");
  // A departure that was not picked goes out as null.
  expectEqual(sent.body.travelTo, null, "no departure");
  expectEqual(sent.body.languages, ["English"], "the language");
});

test("settings, guest profile: a failed load offers a retry and no save", async ({ page, service, allowConsoleError }) => {
  allowConsoleError(/status of 500/);
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header").waitFor({ state: "visible" });
  // Gives requests already under way time to end. The fault below serves one GET only, and an
  // earlier load of the same path would use it up.
  await page.waitForTimeout(500);
  await service.fault({ path: "/api/me/guest-profile", method: "GET", status: 500, times: 1 });
  await byTestId(page, "mypage.header").click();
  await byTestId(page, "guestProfile.loadFailed").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "guestProfile.save").getAttribute("aria-disabled"), "true", "save disabled");
  // Forced, since an ordinary click may wait for the button to become enabled, which it does not
  // do here.
  await byTestId(page, "guestProfile.save").click({ force: true });
  const posts = (await service.requests("/api/me/guest-profile")).filter((r) => r.method === "POST");
  expectEqual(posts.length, 0, "nothing saved");
  // The single fault is spent by the failed load, so this second load gets the service's normal
  // answer.
  await byTestId(page, "guestProfile.retry").click();
  await byTestId(page, "guestProfile.screen").waitFor({ state: "visible" });
});
