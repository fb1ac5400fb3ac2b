// The guest's banner carousel with 12 banners served: a swipe through every slide with the
// optimiser's banner pictures counted (at most three slides' pictures at a time); the banner and
// new-hosts requests over 10 minutes of page clock with a tab switch every 5 s (at most one each per
// 300 s); and, after leaving home and 20 tab cycles, the animation frames and timers still asked for.
import { controls, cycleTabs, PHONE, post } from "./bench-kit.mjs";
import { GUEST, byTestId, signIn } from "../../e2e/lib/app.mjs";

const BANNERS = 12;
const SWITCH_MS = 5_000;
const SPAN_MS = 10 * 60_000;
/**
 * This only feeds the `allowed` figure and sets nothing in the app. The row text spells out 300 s,
 * and likewise 5 s and 2 s for the constants around it, so a changed value needs its label changed
 * too.
 */
const CACHE_MS = 300_000;
const CYCLES = 20;
// Quick: a span just past one cache lifetime, and two tab cycles.
const QUICK = { spanMs: 6 * 60_000, cycles: 2 };
const WINDOW_MS = 2_000;

async function serveBanners(server, count) {
  // The demo list holds six banners; filler ones make up the rest.
  await post(server, "/home-banner/banners", { count: count - 6 });
}

/**
 * Each measurement starts here, from freshly reset demo data, so the reset has to come before the
 * filler banners are added. The init script and both routes are in place before the caller signs
 * in, so the app's first load already meets them. The caller closes `context`.
 */
async function guestPage(browser, server, init) {
  await controls(server.url).reset();
  await serveBanners(server, BANNERS);
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  // The gender gate and the announcements would cover the tabs: the demo guest gets a gender and
  // no announcements.
  await page.route("**/api/me/guest-profile", async (route) => {
    // Writes to the profile still reach the service; only the read is altered.
    if (route.request().method() !== "GET") return route.continue();
    const reply = await route.fetch();
    // A failed reply becomes an empty body, so the page then gets a 200 holding just the gender.
    // An empty or null gender is filled in as well.
    const body = reply.ok() ? await reply.json() : {};
    await route.fulfill({ json: { ...body, gender: body.gender || "female" } });
  });
  await page.route("**/api/popups", (route) => route.fulfill({ json: { popups: [] } }));
  return { context, page };
}

async function swipeFigures(browser, server) {
  const { context, page } = await guestPage(browser, server);
  try {
    // Keyed by the inner `url` parameter, so one picture asked for at several sizes counts once.
    // The listener goes on before the sign-in, to catch the pictures of the first paint.
    const pictures = new Set();
    page.on("request", (req) => {
      const url = new URL(req.url());
      if (url.pathname === "/_next/image" && (url.searchParams.get("url") ?? "").startsWith("/api/discover/banner-art/")) {
        pictures.add(url.searchParams.get("url"));
      }
    });
    await signIn(page, GUEST);
    await byTestId(page, "home.banner.slide.0").waitFor({ state: "visible" });
    await page.waitForTimeout(1000);
    const slides = await page.locator('[data-testid^="home.banner.slide."]').count();
    const width = await byTestId(page, "home.banner.slide.0").evaluate((el) => el.getBoundingClientRect().width);
    let most = 0;
    for (let i = 0; i < slides; i += 1) {
      // Jumps by slide width plus 12 px: at a width of 300, `i` = 2 scrolls to 624.
      await byTestId(page, "home.banner.strip").evaluate(
        (el, left) => {
          el.scrollLeft = left;
        },
        i * (width + 12),
      );
      // The mounted pictures are counted once per slide, after this pause, so `most` is the
      // highest of those samples and a shorter peak in between goes unseen.
      await page.waitForTimeout(250);
      most = Math.max(most, await byTestId(page, "home.banner.picture").count());
    }
    return { slides, pictures: pictures.size, most };
  } finally {
    await context.close();
  }
}

