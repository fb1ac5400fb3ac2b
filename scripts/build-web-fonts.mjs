// node scripts/build-web-fonts.mjs: the web's font files. Each face of the font packages is cut by
// Unicode range into WOFF2 files under public/fonts/ (served as they are), and the icon font down to
// the glyphs the app's code names; ui/theme/web-font-faces.ts lists them for the page's
// declarations. The output depends only on the font packages and the app's sources, so it is
// committed; run this again after naming a new icon (a unit test fails until then).
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";
import { Blob, Face } from "harfbuzzjs";
import { appSourceTexts, iconNamesIn } from "./lib/app-sources.mjs";

const ROOT = new URL("..", import.meta.url).pathname;
const OUT_DIR = join(ROOT, "public/fonts");
const MANIFEST = join(ROOT, "ui/theme/web-font-faces.ts");

const inter = (face) => `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`;
const google = (pkg, dir, file) => `node_modules/@expo-google-fonts/${pkg}/${dir}/${file}.ttf`;

// Family key → source file, as the phone embeds them (app.json).
const FACES = [
  ["Inter_300Light", inter("300Light")],
  ["Inter_400Regular", inter("400Regular")],
  ["Inter_500Medium", inter("500Medium")],
  ["Inter_600SemiBold", inter("600SemiBold")],
  ["Inter_700Bold", inter("700Bold")],
  ["Inter_800ExtraBold", inter("800ExtraBold")],
  ["Fraunces_400Regular_Italic", google("fraunces", "400Regular_Italic", "Fraunces_400Regular_Italic")],
  ["Fraunces_700Bold_Italic", google("fraunces", "700Bold_Italic", "Fraunces_700Bold_Italic")],
  ["Fraunces_800ExtraBold_Italic", google("fraunces", "800ExtraBold_Italic", "Fraunces_800ExtraBold_Italic")],
  ["GowunDodum_400Regular", google("gowun-dodum", "400Regular", "GowunDodum_400Regular")],
  ["Karumbi", google("caveat", "400Regular", "Caveat_400Regular")],
  ["OrbuGaeguRegular", google("gaegu", "400Regular", "Gaegu_400Regular")],
  ["OrbuGaeguBold", google("gaegu", "700Bold", "Gaegu_700Bold")],
  ["OrbuYomogi", google("yomogi", "400Regular", "Yomogi_400Regular")],
  ["OrbuLemiMilk", google("patrick-hand", "400Regular", "PatrickHand_400Regular")],
  ["OrbuCjkAllseto", google("kalam", "400Regular", "Kalam_400Regular")],
  ["NhbEtna", google("archivo-black", "400Regular", "ArchivoBlack_400Regular")],
  ["NhbTheBreaks", google("bebas-neue", "400Regular", "BebasNeue_400Regular")],
];

const ICON_FONT = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf";
const ICON_GLYPHS = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// Korean, Japanese and Chinese letters, marks and punctuation: cut finer, since a screen draws few.
const CJK = [
  [0x1100, 0x11ff],
  [0x2e80, 0x2fdf],
  [0x3000, 0x30ff],
  [0x3130, 0x318f],
  [0x31f0, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa960, 0xa97f],
  [0xac00, 0xd7ff],
  [0xf900, 0xfaff],
  [0xff00, 0xffef],
];
const CJK_CHUNK = 1000;

const within = (ranges) => (code) => ranges.some(([lo, hi]) => code >= lo && code <= hi);
const isLatin = within(LATIN);
const isCjk = within(CJK);

/**
 * The code points as a CSS unicode-range. Runs are joined across letters the font does not have
 * when no code point of `kept` (the family's other slices, the letters the app writes, every
 * Korean, Japanese and Chinese letter) lies between: drawing a letter of such a gap costs a fetch that finds no
 * glyph, while the declarations stay short.
 */
export function unicodeRange(codes, kept = []) {
  const sorted = [...codes].sort((a, b) => a - b);
  const keep = [...kept].sort((a, b) => a - b);
  const keptBetween = (lo, hi) => {
    let a = 0;
    let b = keep.length;
    while (a < b) {
      const mid = (a + b) >> 1;
      if (keep[mid] <= lo) a = mid + 1;
      else b = mid;
    }
    return a < keep.length && keep[a] < hi;
  };
  const runs = [];
  for (const code of sorted) {
    const last = runs[runs.length - 1];
    if (last && (code === last[1] + 1 || !keptBetween(last[1], code))) last[1] = code;
    else runs.push([code, code]);
  }
  return runs.map(([lo, hi]) => (lo === hi ? `U+${hex(lo)}` : `U+${hex(lo)}-${hex(hi)}`)).join(",");
}

function cmapOf(bytes) {
  const face = new Face(new Blob(bytes));
  const codes = [...face.collectUnicodes()];
  face.destroy?.();
  return codes;
}

