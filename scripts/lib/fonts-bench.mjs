// The font files a guest's cold start fetches, in Korean and in English: the KiB asked for before
// the login field shows and through the first tab after signing in, any file fetched that no text
// then drawn needs, and any file fetched twice. What a text needs is read from the page itself: a
// face is needed when a laid-out text names its family first and holds a letter in its range.
import { PHONE } from "../../e2e/lib/browser.mjs";
import { controls } from "../../e2e/lib/service.mjs";
import { GUEST, byTestId, fillLogin, setAccountLanguage } from "../../e2e/lib/app.mjs";

const LANGS = [
  { lang: "ko", locale: "ko-KR" },
  { lang: "en", locale: "en-US" },
];
const SAMPLE_MS = 100;

// Runs in the page: every SAMPLE_MS, the addresses of the declared faces that the texts laid out
// now need, gathered in window.__fontsDrawn.
function watchDrawnFaces(sampleMs) {
  const drawn = new Set();
  window.__fontsDrawn = drawn;
  const inRange = (ranges, code) => ranges.some(([lo, hi]) => code >= lo && code <= hi);
  const parseRanges = (text) =>
    text
      ? text.split(",").map((part) => {
          const [lo, hi] = part.trim().replace(/^u\+/i, "").split("-");
          if (lo.includes("?")) return [parseInt(lo.replace(/\?/g, "0"), 16), parseInt(lo.replace(/\?/g, "f"), 16)];
          return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
        })
      : [[0, 0x10ffff]];
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, "");
  function faces() {
    const found = [];
    const visit = (rules) => {
      for (const rule of rules) {
        if (rule instanceof CSSFontFaceRule) {
          const src = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue("src"));
          if (!src) continue;
          found.push({
            family: unquote(rule.style.getPropertyValue("font-family")),
            path: new URL(src[1], location.href).pathname,
            ranges: parseRanges(rule.style.getPropertyValue("unicode-range")),
          });
        } else if (rule.cssRules) visit(rule.cssRules);
      }
    };
    for (const sheet of document.styleSheets) {
      try {
        visit(sheet.cssRules);
      } catch {
        // A sheet of another origin is not readable, and declares none of ours.
      }
    }
    return found;
  }
  function sample() {
    if (!document.body) return;
    const declared = faces();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent;
      if (!el || !text.trim() || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden") continue;
      const family = unquote(style.fontFamily.split(",")[0]);
      for (const face of declared) {
        if (face.family !== family || drawn.has(face.path)) continue;
        for (const ch of text) {
          if (inRange(face.ranges, ch.codePointAt(0))) {
            drawn.add(face.path);
            break;
          }
        }
      }
    }
  }
  setInterval(sample, sampleMs);
  window.__sampleFonts = sample;
}

async function drawnNow(page) {
  return page.evaluate(() => {
    window.__sampleFonts();
    return [...window.__fontsDrawn];
  });
}

/** One cold start of the guest in `lang` to the first tab after signing in. */
async function coldStart(browser, server, { lang, locale }) {
  await controls(server.url).reset();
  await setAccountLanguage(server.url, GUEST, lang);
  const context = await browser.newContext({ ...PHONE, locale, baseURL: server.url });
  await context.addInitScript(watchDrawnFaces, SAMPLE_MS);
  try {
    const page = await context.newPage();
    const fetched = [];
    let stage = "before login";
    page.on("request", (request) => {
      if (request.resourceType() !== "font") return;
      const entry = { path: new URL(request.url()).pathname, stage, bytes: 0 };
      fetched.push(entry);
      request
        .response()
        .then(() => request.sizes())
        .then((sizes) => (entry.bytes = sizes.responseBodySize))
        .catch(() => {});
    });
    await page.goto("/");
    await byTestId(page, "login.email").waitFor({ state: "visible" });
    stage = "to first tab";
    const drawnAtLogin = new Set(await drawnNow(page));
    await fillLogin(page, GUEST);
    await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000); // the first tab's own loads
    const firstTab = new URL(page.url()).pathname;
    const atFirstTab = fetched.length;
    const drawnAtFirstTab = new Set(await drawnNow(page));
    // Then the discover tab, where a guest goes next.
    stage = "to discover";
    await byTestId(page, "tabs.button.discover").click();
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(1000);
    const drawn = new Set(await drawnNow(page));
    await page.waitForTimeout(200); // sizes of the last responses
    const counts = new Map();
    for (const f of fetched) counts.set(f.path, (counts.get(f.path) ?? 0) + 1);
    const sum = (list) => list.reduce((a, f) => a + f.bytes, 0);
    const beforeLogin = fetched.filter((f) => f.stage === "before login");
    const toFirstTab = fetched.slice(0, atFirstTab);
    const notDrawnBy = (list, seen) => list.filter((f) => !seen.has(f.path)).map((f) => f.path);
    return {
      lang,
      firstTab,
      beforeLogin: { files: beforeLogin.length, bytes: sum(beforeLogin) },
      through: { files: toFirstTab.length, bytes: sum(toFirstTab) },
      discover: { files: fetched.length, bytes: sum(fetched) },
      // Each file against what was drawn by the time the screen it was asked for showed.
      notDrawn: [
        ...new Set([
          ...notDrawnBy(beforeLogin, drawnAtLogin),
          ...notDrawnBy(toFirstTab, drawnAtFirstTab),
          ...notDrawnBy(fetched, drawn),
        ]),
      ],
      files: fetched,
      twice: [...counts].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`),
    };
  } finally {
    await context.close();
  }
}

export async function fontsFigures(browser, server) {
  const runs = [];
  for (const lang of LANGS) runs.push(await coldStart(browser, server, lang));
  return runs;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const fileName = (path) => decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
const listed = (paths) => (paths.length ? paths.map(fileName).join(", ") : "none");

/** The files each run fetched, in order, with where they were asked for. */
export function fontsListing(runs) {
  return runs
    .map((r) =>
      [
        `Font files of the guest's cold start, ${r.lang}:`,
        ...r.files.map((f) => `  ${kib(f.bytes).padStart(10)}  ${f.stage.padEnd(12)}  ${fileName(f.path)}`),
      ].join("\n"),
    )
    .join("\n\n");
}

export function fontsRows(runs) {
  return runs.flatMap((r) => [
    [
      `Fonts asked for before the login shows, ${r.lang}`,
      `${kib(r.beforeLogin.bytes)} in ${r.beforeLogin.files} files (goal ≤ 300 KiB)`,
    ],
    [
      `Fonts through the guest's first tab (${r.firstTab}), ${r.lang}`,
      `${kib(r.through.bytes)} in ${r.through.files} files (goal ≤ 500 KiB)`,
    ],
    [`Fonts through the discover tab after it, ${r.lang}`, `${kib(r.discover.bytes)} in ${r.discover.files} files`],
    [`Fonts fetched that no text drew, ${r.lang}`, listed(r.notDrawn)],
    [`Fonts fetched twice, ${r.lang}`, listed(r.twice)],
  ]);
}
