// The web's font files against what the app draws: every family has its faces, the icon font's cut
// holds every icon the code names, and the declarations and preloads are what the page needs.
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import glyphMap from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";
import { FONT_FAMILIES } from "./fonts";
import { WEB_FONT_FACES, WEB_ICON_NAMES } from "./web-font-faces";
import { fontFaceCss, preloadedFaces } from "./web-font-css";

const ROOT = join(__dirname, "../..");
const NOT_APP = /\.test\.tsx?$|__tests__|[\\/]fake\.ts$|web-font-faces\.ts$/;
const LITERAL = /["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g;

function inRange(range: string, code: number): boolean {
  return range.split(",").some((part) => {
    const [lo, hi = lo] = part
      .slice(2)
      .split("-")
      .map((h) => parseInt(h, 16));
    return code >= lo && code <= hi;
  });
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !NOT_APP.test(path) ? [path] : [];
  });
}

/** Every string literal of the app's code that is an icon name, with the file it is in. */
function namedIcons(): { name: string; file: string }[] {
  const found: { name: string; file: string }[] = [];
  for (const dir of ["routes", "features", "ui", "core", "platform"]) {
    for (const file of sources(join(ROOT, dir))) {
      for (const [, name] of readFileSync(file, "utf8").matchAll(LITERAL)) {
        if (Object.hasOwn(glyphMap, name)) found.push({ name, file: file.slice(ROOT.length + 1) });
      }
    }
  }
  return found;
}

describe("web fonts", () => {
  it("the icon font's web file carries every icon the code names (else run scripts/build-web-fonts.mjs)", () => {
    const carried = new Set(WEB_ICON_NAMES);
    const missing = namedIcons().filter(({ name }) => !carried.has(name));
    expect(missing).toEqual([]);
  });

  it("declares every family, with a Latin face for each but the icons", () => {
    const families = new Set(WEB_FONT_FACES.map((f) => f.family));
    expect([...families].sort()).toEqual([...FONT_FAMILIES, "ionicons"].sort());
    const latin = new Set(WEB_FONT_FACES.filter((f) => f.slice === "latin").map((f) => f.family));
    expect([...latin].sort()).toEqual([...FONT_FAMILIES].sort());
  });

  it("each face names an existing WOFF2 file and its own range", () => {
    for (const face of WEB_FONT_FACES) {
      expect(statSync(join(ROOT, "public", face.src)).size).toBeGreaterThan(0);
      expect(face.range).toMatch(/^U\+[0-9A-F]+(-[0-9A-F]+)?(,U\+[0-9A-F]+(-[0-9A-F]+)?)*$/);
    }
  });

  // A text's line height comes from the first face whose range holds the space: a family without
  // one (the icons, say) would stand in the fallback's taller line and move the screen.
  it("every family has a face whose range holds the space", () => {
    const withSpace = new Set(WEB_FONT_FACES.filter((f) => inRange(f.range, 0x20)).map((f) => f.family));
    expect([...withSpace].sort()).toEqual([...FONT_FAMILIES, "ionicons"].sort());
  });

  // Korean, Japanese and Chinese letters are drawn by the systems' faces after Inter: an Inter
  // range that held them would fetch a file for every such text and find nothing in it.
  it("no Inter range holds a Hangul syllable, a kana or a Han letter", () => {
    const probes = [0xac00, 0xd55c, 0x3042, 0x30a2, 0x4e00, 0x6f22];
    for (const face of WEB_FONT_FACES.filter((f) => f.family.startsWith("Inter_"))) {
      const spans = face.range.split(",").map((part) =>
        part
          .slice(2)
          .split("-")
          .map((h) => parseInt(h, 16)),
      );
      for (const code of probes) expect(spans.some(([lo, hi = lo]) => code >= lo && code <= hi)).toBe(false);
    }
  });

  it("declares a face per file with its range and a short block period", () => {
    const css = fontFaceCss([{ family: "Inter_400Regular", slice: "latin", src: "/fonts/a.woff2", range: "U+0-FF" }]);
    expect(css).toBe(
      '@font-face{font-family:"Inter_400Regular";src:url("/fonts/a.woff2") format("woff2");unicode-range:U+0-FF;font-display:fallback}',
    );
  });

  it("a page preloads the icons and the four Latin faces every first screen draws, nothing else", () => {
    const preloaded = preloadedFaces(WEB_FONT_FACES).map((src) => WEB_FONT_FACES.find((f) => f.src === src));
    expect(preloaded.map((f) => `${f?.family}:${f?.slice}`).sort()).toEqual([
      "Inter_400Regular:latin",
      "Inter_500Medium:latin",
      "Inter_600SemiBold:latin",
      "Inter_700Bold:latin",
      "ionicons:used",
    ]);
  });
});

describe("useStartFonts (web)", () => {
  afterEach(() => jest.resetModules());

  // A page without its declarations must not hold the start: the app draws in the fallback faces.
  it.each([
    ["declares its faces", true, [true, null]],
    ["declares none", false, [false, expect.any(Error)]],
  ])("a page that %s", (_what, declared, result) => {
    jest.doMock("@/platform/fonts", () => ({ pageDeclaresFaces: () => declared }));
    const { useStartFonts } = jest.requireActual<typeof import("./font-loading.web")>("./font-loading.web");
    expect(useStartFonts()).toEqual(result);
  });
});
