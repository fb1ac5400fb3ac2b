// The screenshot driver: every screen of the list per role and interface language on a fixed
// clock (capture), or the look-and-feel scenes on the real one (scenes), through one loop.
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { PHONE, launchChromium } from "../../e2e/lib/browser.mjs";
import { GUEST, HOST, byTestId, openLogin, setAccountLanguage, signIn } from "../../e2e/lib/app.mjs";
import { controls, startDevService } from "../../e2e/lib/service.mjs";
import { ROOT } from "../../e2e/lib/web-build.mjs";
import { LANGS, SCREENS } from "./screens-list.mjs";
import { SCENES } from "./screens-scenes.mjs";

// A Tuesday, 10:00 in Korea: both the page and the service start here.
const START = Date.parse("2026-03-10T01:00:00.000Z");
// The page's clock jumps here before each shot, then stands still (timers fire once on the way).
const SHOT_AT = START + 5 * 60_000;
const ACCOUNTS = { guest: GUEST, host: HOST };

const STILL_CSS = "*,*::before,*::after{caret-color:transparent!important;transition:none!important;animation:none!important}";

/** Every screen of the list, per role and interface language, on the fixed clocks. */
export function capture({ out, dist = "dist", only = null }) {
  const shots = [];
  for (const [role, screens] of Object.entries(SCREENS))
    for (const lang of LANGS)
      for (const screen of screens)
        shots.push({ name: `${role}-${lang}-${screen.name}`, take: (at) => shootScreen({ ...at, role, lang, screen }) });
  return shootAll({ out, dist, only, shots, startService: startFrozenService });
}

/** The look-and-feel scenes (screens-scenes.mjs) on the real clock, each with its measured note. */
export function scenes({ out, dist = "dist", only = null }) {
  const shots = Object.entries(SCENES).map(([name, scene]) => ({
    name,
    take: (at) => shootScene({ ...at, scene }),
    keepFailed: true,
  }));
  return shootAll({ out, dist, only, shots, startService: startTestService });
}

/**
 * The one screenshot loop: each shot from the demo data as reset (opening a chat room, say, marks
 * it read) in a fresh context, saved as DIR/<name>.png; one that fails is named and the rest go on
 * (with `keepFailed`, what its page showed is kept as <name>.failed.png).
 */
