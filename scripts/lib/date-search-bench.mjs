// The date search at its longest: 20 pages asked one after another. With a 1,000-host catalogue
// most hosts are free on a weekday, so every page says there is more; reports the wall time from
// "Find hosts" to the shown results, and the pages asked.
import { byTestId, waitUntil } from "../../e2e/lib/app.mjs";
import { openDiscover } from "./discover-setup.mjs";

const CATALOGUE_SIZE = 1000;
const RUNS = 3;

/** The first Wednesday of Korea's next month: a weekday most demo hosts work. */
function wednesdayNextMonth() {
  const now = new Date(Date.now() + 9 * 3600_000);
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  const offset = (3 - first.getUTCDay() + 7) % 7;
  const d = new Date(first.getTime() + offset * 86_400_000);
  return d.toISOString().slice(0, 10);
}

export async function dateSearchFigures(browser, server, { quick = false } = {}) {
  const runs = quick ? 1 : RUNS;
  const { service, context, page } = await openDiscover(browser, server, CATALOGUE_SIZE);
  try {
    await byTestId(page, "discover.chip.date").click();
    await byTestId(page, "dates.month.next").click();
    await byTestId(page, `dates.day.${wednesdayNextMonth()}`).click();
    await byTestId(page, "dates.allDay").click();
    const times = [];
    let pages = 0;
    for (let i = 0; i < runs; i++) {
      await service.clearRequests();
      const started = Date.now();
      await byTestId(page, "dates.find").click();
      await waitUntil(
        async () =>
          (await byTestId(page, "dates.find").innerText()).trim() === "Find hosts" &&
          (await byTestId(page, "discover.title").innerText()) === "Best hosts for your dates",
        { timeoutMs: 60_000, intervalMs: 20, what: "date results" },
      );
      times.push(Date.now() - started);
      pages = (await service.requests("/api/recommendations/hosts")).length;
    }
    times.sort((a, b) => a - b);
    return { ms: times[Math.floor(times.length / 2)], pages, runs };
  } finally {
    await context.close();
  }
}

export function dateSearchRows(figures) {
  return [[`Date search, ${figures.pages} pages in sequence (median of ${figures.runs})`, `${figures.ms} ms`]];
}
