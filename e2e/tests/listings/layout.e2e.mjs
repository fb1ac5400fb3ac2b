// Layout of the discover tab's controls on the web: the filter sheet, the chips, the hour bar, Browse hosts.
import { GUEST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

async function openDiscover(page) {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.discover").click();
  await byTestId(page, "discover.card.v_seoyeon.name").waitFor({ state: "visible" });
}

const box = async (page, id) => {
  const b = await byTestId(page, id).boundingBox();
  if (!b) throw new Error(`${id} is not on screen`);
  return b;
};

test("the filter sheet stays in place when Max takes focus, and the inputs fit their boxes", async ({ page }) => {
  await openDiscover(page);
  await byTestId(page, "discover.filters").click();
  await byTestId(page, "filters.priceMax").waitFor({ state: "visible" });
  await page.waitForTimeout(600); // the slide-in
  // The sheet's body scrolled sideways to reveal an input wider than its box.
  const before = await box(page, "filters.favorites");
  await byTestId(page, "filters.priceMax").click();
  await page.waitForTimeout(300);
  const after = await box(page, "filters.favorites");
  expectEqual(Math.round(after.x), Math.round(before.x), "sheet content x after focusing Max");
  expectEqual(Math.round((await box(page, "filters.sheet")).x), 0, "sheet x");
  for (const field of ["priceMin", "priceMax"]) {
    const input = await box(page, `filters.${field}`);
    const frame = await box(page, `filters.${field}.box`);
    if (input.x + input.width > frame.x + frame.width + 0.5) throw new Error(`${field} input overflows its box`);
  }
});

test("the Date chip is as tall as the other chips and keeps a gap to the next", async ({ page }) => {
  await openDiscover(page);
  const date = await box(page, "discover.chip.date");
  const filters = await box(page, "discover.filters");
  const firstCategory = page.locator('[data-testid^="discover.category."]').first();
  const next = await firstCategory.boundingBox();
  expectEqual(Math.round(date.height), Math.round(filters.height), "Date chip height");
  if (next.x - (date.x + date.width) < 6) throw new Error("the Date chip touches the next chip");
});

test("dragging across the hour bar selects no text", async ({ page }) => {
  await openDiscover(page);
  await byTestId(page, "discover.chip.date").click();
  await page.locator('[data-testid^="dates.day."]:not([aria-disabled="true"])').last().click();
  const from = await box(page, "dates.hour.9");
  const to = await box(page, "dates.hour.14");
  await page.mouse.move(from.x + 3, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width - 3, to.y + to.height / 2, { steps: 10 });
  await page.mouse.up();
  expectEqual(await page.evaluate(() => String(window.getSelection())), "", "selected text");
});

test("Browse hosts from the custom-experience sheet lands on the host list", async ({ page }) => {
  await openDiscover(page);
  // The rows above the list load and grow; on a busy machine that takes longer than a fixed pause.
  // The sheet's Browse scrolls to where the list is when it is pressed: wait until the rows have
  // stopped growing (the list's top unchanged over half a second), not a fixed pause.
  await page.waitForLoadState("networkidle");
  const listTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="discover.list"]')?.getBoundingClientRect().y ?? null);
  for (let top = await listTop(), still = 0; still < 4;) {
    await page.waitForTimeout(150);
    const next = await listTop();
    still = next !== null && next === top ? still + 1 : 0;
    top = next;
  }
  await byTestId(page, "exp.planYourOwn").first().click();
  await byTestId(page, "discover.plan.browse").click();
  await page.waitForTimeout(1500);
  // Judge where the list and its first card came to rest, not a frame of the last scroll or of a
  // row above the list still growing (both move later on a busy machine).
  const positions = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="discover.list"]');
      const card = [...document.querySelectorAll('[data-testid^="discover.card."]')].find((e) =>
        /^discover\.card\.[^.]+$/.test(e.dataset.testid),
      );
      return [list.getBoundingClientRect().y, card.getBoundingClientRect().y];
    });
  let [listY, firstCardY] = await positions();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const [nextList, nextCard] = await positions();
    if (nextList === listY && nextCard === firstCardY) break;
    [listY, firstCardY] = [nextList, nextCard];
  }
  const list = { y: listY };
  if (Math.abs(firstCardY - list.y) > 4) throw new Error(`first host card at y ${firstCardY}, list top at ${list.y}`);
});
