// The guest's requests tab with 300 past matches in Chromium: past-match rows mounted at first
// display and after each "더 보기" (against the limit), the longest frame while scrolling to the end
// against a bare list of as many rows at their pitch (interleaved pairs),
// and the service calls of one return to the view from a pushed screen (one seen mark and one badge
// refresh expected).
import { GUEST, byTestId } from "../../e2e/lib/app.mjs";
import { againstBareList, clickAndPaint, listPass, listText, ratioText, step, withPage } from "./bench-kit.mjs";

export const PAST_MATCHES = 300;
const PAGE = 30;
const PAIRS = 3;

/**
 * Runs inside the page, so it can use nothing from this module. The pattern drops ids with a
 * further dot, such as a row's avatar, but still matches "guest.past.more", hence the subtraction:
 * 30 rows plus the control match 31 times and give 30.
 */
function mountedRows() {
  return (
    [...document.querySelectorAll('[data-testid^="guest.past."]')].filter((el) => /^guest\.past\.[^.]+$/.test(el.dataset.testid))
      .length - (document.querySelector('[data-testid="guest.past.more"]') ? 1 : 0)
  );
}

/** The requests tab with every past match pressed in: rows mounted against the limit per press. */
async function openAll(page) {
  step("opening the requests tab and pressing 더 보기 to the end");
  await page.goto("/requests");
  await byTestId(page, "guest.past.more").waitFor({ state: "attached", timeout: 60_000 });
  const steps = [{ limit: PAGE, mounted: await page.evaluate(mountedRows) }];
  while (steps.at(-1).limit < PAST_MATCHES && (await byTestId(page, "guest.past.more").count()) > 0) {
    await page.evaluate(clickAndPaint, "guest.past.more");
    steps.push({ limit: Math.min(PAGE * (steps.length + 1), PAST_MATCHES), mounted: await page.evaluate(mountedRows) });
  }
  return steps;
}

export async function guestRequestsFigures(browser, server, { quick = false, bare } = {}) {
  const setup = (service) => service.post("/match-requests/seed-guest-history", { count: PAST_MATCHES });
  return withPage(browser, server, { account: GUEST, setup }, async ({ page, service }) => {
    const opened = [];
    const longest = await againstBareList(page, bare, quick ? 1 : PAIRS, async () => {
      opened.push(await openAll(page));
      return listPass(page, "guest.matches", "guest.past.", { rows: PAST_MATCHES });
    });
    await openAll(page);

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
      steps: opened[0],
      longest,
      seen: count("/api/me/matches/seen"),
      badges: count("/api/me/badges"),
      others: calls.filter((r) => r.path !== "/api/me/matches/seen" && r.path !== "/api/me/badges").map((r) => r.path),
    };
  });
}

export function guestRequestsRows(f) {
  const mounted = f.steps.map((s) => `${s.mounted}/${s.limit}`).join(", ");
  return [
    [`Guest requests, ${PAST_MATCHES} past matches: rows mounted / limit per 더 보기`, mounted],
    [`Guest requests: longest frame while scrolling, app / bare list (${listText(f.longest.last)})`, ratioText(f.longest)],
    [
      "Guest requests: calls per focus (seen, badges, other)",
      `${f.seen}, ${f.badges}, ${f.others.length}${f.others.length ? ` (${[...new Set(f.others)].join(" ")})` : ""}`,
    ],
  ];
}
