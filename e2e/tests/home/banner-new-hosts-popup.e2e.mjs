// The new-hosts popup: shown once per announcement; dismissed with the tick it stays away after a
// reload, and the service has the dismissal.
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

// The gender gate and the announcements sit over the home screen before these tests' subjects:
// the demo guest has a gender in her fixture, and the service lists her no popups.
async function quietPrompts(service) {
  await service.post("/prompts/popups", { email: GUEST.email, on: false });
}

test("home banner: the new-hosts popup shows, and once dismissed with the tick stays away after a reload", async ({
  page,
  service,
  baseUrl,
}) => {
  await controls(baseUrl).post("/home-banner/new-hosts-popup", { active: true });
  await quietPrompts(service);
  await signIn(page, GUEST);
  await byTestId(page, "home.newhosts").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "home.newhosts.title").textContent(), "New local hosts", "the service's title");
  await byTestId(page, "home.newhosts.dontShow").click();
  await byTestId(page, "home.newhosts.close").click();
  await byTestId(page, "home.newhosts").waitFor({ state: "detached" });
  await waitUntil(async () => (await service.requests("/api/me/new-hosts-seen")).length === 1, { what: "the dismissal sent" });
  const [sent] = await service.requests("/api/me/new-hosts-seen");
  expectEqual(sent.body?.popupId, "new-hosts-2026-12", "the popup id sent");

  await page.reload();
  await byTestId(page, "home.guest.greeting").waitFor({ state: "visible" });
  await waitUntil(async () => (await service.requests("/api/discover/new-hosts")).length >= 2, { what: "asked again" });
  await page.waitForTimeout(800);
  expectEqual(await byTestId(page, "home.newhosts").count(), 0, "no popup after the reload");
});

test("home banner: the new-hosts popup's See all opens the list", async ({ page, service, baseUrl }) => {
  await controls(baseUrl).post("/home-banner/new-hosts-popup", { active: true });
  await quietPrompts(service);
  await signIn(page, GUEST);
  await byTestId(page, "home.newhosts.cta").click();
  await waitUntil(async () => new URL(page.url()).pathname === "/new-hosts", { what: "the new-hosts list" });
});
