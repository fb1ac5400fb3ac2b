// The guest's requests tab with 300 past matches in Chromium: past-match rows mounted at first
// display and after each "더 보기" (against the limit), the longest frame while scrolling to the end,
// and the service calls of one return to the view from a pushed screen (one seen mark and one badge
// refresh expected).
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { post } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

export const PAST_MATCHES = 300;
const PAGE = 30;

function mountedRows() {
  return (
    [...document.querySelectorAll('[data-testid^="guest.past."]')].filter((el) => /^guest\.past\.[^.]+$/.test(el.dataset.testid))
      .length - (document.querySelector('[data-testid="guest.past.more"]') ? 1 : 0)
  );
}

/** Presses the control and waits two frames: the commit and its paint. */
function pressAndPaint(testId) {
  document.querySelector(`[data-testid="${testId}"]`).click();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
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
  window.__guestRequestsBench = stats;
}

export async function guestRequestsFigures(browser, server) {
  const service = controls(server.url);
  await service.reset();
  await post(server, "/match-requests/seed-guest-history", { count: PAST_MATCHES });
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  const page = await context.newPage();
  try {
    await signIn(page, GUEST);
    await page.goto("/requests");
    await byTestId(page, "guest.past.more").waitFor({ state: "attached", timeout: 60_000 });
    const steps = [{ limit: PAGE, mounted: await page.evaluate(mountedRows) }];
    while (steps.at(-1).limit < PAST_MATCHES && (await byTestId(page, "guest.past.more").count()) > 0) {
      await page.evaluate(pressAndPaint, "guest.past.more");
      steps.push({ limit: Math.min(PAGE * (steps.length + 1), PAST_MATCHES), mounted: await page.evaluate(mountedRows) });
    }
    await page.evaluate(watchFrames);
    const list = byTestId(page, "guest.matches");
    for (let i = 0; i < 200; i += 1) {
      const atEnd = await list.evaluate((el) => {
        el.scrollTop += 1200;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (atEnd) break;
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => window.__guestRequestsBench);

    // One return to the view: a host's listing pushed over it, settled, then back.
    await byTestId(page, "guest.past.mr_guest_seed_1.avatar").scrollIntoViewIfNeeded();
    await byTestId(page, "guest.past.mr_guest_seed_1.avatar").click();
    await page.waitForURL(/\/vemo\//);
    await page.waitForTimeout(2000);
    await service.clearRequests();
    await page.goBack();
    await byTestId(page, "guest.matches").waitFor({ state: "visible" });
    await page.waitForTimeout(1500);
    const calls = (await service.requests()).filter((r) => r.path.startsWith("/api/"));
    const count = (path) => calls.filter((r) => r.path === path).length;
    return {
      steps,
      longestFrameMs: frames.longestFrameMs,
      seen: count("/api/me/matches/seen"),
      badges: count("/api/me/badges"),
      others: calls.filter((r) => r.path !== "/api/me/matches/seen" && r.path !== "/api/me/badges").map((r) => r.path),
    };
  } finally {
    await context.close();
  }
}

export function guestRequestsRows(f) {
  const mounted = f.steps.map((s) => `${s.mounted}/${s.limit}`).join(", ");
  return [
    [`Guest requests, ${PAST_MATCHES} past matches: rows mounted / limit per 더 보기`, mounted],
    ["Guest requests: longest frame while scrolling", `${f.longestFrameMs.toFixed(1)} ms`],
    [
      "Guest requests: calls per focus (seen, badges, other)",
      `${f.seen}, ${f.badges}, ${f.others.length}${f.others.length ? ` (${[...new Set(f.others)].join(" ")})` : ""}`,
    ],
  ];
}
