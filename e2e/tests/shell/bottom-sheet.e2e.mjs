// The app's bottom sheet on the web: a slow short drag brings the panel back, a longer drag closes it.
import { GUEST, byTestId, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

/** Drags down from the sheet's handle by `dy` px, slowly (about 0.1 px per ms), so speed alone never closes it. */
async function slowDrag(page, dy) {
  const handle = await byTestId(page, "report.handle").boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 5; moved <= dy; moved += 5) {
    await page.mouse.move(x, y + moved);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

const panelTop = async (page) => (await byTestId(page, "report.panel").boundingBox())?.y;

test("a bottom sheet springs back after a short drag and closes after a long one", async ({ page }) => {
  await signIn(page, GUEST);
  await page.goto("/me/help");
  await byTestId(page, "help.report").click();
  await byTestId(page, "report.panel").waitFor({ state: "visible" });
  await page.waitForTimeout(800); // the slide-in
  const resting = await panelTop(page);

  await slowDrag(page, 40);
  await page.waitForTimeout(800);
  const back = await panelTop(page);
  if (Math.abs(back - resting) > 2) throw new Error(`panel top after a short drag: ${back}, resting ${resting}`);

  await slowDrag(page, 150);
  await waitUntil(async () => (await byTestId(page, "report.panel").count()) === 0, { what: "the sheet closed" });
});
