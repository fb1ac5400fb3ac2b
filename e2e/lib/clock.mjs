// The service's clock and the page's, set together to one Korea wall-clock time, for tests whose
// screens depend on the date. The runner's --clock (E2E_CLOCK, "HH:MM" in Korea) picks the time
// of day, so any test can be run at the hours that break days (00:05, 08:59, 23:55).
import { controls } from "./service.mjs";

const KST_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;

/** The Korea time of day the run asks for, or noon. */
export function runClock() {
  const asked = process.env.E2E_CLOCK || "12:00";
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(asked)) throw new Error(`E2E_CLOCK must be HH:MM (Korea time), not ${asked}`);
  return asked;
}

/** Korea's date today by the real clock, "YYYY-MM-DD", moved on by `days`. */
export function koreaDateFromToday(days = 0) {
  return new Date(Date.now() + KST_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** Day `day` of the Korea month `monthsAhead` after today's, "YYYY-MM-DD". */
export function koreaMonthDay(day, monthsAhead = 1) {
  const today = new Date(Date.now() + KST_MS);
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthsAhead, day)).toISOString().slice(0, 10);
}

/** The instant of a Korea date and time of day. */
export function koreaInstant(date, time) {
  return Date.parse(`${date}T${time}:00+09:00`);
}

/**
 * Sets dev-service's clock and the page's to `date` (Korea, default today) at `time` (default the
 * run's clock), both running on from there. Call it before signing in: setting the service clock
 * lays the demo data out anew and signs everyone out. `install` puts the page on Playwright's
 * fake timers from that instant (for tests that move the page clock themselves). Returns the instant.
 */
export async function setClock({ page, baseUrl }, { date = koreaDateFromToday(), time = runClock(), install = false } = {}) {
  const at = koreaInstant(date, time);
  await controls(baseUrl).post("/clock", { at });
  if (install) await page.clock.install({ time: at });
  else await page.clock.setSystemTime(at);
  return at;
}

/** Korea's month after the one of `at`, as year and month (1-12). */
export function nextKoreaMonth(at) {
  const korea = new Date(at + KST_MS);
  const index = korea.getUTCFullYear() * 12 + korea.getUTCMonth() + 1;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
