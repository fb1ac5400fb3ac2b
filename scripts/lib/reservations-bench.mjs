// The guest's reservations page in Chromium with 300 past bookings and 300 ended requests: rows
// mounted at first display and at most while scrolling to the end (the window, not the list), and
// the longest frame on the way.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const PAST_BOOKINGS = 300;
const ENDED_REQUESTS = 300;

async function post(baseUrl, path, body) {
  const res = await fetch(`${baseUrl}/__test${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} failed: ${res.status}`);
}

function mountedRows() {
  return [...document.querySelectorAll('[data-testid^="reservations."]')].filter((el) =>
    /^reservations\.(upcoming|past|match)\.[^.]+$/.test(el.dataset.testid),
  ).length;
}

function watchFrames() {
  const stats = { longestFrameMs: 0, frames: 0 };
  let last = 0;
  const tick = (t) => {
    if (last) stats.longestFrameMs = Math.max(stats.longestFrameMs, t - last);
    last = t;
    stats.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__reservationsBench = stats;
}

export async function reservationsFigures(browser, server) {
  const service = controls(server.url);
  await service.reset();
  await post(server.url, "/bookings/seed-guest-past", { count: PAST_BOOKINGS });
  await post(server.url, "/match-requests/seed-guest-history", { count: ENDED_REQUESTS });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, GUEST);
    const start = Date.now();
    await page.goto("/me/reservations");
    await byTestId(page, "reservations.section.upcoming").waitFor({ state: "visible", timeout: 60_000 });
    const firstMs = Date.now() - start;
    await page.waitForTimeout(800);
    const firstRows = await page.evaluate(mountedRows);

    await page.evaluate(watchFrames);
    const list = byTestId(page, "reservations.list");
    let mostRows = firstRows;
    // Until the last ended request is mounted: the window moves with the scroll, it does not stop short
    // (the list's estimated height grows as rows are measured, so the first "end" may not be the end).
    const last = byTestId(page, `reservations.match.mr_guest_seed_${ENDED_REQUESTS}`);
    for (let i = 0; i < 600 && (await last.count()) === 0; i += 1) {
      await list.evaluate((el) => (el.scrollTop += 1200));
      await page.waitForTimeout(50);
      mostRows = Math.max(mostRows, await page.evaluate(mountedRows));
    }
    await last.waitFor({ state: "attached", timeout: 10_000 });
    const frames = await page.evaluate(() => window.__reservationsBench);
    return { firstMs, firstRows, mostRows, total: PAST_BOOKINGS + ENDED_REQUESTS, longestFrameMs: frames.longestFrameMs };
  } finally {
    await context.close();
  }
}

export function reservationsRows(f) {
  return [
    [
      `Reservations, ${PAST_BOOKINGS} past bookings + ${ENDED_REQUESTS} ended requests: rows mounted at first display`,
      String(f.firstRows),
    ],
    ["Reservations: most rows mounted while scrolling to the end", `${f.mostRows} of ${f.total}+`],
    ["Reservations: ms to the first section", String(f.firstMs)],
    ["Reservations: longest frame while scrolling", `${f.longestFrameMs.toFixed(1)} ms`],
  ];
}
