// The host's bookings with 500 more seeded (60 in quick mode) in Chromium: how many cards are mounted (the list's
// window, not the list) and the time from each filter chip tap to the next painted frame.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { HOST, byTestId, signIn } from "../../e2e/lib/app.mjs";

export const HOST_BOOKINGS = 500;
// Quick: still more than the list's window, so the windowing shows.
const QUICK_BOOKINGS = 60;
const CHIPS = ["upcoming", "in_progress", "completed", "all", "upcoming", "all"];
const FRAME_MS = 16.7;

function mountedCards() {
  return [...document.querySelectorAll('[data-testid^="bookings.card."]')].filter((el) =>
    /^bookings\.card\.[^.]+$/.test(el.dataset.testid),
  ).length;
}

/** Taps the chip and waits two frames: the commit and its paint. */
function tapAndPaint(testId) {
  const chip = document.querySelector(`[data-testid="${testId}"]`);
  const started = performance.now();
  chip.click();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started))));
}

export async function hostBookingsFigures(browser, server, { quick = false } = {}) {
  const seeded = quick ? QUICK_BOOKINGS : HOST_BOOKINGS;
  const chips = quick ? CHIPS.slice(0, 4) : CHIPS;
  await controls(server.url).reset();
  const res = await fetch(`${server.url}/__test/bookings/seed-host-bookings`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ count: seeded }),
  });
  if (!res.ok) throw new Error(`seeding host bookings failed: ${res.status}`);
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, HOST);
    await byTestId(page, "tabs.button.schedule").click();
    // The list sits behind the schedule screen's second sub-tab.
    await byTestId(page, "schedule.subtab.1").click();
    await byTestId(page, "bookings.list").waitFor({ state: "visible", timeout: 60_000 });
    await page.waitForTimeout(500);
    const mounted = await page.evaluate(mountedCards);
    const tapMs = [];
    for (const chip of chips) tapMs.push(await page.evaluate(tapAndPaint, `bookings.filter.${chip}`));
    const total = await byTestId(page, "bookings.filter.all").innerText();
    return { seeded, mounted, tapMs, total };
  } finally {
    await context.close();
  }
}

export function hostBookingsRows(f) {
  const sorted = [...f.tapMs].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted.at(-1) ?? 0;
  return [
    [`Host bookings, ${f.seeded} seeded (${f.total}): cards mounted`, `${f.mounted}`],
    [
      `Host bookings: chip tap to painted frame (${f.tapMs.length} taps)`,
      `median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (${(worst / FRAME_MS).toFixed(1)} frames of ${FRAME_MS} ms)`,
    ],
  ];
}
