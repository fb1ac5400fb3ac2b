// The guest's banner carousel: the drawn slides before the service's banners, indicators that follow
// a swipe, a banner's tap into the app, refused links, and a failed banner load.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

// Written on every run, so kept out of the tree with the other test results.
const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), "../../../.test-results/banner-slides");

// The gender gate and the announcements sit over the home screen before these tests' subjects:
// the demo guest has a gender in her fixture, and the service lists her no popups.
async function quietPrompts(service) {
  await service.post("/prompts/popups", { email: GUEST.email, on: false });
}

const slides = (page) => page.locator('[data-testid^="home.banner.slide."]');
const selectedDots = (page) =>
  // The active indicator is the wide bar.
  page.locator('[data-testid^="home.banner.dot."]').evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width > 10));

async function openHome(page, service) {
  await quietPrompts(service);
  await signIn(page, GUEST);
  await byTestId(page, "home.banner.slide.0").waitFor({ state: "visible" });
}

// Demo banners in the service's order: hanok (in-app), new hosts, an outside page, the survey
// banner (left out), a mail link and a script link; then the survey slide.
const NEW_HOSTS_SLIDE = 3;
const MAIL_SLIDE = 5;
const SCRIPT_SLIDE = 6;

test("home banner: the drawn slides come first, the service's banners follow and the indicators follow a swipe", async ({
  page,
  service,
}) => {
  await openHome(page, service);
  await waitUntil(async () => (await slides(page).count()) === 8, { what: "two drawn, five server and the survey slide" });
  expectEqual((await selectedDots(page)).indexOf(true), 0, "first indicator active");
  await byTestId(page, "home.banner.orbu").waitFor({ state: "visible" });
  await byTestId(page, "home.banner.interview.sorae").waitFor({ state: "attached" });
  await byTestId(page, "home.banner.nhb").waitFor({ state: "attached" });
  const width = await byTestId(page, "home.banner.slide.0").evaluate((el) => el.getBoundingClientRect().width);
  await byTestId(page, "home.banner.strip").evaluate(
    (el, by) => {
      el.scrollLeft = by;
    },
    (width + 12) * 2,
  );
  await waitUntil(async () => (await selectedDots(page)).indexOf(true) === 2, { what: "third indicator after the swipe" });

  // Each drawn slide as a picture for review.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(600);
  for (const [index, name] of [
    [0, "orbu"],
    [1, "sorae"],
    [NEW_HOSTS_SLIDE, "new-hosts"],
  ]) {
    const slide = byTestId(page, `home.banner.slide.${index}`);
    await slide.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await slide.screenshot({ path: join(ARTIFACTS, `banner-slide-${name}.png`) });
  }
});

test("home banner: a server banner's tap opens its route in the app", async ({ page, service }) => {
  await openHome(page, service);
  const slide = byTestId(page, `home.banner.slide.${NEW_HOSTS_SLIDE}`);
  await slide.scrollIntoViewIfNeeded();
  await slide.click();
  await waitUntil(async () => new URL(page.url()).pathname === "/new-hosts", { what: "the new-hosts list" });
});

test("home banner: a mail or script link does nothing", async ({ page, service }) => {
  await openHome(page, service);
  const opened = [];
  page.context().on("page", (p) => opened.push(p.url()));
  const before = page.url();
  for (const index of [MAIL_SLIDE, SCRIPT_SLIDE]) {
    const slide = byTestId(page, `home.banner.slide.${index}`);
    await slide.scrollIntoViewIfNeeded();
    await slide.click();
  }
  await page.waitForTimeout(800);
  expectEqual(page.url(), before, "still on home");
  expectEqual(opened, [], "no page opened");
});

test("home banner: a failed banner load leaves the drawn slides and the survey slide", async ({
  page,
  service,
  baseUrl,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  await controls(baseUrl).post("/home-banner/banners", { fail: true });
  await openHome(page, service);
  await byTestId(page, "home.guest.greeting").waitFor({ state: "visible" });
  await page.waitForTimeout(1000);
  expectEqual(await slides(page).count(), 3, "orbu, sorae and the survey");
  await byTestId(page, "home.banner.orbu").waitFor({ state: "visible" });
});
