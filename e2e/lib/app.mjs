// Page helpers for the app's screens, by data-testid (react-native-web renders testID so).
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "./web-build.mjs";

/** dev-service's demo accounts (guest, host, kakaoHost), read from its own fixture. */
export const DEMO_ACCOUNTS = JSON.parse(readFileSync(join(ROOT, "dev-service/domains/auth/fixtures/demo-accounts.json"), "utf8"));

// As the sign-in form takes them.
export const GUEST = { email: DEMO_ACCOUNTS.guest.user.email, password: DEMO_ACCOUNTS.guest.password };
export const HOST = { email: DEMO_ACCOUNTS.host.user.email, password: DEMO_ACCOUNTS.host.password };

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

export async function openLogin(page) {
  await page.goto("/");
  await byTestId(page, "login.email").waitFor({ state: "visible" });
}

export async function fillLogin(page, { email, password }) {
  await byTestId(page, "login.email").fill(email);
  await byTestId(page, "login.password").fill(password);
  await byTestId(page, "login.submit").click();
}

export async function signIn(page, account) {
  await openLogin(page);
  await fillLogin(page, account);
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
}

/** Sets an account's interface language on the service, as the settings screen saves it. */
export async function setAccountLanguage(baseUrl, account, language) {
  const post = async (path, body, token) => {
    const res = await fetch(`${baseUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`POST ${path}: ${res.status}`);
    return res.json();
  };
  const login = await post("/api/auth/mobile/login", account);
  await post("/api/me/preferences", { language }, login.accessToken);
}

/** The labels of the tab bar in order, without icon glyphs and without the badge. */
export async function tabLabels(page) {
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  return page.locator('[data-testid^="tabs.button."]').evaluateAll((buttons) =>
    buttons
      .filter((b) => /^tabs\.button\.[a-z]+$/.test(b.dataset.testid ?? ""))
      .map((button) => {
        const copy = button.cloneNode(true);
        copy.querySelectorAll('[data-testid^="tabs.badge."]').forEach((badge) => badge.remove());
        // Icon fonts draw their glyphs from the private-use area.
        return (copy.textContent ?? "").replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, "").trim();
      }),
  );
}

/** Polls check() until it returns a truthy value. */
export async function waitUntil(check, { timeoutMs = 15_000, intervalMs = 200, what = "condition" } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last) return last;
    await new Promise((r) => setTimeout(r, intervalMs));
  }
  throw new Error(`waited ${timeoutMs} ms for ${what}; last value: ${JSON.stringify(last)}`);
}

export function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Whether the web export under test bundles a text (a testID, say): a screen nothing imports is left out. */
export function exportContains(text) {
  const dir = join(ROOT, "dist/_expo/static/js/web");
  try {
    return readdirSync(dir).some((name) => name.endsWith(".js") && readFileSync(join(dir, name), "utf8").includes(text));
  } catch {
    return false;
  }
}

/**
 * Stops the page clock (after page.clock.install()) where it is: from here on only runFor moves
 * it, so the app's timers count the time the test gives them, however slow the machine is
 * between two steps.
 */
export async function holdClock(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * On a held clock, moves it on in small steps until check() is truthy, so the app renders (and
 * sets the timers its effects set) between steps, as it would on a real clock.
 */
export async function runClockUntil(page, check, { stepMs = 100, maxMs = 15_000, what = "condition" } = {}) {
  for (let ran = 0; ran <= maxMs; ran += stepMs) {
    const value = await check();
    if (value) return value;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`ran the page clock ${maxMs} ms for ${what}`);
}

/**
 * Picks a "YYYY-MM-DD" day in the month calendar whose test id is `picker`, paging month by month
 * from the one it opens on.
 */
export async function pickCalendarDay(page, picker, ymd) {
  await byTestId(page, `${picker}.month`).waitFor({ state: "visible" });
  const target = ymd.slice(0, 7);
  for (let step = 0; step < 240; step += 1) {
    const day = byTestId(page, `${picker}.day.${ymd}`);
    if (await day.count()) {
      await day.click();
      await byTestId(page, `${picker}.month`).waitFor({ state: "hidden" });
      return;
    }
    const first = await page.locator(`[data-testid^="${picker}.day."]`).first().getAttribute("data-testid");
    const shown = first.slice(`${picker}.day.`.length, `${picker}.day.`.length + 7);
    await byTestId(page, `${picker}.${shown < target ? "next" : "prev"}`).click();
    await waitUntil(
      async () => (await page.locator(`[data-testid^="${picker}.day."]`).first().getAttribute("data-testid")) !== first,
      {
        what: `the calendar past ${shown}`,
      },
    );
  }
  throw new Error(`no ${ymd} in the calendar ${picker}`);
}
