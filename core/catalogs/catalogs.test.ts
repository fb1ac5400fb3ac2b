/*
 * Checks the label tables and the functions that read them. The first group compares each language
 * with English and with a fixed size; the rest covers lookups, their fallbacks and the joined
 * texts. A catalog that gains or loses a key needs its number changed here too.
 */
import { VIEWER_LANGS } from "../i18n/lang";
import {
  AREA_LABELS,
  CATEGORY_LABELS,
  INTEREST_LABELS,
  LANGUAGE_LABELS,
  LANGUAGE_LEVEL_LABELS,
  areaLabel,
  categoryLabel,
  interestLabel,
  joinAreas,
  joinInterests,
  joinLanguages,
  joinLanguagesWithLevel,
  languageLabel,
  languageLevelLabel,
} from "./catalogs";
import { MOBILE_CATEGORIES } from "./categories";

describe.each([
  ["areas", AREA_LABELS, 23],
  ["interests", INTEREST_LABELS, 17],
  ["languages", LANGUAGE_LABELS, 20],
  ["levels", LANGUAGE_LEVEL_LABELS, 4],
  ["categories", CATEGORY_LABELS, 7],
])("%s catalog", (_name, catalog, size) => {
  it.each(VIEWER_LANGS)("has every key with a label in %s", (lang) => {
    const table: Record<string, string> = catalog[lang];
    expect(Object.keys(table).sort()).toEqual(Object.keys(catalog.en).sort());
    expect(Object.keys(table)).toHaveLength(size);
    // A label of spaces alone counts as missing.
    expect(Object.values(table).every((label) => label.trim() !== "")).toBe(true);
  });
});

it("keeps the English category labels of the category list and joins halves with ' & '", () => {
  for (const c of MOBILE_CATEGORIES) expect(CATEGORY_LABELS.en[c.key]).toBe(c.label);
  for (const lang of VIEWER_LANGS) {
    expect(Object.values(CATEGORY_LABELS[lang]).every((l) => l.split(" & ").length === 2)).toBe(true);
  }
});

// A language without a table, such as "fr", falls back to English, and an unknown key comes back
// unchanged. Keys are case-sensitive, so "seongsu" finds nothing. "toString" makes sure that a
// name inherited from Object.prototype is not taken for a label.
it.each([
  [areaLabel, "Seoul All", "en", "All Seoul"],
  [areaLabel, "Seoul All", "ko", "서울 전지역"],
  [areaLabel, "Seoul All", "fr", "All Seoul"],
  [areaLabel, "Seongsu", "ja", "聖水(ソンス)"],
  [areaLabel, "seongsu", "en", "seongsu"],
  [categoryLabel, "unknown_key", "ko", "unknown_key"],
  [categoryLabel, "wellness", "ko", "웰니스 & 슬로우"],
  [languageLabel, "Polski", "en", "Polski"],
  [languageLabel, "Korean", "ko", "한국어"],
  [interestLabel, "Palace", "en", "Palace"],
  [interestLabel, "toString", "en", "toString"],
])("%p(%p, %p) = %p", (fn, key, lang, expected) => {
  expect(fn(key, lang)).toBe(expected);
});

// Levels are matched without regard to case, unlike the other keys. Values that are no known
// level, null and numbers included, come back as they are.
it.each<[unknown, string, unknown]>([
  ["Fluent", "en", "Fluent"],
  ["NATIVE", "ko", "원어민"],
  ["expert", "en", "expert"],
  [null, "en", null],
  [3, "en", 3],
])("languageLevelLabel(%p, %p) = %p", (level, lang, expected) => {
  expect(languageLevelLabel(level, lang)).toBe(expected);
});

describe("joins", () => {
  it("joins labels in the given order", () => {
    // The separator is " · " unless the caller passes another.
    expect(joinAreas(["Hongdae", "Ikseondong"], "en")).toBe("Hongdae · Ikseon-dong");
    expect(joinInterests(["Cafe", "Unknown"], "ko", ", ")).toBe("카페, Unknown");
    expect(joinLanguages([], "en")).toBe("");
  });

  it("adds a level in parentheses when there is one", () => {
    // An absent level and an empty one are treated alike: the language stands without parentheses.
    const items = [{ lang: "Korean", level: "native" }, { lang: "Japanese" }, { lang: "English", level: "" }];
    expect(joinLanguagesWithLevel(items, "en")).toBe("Korean (Native) · Japanese · English");
  });
});
