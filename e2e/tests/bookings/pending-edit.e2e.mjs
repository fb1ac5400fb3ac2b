// A guest edits a pending request's time blocks over the host's availability and saves them.
import { GUEST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { setClock } from "../../lib/clock.mjs";
import { test } from "../../lib/harness.mjs";

const ID = "mr_emily_seoyeon_fresh";
const enabled = (prefix) => `[data-testid^="${prefix}"]:not([aria-disabled="true"])`;

test("a guest edits a pending request's blocks and saves", async ({ page, service, baseUrl }) => {
  // The host's open days run four weeks from the service's today, so the picker's days follow the clock.
  await setClock({ page, baseUrl });
  await signIn(page, GUEST);
  await page.goto("/requests");
  await byTestId(page, `pending.${ID}.head`).click();
  await byTestId(page, `pending.${ID}.edit`).click();
  await byTestId(page, `pending.${ID}.editor`).waitFor({ state: "visible" });

  // Replace the request's block with the first free start on an open day of the host.
  while ((await page.locator('[data-testid^="picker.block."][data-testid$=".remove"]').count()) > 0) {
    await page.locator('[data-testid^="picker.block."][data-testid$=".remove"]').first().click();
  }
  // The picker opens on the block's month; the host's open days may lie in the month beside it.
  for (const step of ["prev", "next", "next"]) {
    if ((await page.locator(enabled("picker.day.")).count()) > 0) break;
    const arrow = byTestId(page, `picker.month.${step}`);
    if (await arrow.isDisabled()) continue;
    const title = await byTestId(page, "picker.month.title").innerText();
    await arrow.click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="picker.month.title"]')?.textContent !== before,
      title,
    );
  }
  // The demo hours follow today's date: an open hour whose next ones are not open fits no
  // block of the default length, so take the first open start the picker lets us add.
  const date = await firstFittingStart(page);
  await byTestId(page, "picker.add").click();
  await byTestId(page, "picker.block.0").waitFor({ state: "visible" });
  await byTestId(page, `pending.${ID}.save`).click();

  await byTestId(page, `pending.${ID}.editor`).waitFor({ state: "detached" });
  const [put] = (await service.requests("/api/matches/request")).filter((r) => r.method === "PUT");
  expectEqual(put.body.requestId, ID, "edited request");
  expectEqual(put.body.preferredDate, date, "first block's date");
  const stored = await service.get("/match-requests/state");
  if (!stored.requests[ID].message.includes(date.slice(5))) {
    throw new Error(`the saved message names no block on ${date}: ${stored.requests[ID].message}`);
  }
});

async function firstFittingStart(page) {
  const days = page.locator(enabled("picker.day."));
  for (let d = 0; d < (await days.count()); d += 1) {
    const day = days.nth(d);
    const date = (await day.getAttribute("data-testid")).slice("picker.day.".length);
    await day.click();
    const hours = page.locator(enabled("picker.hour."));
    for (let h = 0; h < (await hours.count()); h += 1) {
      await hours.nth(h).click();
      if (await byTestId(page, "picker.add").isEnabled()) return date;
      await byTestId(page, "picker.start.cancel").click();
    }
  }
  throw new Error("no open start in the shown month fits a block");
}
