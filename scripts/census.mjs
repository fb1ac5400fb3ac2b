// A count of the habits the shared layer replaces, over the app's own code (tests left out):
// `node scripts/census.mjs`. Each figure is a plain text match, so it is a place to look, not a verdict.
import { readFileSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * `join` treats the script's own file name as one path segment, so the first `..` drops census.mjs
 * and the second drops scripts/.
 */
const ROOT = join(fileURLToPath(import.meta.url), "../..");
const APP_DIRS = ["core", "ui", "features", "routes", "platform"];
/**
 * Takes a path with the platform's separator. `__tests__` has to be a whole segment, so a file
 * that merely contains that text in its name still counts as app code.
 */
const isTest = (f) => /\.test\.tsx?$/.test(f) || f.split(sep).includes("__tests__");

/**
 * The recursive listing gives paths relative to `dir`; joining `dir` back on makes them relative
 * to ROOT, which the `features/` and `routes/` prefix tests below depend on.
 */
function sourceFiles(dir) {
  return readdirSync(join(ROOT, dir), { recursive: true })
    .filter((f) => /\.tsx?$/.test(f) && !isTest(f))
    .map((f) => join(dir, f));
}

const files = APP_DIRS.flatMap(sourceFiles).map((path) => ({ path, text: readFileSync(join(ROOT, path), "utf8") }));
const inFeatures = (f) => f.path.startsWith(`features${sep}`);
/**
 * `re` needs the g flag: without it `match` returns the first hit and its capture groups, and the
 * length would no longer be a number of hits. No hit gives null, counted as 0.
 */
const count = (list, re) => list.reduce((n, f) => n + (f.text.match(re) ?? []).length, 0);
/**
 * `re` must not have the g flag here: `test` would then keep its `lastIndex` from one file to the
 * next and could start past a match.
 */
const filesWith = (list, re) => list.filter((f) => re.test(f.text));

/**
 * The closing class ends the first path segment, so "/me", "/me/edit" and `/me${id}` match while
 * "/menu" does not.
 */
const ROUTE_LITERAL =
  /["'`]\/(?:\(tabs\)|\(auth\)|me|chat|pay|reviews|experiences|voice|vemo|discover|live|new-hosts|spots|login|signup|forgot-password)(?:[/"'`?$])/g;
const routeFiles = (f) => !f.path.startsWith(`routes${sep}`);
/**
 * Matches both `function str(v: unknown` and `const str = (v: unknown`.
 */
const READER = /(?:const|function)\s+(?:str|num|bool|list|obj|record|int|text|arr)\s*(?:=\s*)?\(\s*\w+\s*:\s*unknown/;

// A pressable drawn as a button by hand: role button, not a selected chip, a fill or border with
// rounded corners and padding or a height, and one text for its content (an icon may sit beside it).
function handStyledButtons(f) {
  let n = 0;
  for (const m of f.text.matchAll(/<(Pressable|TouchableOpacity)\b/g)) {
    let i = m.index + 1;
    // Finds the `>` that ends the opening tag. One inside braces is skipped by depth, as in
    // `onPress={() => go(a > b)}`, and one right after `=` is taken for an arrow.
    for (let depth = 0; i < f.text.length; i++) {
      const c = f.text[i];
      if (c === "{") depth++;
      else if (c === "}") depth--;
      else if (c === ">" && depth === 0 && f.text[i - 1] !== "=") break;
    }
    const open = f.text.slice(m.index, i + 1);
    // A self-closing tag has no children, so it can hold no label, and searching for its closing
    // tag would run into later markup.
    if (open.endsWith("/>")) continue;
    const close = new RegExp(`<${m[1]}\\b|</${m[1]}>`, "g");
    close.lastIndex = i + 1;
    // Stays at the end of the text when no matching closing tag turns up.
    let end = f.text.length;
    // Depth starts at 1 for the tag already open. With one pressable nested inside, it goes 2, 1,
    // 0, and the body ends at the outer closing tag.
    for (let depth = 1, t; (t = close.exec(f.text));) {
      if (!t[0].startsWith("</")) depth++;
      else if (--depth === 0) {
        end = t.index;
        break;
      }
    }
    const body = f.text.slice(i + 1, end);
    // Without a braced style this is empty, so `looks` is false and the pressable is not counted.
    const style = open.match(/style=\{([\s\S]*)\}/)?.[1] ?? "";
    // All three must hold: a fill or border, rounded corners, and padding or a height.
    // `bg-transparent` is not a fill, so it needs a border class beside it.
    const looks =
      /\b(?:bg-(?!transparent)[\w-]+|border(?:-\w+)?)\b/.test(style) && /\brounded/.test(style) && /\b(?:py-|h-|px-)/.test(style);
    // Icons pass because their tags are not in the excluded list; a second Text or a nested View
    // makes it a card or row instead.
    const oneLabel =
      (body.match(/<Text\b/g) ?? []).length === 1 && !/<(?:View|Image|Pressable|TextInput|ScrollView)\b/.test(body);
    const button = /accessibilityRole="button"/.test(open) && !/selected/.test(open);
    if (looks && oneLabel && button) n += 1;
  }
  return n;
}

/**
 * Label and figure, printed in this order; an indented label belongs with the row above it. The
 * two fontSize patterns split on what follows the number: `fontSize: 13 }` is written, `fontSize:
 * 13 * k` is computed.
 */
const rows = [
  [
    "raw text sizes text-[Npx] outside ui/theme",
    count(
      files.filter((f) => !f.path.includes(`ui${sep}theme`)),
      /text-\[[\d.]+px\]/g,
    ),
  ],
  ["  of them in features/", count(files.filter(inFeatures), /text-\[[\d.]+px\]/g)],
  [
    "pressables written in features/ (Pressable, Touchable*)",
    count(files.filter(inFeatures), /<(?:Pressable|TouchableOpacity|TouchableHighlight)\b/g),
  ],
  [
    "  of them button-like, drawn by hand (one label, a fill or border)",
    files.filter(inFeatures).reduce((n, f) => n + handStyledButtons(f), 0),
  ],
  ["ui/Button uses in features/", count(files.filter(inFeatures), /<Button\b/g)],
  ["written font sizes in features/ ({ fontSize: 13 })", count(files.filter(inFeatures), /\bfontSize: [\d.]+(?=\s*[,}\n])/g)],
  ["  and computed ones ({ fontSize: size * 0.4 })", count(files.filter(inFeatures), /\bfontSize: (?![\d.]+\s*[,}\n])[^,}\n]+/g)],
  ["route strings outside routes/", count(files.filter(routeFiles), ROUTE_LITERAL)],
  ["files passing or taking a lang prop", filesWith(files, /\blang=\{|\blang\??: ViewerLang/).length],
  [
    "hooks with their own error state (use-*.ts with setError)",
    filesWith(
      files.filter((f) => /use-[^/\\]+\.tsx?$/.test(f.path)),
      /\bsetError\(/,
    ).length,
  ],
  ["useLoad callers", filesWith(files, /\buseLoad\(/).length],
  [
    "files defining their own field readers",
    filesWith(
      files.filter((f) => !f.path.endsWith(join("service", "read.ts"))),
      READER,
    ).length,
  ],
  [
    "private request helpers in features/ api files (a post, put, patch or send of their own)",
    filesWith(
      files.filter((f) => inFeatures(f) && /api\.ts$/.test(f.path)),
      /^(?:async )?function (?:post|put|patch|send)\b|^const (?:post|put|patch|send)\s*=/m,
    ).length,
  ],
  [
    "JSON bodies written by hand in features/ (body: JSON.stringify)",
    count(files.filter(inFeatures), /\bbody: JSON\.stringify\(/g),
  ],
  [
    "failed-load views drawn beside ui/LoadFailed",
    filesWith(
      files.filter(
        (f) => !f.path.endsWith(join("ui", "LoadFailed.tsx")) && !/\bLoadFailed\b[^;]*from "[^"]*\/LoadFailed"/.test(f.text),
      ),
      /function \w*(?:LoadFailed|LoadRetry)\b/,
    ).length,
  ],
  ["files named by kind (*Parts, *-widgets)", files.filter((f) => /(?:Parts|-widgets)\.tsx?$/.test(f.path)).length],
  ["files over 350 lines", files.filter((f) => f.text.split("\n").length > 350).length],
];

const width = Math.max(...rows.map(([label]) => label.length));
for (const [label, value] of rows) process.stdout.write(`${label.padEnd(width)}  ${value}\n`);
// `relative` gives an empty string when the script runs from the root itself, shown as a dot.
process.stdout.write(`(${files.length} files under ${APP_DIRS.join(", ")}; ${relative(process.cwd(), ROOT) || "."})\n`);
