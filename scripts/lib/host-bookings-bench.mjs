// The host's bookings with 500 more seeded (60 in quick mode) in Chromium: how many cards are
// mounted (the list's window, not the list), the time from each filter chip tap to the next painted
// frame, and the longest frame flinging the whole list to its end against a bare list of as many
// cards at its pitch (interleaved pairs).
import { HOST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, clickAndPaint, listPass, listText, mountedRows, ratioText, step, withPage } from "./bench-kit.mjs";
import { median } from "./stats.mjs";

export const HOST_BOOKINGS = 500;
// Quick: still more than the list's window, so the windowing shows.
const QUICK_BOOKINGS = 60;
const CHIPS = ["upcoming", "in_progress", "completed", "all", "upcoming", "all"];
const FRAME_MS = 16.7;
const PAIRS = 3;

/** The schedule's bookings sub-tab, by its address the second time on. */
async function openBookings(page, again) {
  step("opening the host's bookings");
  if (again) await page.goto("/schedule");
  await byTestId(page, "tabs.button.schedule").click();
  // The list sits behind the schedule screen's second sub-tab.
  await byTestId(page, "schedule.subtab.1").click();
  await byTestId(page, "bookings.list").waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForTimeout(500);
}

export async function hostBookingsFigures(browser, server, { quick = false, bare } = {}) {
  const seeded = quick ? QUICK_BOOKINGS : HOST_BOOKINGS;
  const chips = quick ? CHIPS.slice(0, 4) : CHIPS;
  const setup = (service) => service.post("/bookings/seed-host-bookings", { count: seeded });
  return withPage(browser, server, { account: HOST, setup }, async ({ page }) => {
    await openBookings(page, false);
    const mounted = await mountedRows(page, "bookings.card.");
    const tapMs = [];
    for (const chip of chips) tapMs.push(await page.evaluate(clickAndPaint, `bookings.filter.${chip}`));
    const total = await byTestId(page, "bookings.filter.all").innerText();
    let passes = 0;
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      if (passes++) await openBookings(page, true);
      await byTestId(page, "bookings.filter.all").click();
      await page.waitForTimeout(300);
      const rows = Number(/\d+/.exec(await byTestId(page, "bookings.filter.all").innerText())?.[0] ?? seeded);
      return listPass(page, "bookings.list", "bookings.card.", { rows });
    });
    return { seeded, mounted, tapMs, total, longest };
  });
}

export function hostBookingsRows(f) {
  const worst = Math.max(...f.tapMs);
  return [
    [`Host bookings, ${f.seeded} seeded (${f.total}): cards mounted`, `${f.mounted}`],
    [
      `Host bookings: chip tap to painted frame (${f.tapMs.length} taps)`,
      `median ${median(f.tapMs).toFixed(1)} ms, worst ${worst.toFixed(1)} ms (${(worst / FRAME_MS).toFixed(1)} frames of ${FRAME_MS} ms)`,
    ],
    [`Host bookings: longest frame flinging to the end, app / bare list (${listText(f.longest.last)})`, ratioText(f.longest)],
  ];
}