async function requestFigures(browser, server, spanMs) {
  const service = controls(server.url);
  const { context, page } = await guestPage(browser, server);
  try {
    // Installed before the sign-in so that the app's dates and timers run on the controlled clock
    // from the start. The log is cleared before the sign-in too, which keeps the first load's
    // requests in the count.
    await page.clock.install({ time: Date.now() });
    await service.clearRequests();
    await signIn(page, GUEST);
    await byTestId(page, "home.banner.slide.0").waitFor({ state: "visible" });
    let onHome = true;
    // Ten minutes in steps of 5 s make 120 clicks, 72 in a quick run, beginning with discover
    // because the sign-in has just shown home.
    for (let t = 0; t < spanMs; t += SWITCH_MS) {
      await byTestId(page, onHome ? "tabs.button.discover" : "tabs.button.index").click();
      onHome = !onHome;
      // This pause is real time, for the tab to react before the page clock jumps. The jump fires
      // a due timer at most once, so a 1 s interval runs once per jump, not five times.
      await page.waitForTimeout(100);
      await page.clock.fastForward(SWITCH_MS);
    }
    const gets = async (path) => (await service.requests(path)).filter((r) => r.method === "GET");
    const newHosts = await gets("/api/discover/new-hosts");
    // `allowed` rounds a started cache lifetime up: 600 s / 300 s gives 2, and the quick 360 s /
    // 300 s = 1.2 gives 2 as well. It is reported beside the counts, not enforced.
    return {
      banners: (await gets("/api/discover/home-banners")).length,
      newHosts: newHosts.length,
      spanMs,
      allowed: Math.ceil(spanMs / CACHE_MS),
    };
  } finally {
    await context.close();
  }
}

// Counts the animation frames and timers the page asks for from a mark on.
function trackFrames() {
  // This function runs inside the page as an init script, so it can use nothing from the module
  // around it. The native functions are bound to `window` because they throw when called on
  // another object.
  const counts = { frames: 0, timeouts: 0, intervals: new Set() };
  const raf = window.requestAnimationFrame.bind(window);
  const timeout = window.setTimeout.bind(window);
  const interval = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.requestAnimationFrame = (fn) => {
    counts.frames += 1;
    return raf(fn);
  };
  window.setTimeout = (fn, ms, ...rest) => {
    counts.timeouts += 1;
    return timeout(fn, ms, ...rest);
  };
  window.setInterval = (fn, ms, ...rest) => {
    const id = interval(fn, ms, ...rest);
    counts.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    counts.intervals.delete(id);
    return clear(id);
  };
  window.__frames = {
    // `intervals` is left alone here: it holds the ids still running, so one started long before
    // the mark shows up in the next reading. Frames and timeouts count requests since the mark,
    // including those cancelled later.
    mark: () => {
      counts.frames = 0;
      counts.timeouts = 0;
    },
    read: () => ({ frames: counts.frames, timeouts: counts.timeouts, intervals: counts.intervals.size }),
  };
}

async function afterLeavingFigures(browser, server, cycles) {
  const { context, page } = await guestPage(browser, server, trackFrames);
  try {
    await signIn(page, GUEST);
    await byTestId(page, "home.banner.slide.0").waitFor({ state: "visible" });
    const sample = async () => {
      await page.evaluate(() => window.__frames.mark());
      await page.waitForTimeout(WINDOW_MS);
      return page.evaluate(() => window.__frames.read());
    };
    const onHome = await sample();
    await cycleTabs(page, cycles, 50);
    // The cycle ends on whichever tab comes last in the bar, so discover is opened explicitly,
    // then given a second to settle before the second sample.
    await byTestId(page, "tabs.button.discover").click();
    await page.waitForTimeout(1000);
    return { cycles, onHome, away: await sample() };
  } finally {
    await context.close();
  }
}

/**
 * The three measurements run one after another because each resets the same service, and the
 * second also clears its request log.
 */
export async function bannerFigures(browser, server, { quick = false } = {}) {
  const { spanMs, cycles } = quick ? QUICK : { spanMs: SPAN_MS, cycles: CYCLES };
  return {
    swipe: await swipeFigures(browser, server),
    requests: await requestFigures(browser, server, spanMs),
    after: await afterLeavingFigures(browser, server, cycles),
  };
}

export function bannerRows(f) {
  const { swipe, requests, after } = f;
  const per2s = (w) => `${w.frames} animation frames, ${w.timeouts} timeouts, ${w.intervals} intervals`;
  return [
    [
      `Home banner: swipe through ${swipe.slides} slides (${BANNERS} banners served)`,
      `${swipe.pictures} banner pictures fetched; at most ${swipe.most} slides' pictures at a time`,
    ],
    [
      `Home banner: requests over ${requests.spanMs / 60_000} min of page clock, tab switch every 5 s`,
      `${requests.banners} banner lists, ${requests.newHosts} new-hosts summaries (popup and slide; at most ${requests.allowed} each by the 300 s cache)`,
    ],
    ["Home banner: 2 s on home", per2s(after.onHome)],
    [`Home banner: 2 s on discover after ${after.cycles} tab cycles`, per2s(after.away)],
  ];
}
