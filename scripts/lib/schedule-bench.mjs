// The host's availability editor: React commits (editor state updates) per mouse stroke back and
// forth along each hour strip and across the month in custom batch mode, against the cells or days
// crossed; and the schedule GETs per focus while clean and while dirty, bookings GETs per screen.
import { HOST, byTestId } from "../../e2e/lib/app.mjs";
import { COUNT_COMMITS, withPage } from "./bench-kit.mjs";

const commits = (page) => page.evaluate(() => window.__commits);

/** Mouse down at `from`, through `points` in small steps, up; the commits it caused. */
async function stroke(page, from, points) {
  await page.mouse.move(from.x, from.y);
  await page.waitForTimeout(100);
  const before = await commits(page);
  await page.mouse.down();
  for (const p of points) await page.mouse.move(p.x, p.y, { steps: 20 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  return (await commits(page)) - before;
}

async function stripStroke(page, testID) {
  await byTestId(page, testID).evaluate((el) => el.scrollIntoView({ block: "center" }));
  const box = await byTestId(page, testID).boundingBox();
  const y = box.y + box.height / 2;
  const left = { x: box.x + 3, y };
  return stroke(page, left, [{ x: box.x + box.width - 3, y }, left]);
}

async function gridStroke(page) {
  await byTestId(page, "schedule.grid").evaluate((el) => el.scrollIntoView({ block: "start" }));
  const box = await byTestId(page, "schedule.grid").boundingBox();
  const cell = box.width / 7;
  const rows = Math.round(box.height / cell);
  // A snake over every row, starting on the first row's last cell (always a day: a stroke that
  // starts on a blank picks nothing), each day crossed once.
  const right = box.x + box.width - 3;
  const left = box.x + 3;
  const points = [];
  for (let r = 0; r < rows; r++) {
    const y = box.y + cell * (r + 0.5);
    const [from, to] = r % 2 === 0 ? [right, left] : [left, right];
    if (r > 0) points.push({ x: from, y });
    points.push({ x: to, y });
  }
  return { commits: await stroke(page, { x: right, y: box.y + cell / 2 }, points), rows };
}

export async function scheduleFigures(browser, server) {
  return withPage(browser, server, { account: HOST, init: COUNT_COMMITS }, async ({ page, service }) => {
    await byTestId(page, "tabs.button.schedule").click();
    await byTestId(page, "schedule.save").waitFor({ state: "visible" });

    // Focus reloads while clean: three returns from the chat tab.
    await service.clearRequests();
    for (let i = 0; i < 3; i++) {
      await byTestId(page, "tabs.button.chat").click();
      await page.waitForTimeout(300);
      await byTestId(page, "tabs.button.schedule").click();
      await page.waitForTimeout(500);
    }
    const cleanGets = (await service.requests("/api/host/schedule")).filter((r) => r.method === "GET").length;
    const bookingsGets = (await service.requests("/api/host/bookings")).length;

    // The next month's 15th, open (the demo opens the next weeks; a day still closed is opened):
    // each stroke then closes or opens what it crosses.
    await byTestId(page, "schedule.month.next").click();
    await byTestId(page, "schedule.day.15").click();
    await byTestId(page, "schedule.panel").waitFor({ state: "visible" });
    if (!(await byTestId(page, "schedule.panel.am").isVisible())) await byTestId(page, "schedule.panel.switch").click();
    const am = await stripStroke(page, "schedule.panel.am");
    const pm = await stripStroke(page, "schedule.panel.pm");

    await byTestId(page, "schedule.batch.mode.custom").click();
    const grid = await gridStroke(page);
    const days = await page
      .locator('[data-testid^="schedule.day."]')
      .evaluateAll((cells) => cells.filter((c) => /^schedule\.day\.\d+$/.test(c.dataset.testid ?? "")).length);

    // Dirty now: leave through the header's settings (no guard there) and come back.
    await service.clearRequests();
    await page.locator('[data-testid="schedule.screen"] [data-testid="header.settings"]').click();
    await page.waitForTimeout(500);
    await page.goBack();
    await byTestId(page, "schedule.save").waitFor({ state: "visible" });
    await page.waitForTimeout(500);
    const dirtyGets = (await service.requests("/api/host/schedule")).filter((r) => r.method === "GET").length;

    return { am, pm, grid: { ...grid, days }, cleanGets, dirtyGets, bookingsGets };
  });
}

export function scheduleRows(f) {
  return [
    ["Schedule strip stroke there and back, morning row: commits (8 hours crossed)", `${f.am}`],
    ["Schedule strip stroke there and back, evening row: commits (8 hours crossed)", `${f.pm}`],
    [
      `Schedule custom batch stroke over ${f.grid.rows} calendar rows: commits (${f.grid.days} days crossed)`,
      `${f.grid.commits}`,
    ],
    ["Schedule GETs over 3 focus returns while clean (one each)", `${f.cleanGets}`],
    ["Schedule GETs on a focus return while dirty (none)", `${f.dirtyGets}`],
    ["Host bookings GETs on those returns (none: once per screen)", `${f.bookingsGets}`],
  ];
}
