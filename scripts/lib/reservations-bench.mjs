// The guest's reservations page in Chromium with 300 past bookings and 300 ended requests: rows
// mounted at first display and at most while scrolling to the end (the window, not the list), and
// the longest frame on the way against a bare list of as many rows at its pitch (interleaved pairs).
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, listPass, listText, ratioText, step, withPage } from "./bench-kit.mjs";

const PAST_BOOKINGS = 300;
const ENDED_REQUESTS = 300;
const PAIRS = 3;
const ROW = /^reservations\.(upcoming|past|match)\.[^.]+$/;

const mountedRows = (page) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid^="reservations."]')].filter((el) => new RegExp(source).test(el.dataset.testid))
        .length,
    ROW.source,
  );

export async function reservationsFigures(browser, server, { quick = false, bare } = {}) {
  const setup = async (service) => {
    await service.post("/bookings/seed-guest-past", { count: PAST_BOOKINGS });
    await service.post("/match-requests/seed-guest-history", { count: ENDED_REQUESTS });
  };
  return withPage(browser, server, { account: GUEST, setup }, async ({ page }) => {
    const opened = [];
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      step("opening the reservations");
      const start = Date.now();
      await page.goto("/me/reservations");
      await byTestId(page, "reservations.section.upcoming").waitFor({ state: "visible", timeout: 60_000 });
      const firstMs = Date.now() - start;
      await page.waitForTimeout(800);
      opened.push({ firstMs, firstRows: await mountedRows(page) });
      // To the end, and until the last ended request has been mounted on the way: the window moves
      // with the scroll, it does not stop short (the list's estimated height grows as rows are
      // measured, so the first "end" may not be the end).
      const last = byTestId(page, `reservations.match.mr_guest_seed_${ENDED_REQUESTS}`);
      let seen = false;
      return listPass(page, "reservations.list", "reservations.past.", {
        rows: PAST_BOOKINGS + ENDED_REQUESTS,
        each: async () => void (seen ||= (await last.count()) > 0),
        done: async () => seen,
        count: ['[data-testid^="reservations."]', ROW.source],
      });
    });
    return {
      ...opened[0],
      mostRows: Math.max(opened[0].firstRows, longest.last.most),
      total: PAST_BOOKINGS + ENDED_REQUESTS,
      longest,
    };
  });
}

export function reservationsRows(f) {
  return [
    [
      `Reservations, ${PAST_BOOKINGS} past bookings + ${ENDED_REQUESTS} ended requests: rows mounted at first display`,
      String(f.firstRows),
    ],
    ["Reservations: most rows mounted while scrolling to the end", `${f.mostRows} of ${f.total}+`],
    ["Reservations: ms to the first section", String(f.firstMs)],
    [`Reservations: longest frame while scrolling, app / bare list (${listText(f.longest.last)})`, ratioText(f.longest)],
  ];
}
