/**
 * @jest-environment node
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { getDefaultConfig } from "expo/metro-config";

// Metro tries each source extension in turn, the ".web" file before the plain one, so a phone
// variant whose extension comes first ("index.ts" beside "index.web.tsx") wins on the web too,
// while the type-checks and Jest still see the web file.
const ROOT = join(__dirname, "..");
const SOURCE_EXTS = getDefaultConfig(ROOT).resolver.sourceExts;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === "node_modules" || name.startsWith(".")) return [];
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The file Metro picks for `base` on the web, by its lookup order. */
function metroWebPick(base: string, files: Set<string>): string | undefined {
  for (const ext of SOURCE_EXTS) {
    for (const candidate of [`${base}.web.${ext}`, `${base}.${ext}`]) if (files.has(candidate)) return candidate;
  }
  return undefined;
}

describe("web variants", () => {
  const files = new Set(["core", "ui", "features", "platform", "routes"].flatMap((d) => filesUnder(join(ROOT, d))));
  const webVariants = [...files].filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

  it("exist", () => {
    expect(webVariants.length).toBeGreaterThan(0);
  });

  it.each(webVariants.map((f) => [f.slice(ROOT.length + 1)]))("%s is the one the web build loads", (relative) => {
    const file = join(ROOT, relative);
    const base = file.replace(/\.web\.tsx?$/, "");
    expect(metroWebPick(base, files)).toBe(file);
  });
});
