// The course page in Chromium. A read-only guest on a 12-stop plan over 3 minutes of page clock:
// the plan loads (one per 15 s), and the route requests and React commits after the first display
// (a refresh that brings the same plan should cause neither). A host's burst of stop edits: the
// time from the last edit to its one route request.
import { GUEST, HOST, byTestId, waitUntil } from "../../e2e/lib/app.mjs";
import { COUNT_COMMITS, post, withPage } from "./bench-kit.mjs";

const THREAD = "th_emily_seoyeon_booked";
/**
 * Page-clock time, stepped 1,000 ms at a time: 180 steps, or 45 in the quick run.
 */
const WATCH_MS = 180_000;
// Quick: still a few of the plan's 15 s reloads.
const QUICK_WATCH_MS = 45_000;
const BURST = 6;

/**
 * Stops are numbered from 1 and each has its own coordinates and cost: the last is bench_12 at
 * 37.573, 127.044 with costMin 16000.
 */
function twelveStops() {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `bench_${i + 1}`,
    name: `Stop ${i + 1}`,
    address: "Seoul",
    lat: 37.54 + i * 0.003,
    lng: 127.0 + i * 0.004,
    costMin: 5000 + i * 1000,
    duration: 20,
  }));
}

/**
 * Returns the id the service gave the plan, which the guest's page address needs.
 */
async function seedPlan(server) {
  const reply = await post(server, "/course/plan", {
    threadId: THREAD,
    status: "proposed",
    title: "Twelve stops",
    time: "10:00",
    endTime: "18:00",
    stops: twelveStops(),
  });
  return reply.plan.id;
}

async function readOnlyFigures(browser, server, watchMs) {
  let planId = null;
  // The id is kept in the outer variable because the page callback, which runs after the set-up,
  // builds its address from it.
  const setup = async () => void (planId = await seedPlan(server));
  const opening = { account: GUEST, setup, init: COUNT_COMMITS, before: (page) => page.clock.install() };
  return withPage(browser, server, opening, async ({ page, service }) => {
    await page.goto(`/chat/${THREAD}/course?planId=${encodeURIComponent(planId)}`);
    await byTestId(page, "course.route").waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForTimeout(300);
    // The log is emptied and the commit count noted only once the route shows, so the first
    // display stays out of the figures.
    await service.clearRequests();
    const commitsBefore = await page.evaluate(() => window.__commits);
    for (let t = 0; t < watchMs; t += 1000) {
      await page.clock.runFor(1000);
      // Real time, unlike the line above: the page's requests need it to be answered before its
      // clock moves on another second.
      await page.waitForTimeout(15);
    }
    await page.waitForTimeout(300);
    const log = await service.requests();
    return {
      watchMs,
      loads: log.filter((r) => r.path === "/api/chat/course" && r.method === "GET").length,
      routes: log.filter((r) => r.path === "/api/maps/directions").length,
      commits: (await page.evaluate(() => window.__commits)) - commitsBefore,
    };
  });
}

async function burstFigures(browser, server) {
  return withPage(browser, server, { account: HOST }, async ({ page, service }) => {
    await page.goto(`/chat/${THREAD}/course?planId=plan_seongsu`);
    await byTestId(page, "course.route").waitFor({ state: "visible", timeout: 30_000 });
    await byTestId(page, "course.stop.s_seongsu_cafe.edit").click();
    const field = byTestId(page, "course.stop.s_seongsu_cafe.duration");
    // Requests that opening the page and the editor set off go out before the listener and the
    // emptied log start.
    await page.waitForTimeout(1200);
    let posted = null;
    page.on("request", (req) => {
      // Only the first route request sets the time; later ones show in the count taken from the
      // service's log.
      if (req.url().endsWith("/api/maps/directions") && posted === null) posted = Date.now();
    });
    await service.clearRequests();
    let lastEdit = 0;
    for (let i = 0; i < BURST; i += 1) {
      // Types the digits 1 to 6 in turn, never 0, so each press changes the field.
      await field.press(String((i % 9) + 1));
      lastEdit = Date.now();
      await page.waitForTimeout(120);
    }
    await waitUntil(() => posted !== null, { what: "the route request", timeoutMs: 10_000 });
    // Leaves time for a second route request, so a burst that was not merged into one is counted.
    await page.waitForTimeout(1500);
    const routes = (await service.requests("/api/maps/directions")).length;
    return { waitMs: posted - lastEdit, routes };
  });
}

export async function courseFigures(browser, server, { quick = false } = {}) {
  const watchMs = quick ? QUICK_WATCH_MS : WATCH_MS;
  // The awaits run in order: the guest's pass ends before the host's burst starts on the same
  // server.
  return { readOnly: await readOnlyFigures(browser, server, watchMs), burst: await burstFigures(browser, server) };
}

export function courseRows({ readOnly, burst }) {
  return [
    [`Course page, guest on 12 stops, ${readOnly.watchMs / 1000} s: plan loads (one per 15 s)`, String(readOnly.loads)],
    ["Course page, guest, after the first display: route requests / commits", `${readOnly.routes} / ${readOnly.commits}`],
    [
      `Course page, host: last of ${BURST} stop edits to its route request`,
      `${burst.waitMs} ms (${burst.routes} request${burst.routes === 1 ? "" : "s"})`,
    ],
  ];
}
