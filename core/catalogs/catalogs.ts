// Labels of the short English keys that listings, profiles and filters store.
import { AREA_LABELS } from "./catalog-areas";
import { CATEGORY_LABELS, INTEREST_LABELS, LANGUAGE_LABELS, LANGUAGE_LEVEL_LABELS } from "./catalog-labels";
import { pickLang } from "../i18n/lang";

export { AREA_LABELS, type AreaKey } from "./catalog-areas";
export {
  CATEGORY_LABELS,
  INTEREST_LABELS,
  LANGUAGE_LABELS,
  LANGUAGE_LEVEL_LABELS,
  type InterestKey,
  type LanguageLevel,
  type LanguageName,
} from "./catalog-labels";

type Catalog = Record<string, Readonly<Record<string, string>>>;

/** The key's label in the language ("en" for any other language); an unknown key as it is. */
function labelIn(catalog: Catalog, key: string, lang: string): string {
  const table = catalog[pickLang(lang)];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export function categoryLabel(key: string, lang: string): string {
  return labelIn(CATEGORY_LABELS, key, lang);
}

export function interestLabel(key: string, lang: string): string {
  return labelIn(INTEREST_LABELS, key, lang);
}

export function areaLabel(key: string, lang: string): string {
  return labelIn(AREA_LABELS, key, lang);
}

export function languageLabel(key: string, lang: string): string {
  return labelIn(LANGUAGE_LABELS, key, lang);
}

/** Levels are matched without regard to case; anything else comes back unchanged. */
export function languageLevelLabel<T>(level: T, lang: string): T | string {
  if (typeof level !== "string") return level;
  const table: Record<string, string> = LANGUAGE_LEVEL_LABELS[pickLang(lang)];
  const key = level.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : level;
}

const DOT = " · ";

export function joinInterests(keys: readonly string[], lang: string, separator = DOT): string {
  return keys.map((k) => interestLabel(k, lang)).join(separator);
}

export function joinAreas(keys: readonly string[], lang: string, separator = DOT): string {
  return keys.map((k) => areaLabel(k, lang)).join(separator);
}

export function joinLanguages(keys: readonly string[], lang: string, separator = DOT): string {
  return keys.map((k) => languageLabel(k, lang)).join(separator);
}

/** "Korean (Native) · Japanese": the level in parentheses when the item has one. */
export function joinLanguagesWithLevel(
  items: readonly { lang: string; level?: string | null }[],
  lang: string,
  separator = DOT,
): string {
  return items
    .map((item) => {
      const label = languageLabel(item.lang, lang);
      return item.level ? `${label} (${languageLevelLabel(item.level, lang)})` : label;
    })
    .join(separator);
}
