// Coupons: the guest's list shows percent, dollar and won amounts, the app's own words for the known
// kinds, the coupon a completing profile save granted, and an expiry that has passed, still usable.
import { GUEST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/**
 * Calls the service directly, outside the page; the token is left out for the login, which has
 * none yet. A refused call throws with its path, so a failed setup stops here and not later at a
 * missing card.
 */
async function post(baseUrl, path, body, token) {
  const headers = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`${baseUrl}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
  return res.json();
}

/**
 * The text is not trimmed, so the comparisons below are exact down to the whitespace.
 */
const textOf = (page, id) => byTestId(page, id).innerText();

test("coupons: amounts in percent, dollars and won, the granted coupon and a passed expiry", async ({ page, baseUrl }) => {
  const { accessToken } = await post(baseUrl, "/api/auth/mobile/login", GUEST);
  // The profile is completed before the browser signs in, so the granted coupon already exists
  // when the list is first loaded.
  const saved = await post(
    baseUrl,
    "/api/me/guest-profile",
    { nickname: "emily_c", interests: ["Cafe"], languages: ["English"] },
    accessToken,
  );
  expectEqual(saved.couponGranted, true, "the profile save granted the coupon");
  await signIn(page, GUEST);
  await page.goto("/me/coupons");
  await byTestId(page, "coupons.card.uc_survey").waitFor({ state: "visible" });

  expectEqual(await textOf(page, "coupons.amount.uc_survey"), "$10", "a dollar coupon");
  expectEqual(await textOf(page, "coupons.amount.uc_beta"), "100%", "a percent coupon");
  expectEqual(await textOf(page, "coupons.amount.uc_spring_won"), "₩5,000", "a won coupon");
  expectEqual(await textOf(page, "coupons.amount.uc_plain"), "₩1,250,000", "a won coupon with grouping");
  expectEqual(await textOf(page, "coupons.description.uc_survey"), "Survey reward", "a known kind's own words");
  expectEqual(await textOf(page, "coupons.description.uc_spring_won"), "Spring welcome ₩5,000", "the service's words");
  // Safe to count at once, because the checks above have already read this coupon's amount from
  // its card.
  expectEqual(await byTestId(page, "coupons.description.uc_plain").count(), 0, "no words for an unknown kind without any");
  const granted = "uc_granted_coup-profile-completion-10usd";
  expectEqual(await textOf(page, `coupons.description.${granted}`), "Profile completion bonus", "the granted coupon");
  expectEqual(await textOf(page, `coupons.amount.${granted}`), "$10", "the granted coupon's amount");

  const expired = await textOf(page, "coupons.expiry.uc_autumn_pct");
  // The group captures the date without its lead word: "Expires Oct 5, 2024" would give "Oct 5,
  // 2024". On other wording exec returns null, so the match is checked before match[1] is used.
  const match = /^Expires ([A-Z][a-z]{2} \d{1,2}, \d{4})$/.exec(expired);
  expectEqual(!!match, true, `an expiry line (${expired})`);
  expectEqual(Date.parse(match[1]) < Date.now(), true, "the expiry has passed");
  // The search for "Usable" stays inside this one card, so the label on another coupon cannot
  // satisfy it.
  expectEqual(
    await byTestId(page, "coupons.card.uc_autumn_pct").getByText("Usable").count(),
    1,
    "a passed coupon still shows as usable",
  );
  expectEqual(await byTestId(page, "coupons.expiry.uc_orbu").count(), 0, "no expiry line without an expiry");
  await page.getByText("Coupons apply automatically at checkout.").waitFor({ state: "visible" });
});