async function shootAll({ out, dist, only, shots, startService }) {
  const outDir = resolve(out);
  mkdirSync(outDir, { recursive: true });
  const service = await startService(resolve(ROOT, dist));
  const browser = await launchChromium();
  const failures = [];
  let count = 0;
  try {
    for (const shot of shots) {
      const file = `${shot.name}.png`;
      if (only && !file.includes(only)) continue;
      await service.reset();
      const context = await browser.newContext({ ...PHONE, baseURL: service.url });
      try {
        const note = await shot.take({ context, service, path: join(outDir, file) });
        count += 1;
        process.stdout.write(`  ${file}${note ? `  (${note})` : ""}\n`);
      } catch (error) {
        failures.push(file);
        if (shot.keepFailed)
          await context
            .pages()[0]
            ?.screenshot({ path: join(outDir, `${shot.name}.failed.png`) })
            .catch(() => {});
        process.stdout.write(`  ${file} FAILED: ${String(error.message).split("\n")[0]}\n`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  process.stdout.write(`${count} screenshots in ${outDir}${failures.length ? `; ${failures.length} failed` : ""}\n`);
  return failures.length === 0;
}

async function startTestService(staticDir) {
  const service = await startDevService({ staticDir });
  return { ...service, ...controls(service.url) };
}

async function startFrozenService(staticDir) {
  const preload = new URL("./screens-frozen-clock.mjs", import.meta.url).href;
  const saved = { options: process.env.NODE_OPTIONS, time: process.env.SCREENS_SERVICE_TIME };
  // The child takes the environment at spawn; this process keeps its own clock.
  process.env.NODE_OPTIONS = `${saved.options ?? ""} --import ${preload}`.trim();
  process.env.SCREENS_SERVICE_TIME = String(START);
  try {
    const service = await startDevService({ staticDir });
    return { ...service, ...controls(service.url) };
  } finally {
    restoreEnv("NODE_OPTIONS", saved.options);
    restoreEnv("SCREENS_SERVICE_TIME", saved.time);
  }
}

function restoreEnv(name, value) {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

async function shootScreen({ context, service, role, lang, screen, path }) {
  await context.clock.install({ time: START });
  const page = await context.newPage();
  const network = trackRequests(page);
  if (role === "visitor") await pickLoginLanguage(page, lang);
  else {
    await setAccountLanguage(service.url, ACCOUNTS[role], lang);
    await signIn(page, ACCOUNTS[role]);
  }
  if (screen.tab) await byTestId(page, `tabs.button.${screen.tab}`).click();
  else if (screen.path) await page.goto(screen.path);
  if (screen.wait) await byTestId(page, screen.wait).first().waitFor({ state: "visible" });
  await settle(page, network);
  // Only now: a modal that fades out is unmounted on its animation's end.
  await page.addStyleTag({ content: STILL_CSS });
  await context.clock.pauseAt(SHOT_AT);
  await settle(page, network);
  await page.screenshot({ path, animations: "disabled", caret: "hide" });
}

/** A scene brings the page to what it shows; what a picture cannot show it prints in a strip on top. */
async function shootScene({ context, service, scene, path }) {
  const page = await context.newPage();
  const note = await scene({ page, service, baseUrl: service.url });
  if (note) await stamp(page, note);
  await page.waitForTimeout(400);
  await page.screenshot({ path, caret: "hide" });
  return note;
}

function stamp(page, text) {
  return page.evaluate((t) => {
    const strip = document.createElement("div");
    strip.textContent = t;
    strip.style.cssText =
      "position:fixed;left:0;right:0;top:0;z-index:2147483647;background:#000;color:#ff0;font:12px monospace;padding:4px;pointer-events:none";
    document.body.appendChild(strip);
  }, text);
}

/** Signed out, the language is the one picked on the login screen's chip, which the app keeps. */
async function pickLoginLanguage(page, lang) {
  await openLogin(page);
  await byTestId(page, "login.lang").click();
  await byTestId(page, `login.lang.option.${lang}`).click();
  await byTestId(page, "login.lang.backdrop").waitFor({ state: "hidden" });
}

function trackRequests(page) {
  const pending = new Set();
  page.on("request", (r) => pending.add(r));
  page.on("requestfinished", (r) => pending.delete(r));
  page.on("requestfailed", (r) => pending.delete(r));
  return pending;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** No request in flight for a while, no spinner, fonts loaded, images decoded. Polled from here:
 * the page's own timers stand still once its clock is paused. */
async function settle(page, pending, { timeoutMs = 15_000, quietMs = 400 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await sleep(100);
    if (pending.size > 0) {
      quietSince = Date.now();
      continue;
    }
    const ready = await page.evaluate(
      () =>
        document.fonts.status === "loaded" &&
        !document.querySelector('[role="progressbar"]') &&
        // A lazy image below the fold never loads, and does not show.
        Array.from(document.images).every((img) => {
          const box = img.getBoundingClientRect();
          return (
            img.complete ||
            (img.loading === "lazy" && (box.top > innerHeight || box.bottom < 0 || box.left > innerWidth || box.right < 0))
          );
        }),
    );
    if (!ready) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
  }
  const why = await page.evaluate(() => ({
    fonts: document.fonts.status,
    spinner: Boolean(document.querySelector('[role="progressbar"]')),
    images: Array.from(document.images)
      .filter((i) => !i.complete)
      .map((i) => i.src.slice(0, 80)),
  }));
  throw new Error(`the screen did not settle: ${[...pending].map((r) => r.url()).join(" ")} ${JSON.stringify(why)}`);
}