const chunks = (codes, size) =>
  Array.from({ length: Math.ceil(codes.length / size) }, (_, i) => codes.slice(i * size, (i + 1) * size));

const hex = (n) => n.toString(16).toUpperCase();
const ALL_CJK = CJK.flatMap(([lo, hi]) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i));

/**
 * A face's slices, each with its code points and its unicode-range: Latin with every other
 * non-CJK letter the app writes; the rest of the font's non-CJK letters; its other CJK letters in
 * chunks; the CJK letters the app writes. The chunks span whole runs of code points and the app's
 * letters are declared after them: the browser takes the last declared face whose range holds a
 * letter, so those come from their own slice while each chunk's range stays one span.
 */
function slicesOf(cmap, appCodes) {
  const latin = [];
  const cjkApp = [];
  const cjkRest = [];
  const rest = [];
  for (const code of cmap) {
    if (isCjk(code)) (appCodes.has(code) ? cjkApp : cjkRest).push(code);
    else if (isLatin(code) || appCodes.has(code)) latin.push(code);
    else rest.push(code);
  }
  const others = (codes) => {
    const own = new Set(codes);
    return cmap.filter((code) => !own.has(code));
  };
  // A gap may not hold a letter the app writes either: the font lacks it, and a range holding it
  // would fetch a file for every text that draws it.
  const written = [...appCodes].filter((code) => !isCjk(code));
  const slices = [
    { name: "latin", codes: latin, range: unicodeRange(latin, [...others(latin), ...written, ...ALL_CJK]) },
    { name: "rest", codes: rest, range: unicodeRange(rest, [...others(rest), ...written, ...ALL_CJK]) },
    ...chunks(cjkRest, CJK_CHUNK).map((codes, i) => ({
      name: `cjk-${i + 1}`,
      codes,
      range: `U+${hex(codes[0])}-${hex(codes[codes.length - 1])}`,
    })),
    { name: "cjk-app", codes: cjkApp, range: unicodeRange(cjkApp, others(cjkApp)) },
  ];
  return slices.filter((slice) => slice.codes.length > 0);
}

async function writeSubset(family, { name: slice, codes, range }, bytes) {
  const text = String.fromCodePoint(...codes);
  const woff2 = await subsetFont(bytes, text, { targetFormat: "woff2" });
  const hash = createHash("sha256").update(woff2).digest("hex").slice(0, 10);
  const name = `${family}.${slice}.${hash}.woff2`;
  writeFileSync(join(OUT_DIR, name), woff2);
  return { family, slice, src: `/fonts/${name}`, range, bytes: woff2.length };
}

async function main() {
  const texts = appSourceTexts(ROOT);
  const appCodes = new Set();
  for (const text of texts) for (const ch of text) appCodes.add(ch.codePointAt(0));
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const faces = [];
  for (const [family, path] of FACES) {
    const bytes = readFileSync(join(ROOT, path));
    for (const slice of slicesOf(cmapOf(bytes), appCodes)) faces.push(await writeSubset(family, slice, bytes));
  }
  const glyphMap = JSON.parse(readFileSync(join(ROOT, ICON_GLYPHS), "utf8"));
  const icons = iconNamesIn(texts, glyphMap);
  // The space too: the browser takes a text's line height from the first face whose range holds
  // U+0020, so an icon face without it would stand its icons in the fallback's taller line.
  const iconCodes = [0x20, ...icons.map((name) => glyphMap[name])];
  const iconFace = await writeSubset(
    "ionicons",
    { name: "used", codes: iconCodes, range: `U+20,${unicodeRange(iconCodes.slice(1))}` },
    readFileSync(join(ROOT, ICON_FONT)),
  );
  faces.push(iconFace);

  const lines = [
    "// Written by scripts/build-web-fonts.mjs from the font packages and the app's sources: run it",
    "// again instead of editing. Each face is one Unicode range of a family, fetched by the browser",
    "// only when a text draws a letter in its range.",
    'import type { WebFontFace } from "./web-font-face";',
    "",
    "export const WEB_FONT_FACES: readonly WebFontFace[] = [",
    ...faces.map(
      (f) =>
        `  { family: ${JSON.stringify(f.family)}, slice: ${JSON.stringify(f.slice)}, src: ${JSON.stringify(f.src)}, range: ${JSON.stringify(f.range)} },`,
    ),
    "];",
    "",
    "/** The icon names the icon font's web file carries. */",
    `export const WEB_ICON_NAMES: readonly string[] = ${JSON.stringify(icons)};`,
    "",
  ];
  writeFileSync(MANIFEST, lines.join("\n"));
  const total = faces.reduce((a, f) => a + f.bytes, 0);
  process.stdout.write(
    `${faces.length} files, ${(total / 1024).toFixed(0)} KiB; ${icons.length} icons in ${(iconFace.bytes / 1024).toFixed(1)} KiB\n`,
  );
}

await main();
