/*
 * Scans the core, ui and features folders for sources that export a *_COPY constant, loads those
 * modules and keeps the exports that hold all five languages. Each table found becomes one test,
 * which reduces every language to its key paths and compares them with English. The scan runs
 * while this module loads, because it.each needs its rows before the tests start.
 */
import { readdirSync, readFileSync, statSync } from "fs";
import { join, relative } from "path";

// Every exported *_COPY table keyed by the five languages must hold the same keys, all the way down.
const ROOT = join(__dirname, "..");
const LANGS = ["ko", "en", "ja", "zh", "zh-TW"];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "__tests__" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Flattens a value to sorted key paths and drops the texts: { b: "x", a: { c: "y" } } gives
 * ["a.c", "b"]. Sorting makes the order of keys in a table irrelevant.
 */
function keyShape(value: unknown, prefix = ""): string[] {
  // A list (the search examples) must be as long as English's.
  if (Array.isArray(value)) return [`${prefix}[${value.length}]`];
  if (!value || typeof value !== "object") return [prefix];
  return Object.keys(value)
    .sort()
    .flatMap((k) => keyShape((value as Record<string, unknown>)[k], prefix ? `${prefix}.${k}` : k));
}

const tables = ["core", "ui", "features"]
  .flatMap((d) => sourceFiles(join(ROOT, d)))
  .filter((f) => /export const \w+_COPY\b/.test(readFileSync(f, "utf8")))
  .flatMap((file) => {
    const mod = require(file);
    return Object.entries(mod)
      .filter(([name, value]) => name.endsWith("_COPY") && value && typeof value === "object")
      .filter(([, value]) => LANGS.every((l) => l in (value as object)))
      .map(([name, value]) => [`${relative(ROOT, file)} ${name}`, value] as const);
  });

it("finds the text tables", () => {
  expect(tables.length).toBeGreaterThan(0);
});

it.each(tables)("%s has the same keys in every language", (_name, table) => {
  const t = table as Record<string, unknown>;
  const english = keyShape(t.en);
  // The language code stands on both sides so that a failed comparison shows which language
  // differs.
  for (const lang of LANGS) expect([lang, keyShape(t[lang])]).toEqual([lang, english]);
});
