// The settings screen: the requests of opening it and the time until it takes input, the requests
// of one switch tap and of one language pick (with My Page open beneath), by path.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

/**
 * Requests that start later than this after an action are not counted for it.
 */
const SETTLE_MS = 800;

/**
 * Sorting makes the text independent of arrival order: two GET /a and one PUT /b give "GET /a ×2,
 * PUT /b". No requests give an empty string, which settingsRows shows as "none".
 */
function byPath(requests) {
  const counts = {};
  for (const r of requests) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, n]) => (n === 1 ? k : `${k} ×${n}`))
    .join(", ");
}

/**
 * The service keeps one request log, so steps must run one after another; overlapping ones would
 * clear or count each other's requests.
 */
async function step(page, service, run) {
  await service.clearRequests();
  await run();
  await page.waitForTimeout(SETTLE_MS);
  return byPath(await service.requests());
}

async function guestFigures(page, service) {
  await signIn(page, GUEST);
  await byTestId(page, "tabs.button.mypage").click();
  await byTestId(page, "mypage.header.name").waitFor({ state: "visible" });
  // Back to home, with My Page still open in its tab.
  await byTestId(page, "tabs.button.index").click();
  // Lets the tabs' own requests finish, so they do not land in the first step's count.
  await page.waitForTimeout(SETTLE_MS);
  // Set inside the callback, because `step` returns only the request text. This way the time also
  // leaves out the settling pause.
  let readyMs = 0;
  const open = await step(page, service, async () => {
    const started = Date.now();
    await byTestId(page, "home.guest").locator(`[data-testid="header.settings"]`).click();
    await byTestId(page, "settings.notif.promotions").waitFor({ state: "visible" });
    readyMs = Date.now() - started;
  });
  // This step and the next act on the settings screen that the first one opened, so their order
  // matters.
  const toggle = await step(page, service, async () => {
    await byTestId(page, "settings.notif.promotions").click();
  });
  const language = await step(page, service, async () => {
    await byTestId(page, "settings.language").click();
    await byTestId(page, "settings.languagePicker.ja").click();
    // Waits for Japanese text on the screen, so the step covers the language change itself and not
    // just the tap.
    await byTestId(page, "settings.screen").getByText("設定").first().waitFor({ state: "visible" });
  });
  return { open, readyMs, toggle, language };
}

export async function settingsFigures(browser, server) {
  const service = controls(server.url);
  await service.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  try {
    return await guestFigures(await context.newPage(), service);
  } finally {
    await context.close();
  }
}

export function settingsRows(f) {
  return [
    ["Settings: requests on opening", f.open || "none"],
    ["Settings: ms until it takes input", String(f.readyMs)],
    ["Settings: requests of one switch tap", f.toggle || "none"],
    ["Settings: requests of one language pick", f.language || "none"],
  ];
}
