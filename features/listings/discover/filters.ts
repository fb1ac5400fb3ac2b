// The host search's filters, and how they become query keys.
import { convertToKrw, currencyForLocale, type FxRates } from "@/core/money/currency";
import type { AreaKey, LanguageName } from "@/core/catalogs/catalogs";
import type { CategoryKey } from "@/core/catalogs/categories";
import type { ViewerLang } from "@/core/i18n/lang";

export type FilterState = {
  categories: readonly CategoryKey[];
  languages: readonly string[];
  groupSizes: readonly string[];
  areas: readonly string[];
  priceMin: string;
  priceMax: string;
  favoritesOnly: boolean;
};

export const EMPTY_FILTERS: FilterState = {
  categories: [],
  languages: [],
  groupSizes: [],
  areas: [],
  priceMin: "",
  priceMax: "",
  favoritesOnly: false,
};

export const FILTER_LANGUAGES: readonly LanguageName[] = [
  "English",
  "Japanese",
  "Chinese",
  "Korean",
  "Spanish",
  "French",
  "Thai",
  "Vietnamese",
];

export const FILTER_GROUP_SIZES: readonly string[] = ["1:1", "1:2", "1:3"];

export const FILTER_PLACES: readonly AreaKey[] = [
  "Seoul All",
  "Hongdae",
  "Gangnam",
  "Seongsu",
  "Myeongdong",
  "Itaewon",
  "Jongno",
  "Insadong",
  "Hannam",
  "Apgujeong",
  "Bukchon",
  "Yeonnam",
  "Euljiro",
  "Yeouido",
  "Jamsil",
  "Garosugil",
  "Mangwon",
];

export type FilterSetName = "categories" | "languages" | "groupSizes" | "areas";

/** Adds the value when absent, removes it when present; order of choosing is kept. */
export function toggleMember<T>(set: readonly T[], value: T): T[] {
  return set.includes(value) ? set.filter((v) => v !== value) : [...set, value];
}

/** Price fields keep digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

const isBlank = (text: string) => text.trim() === "";

export function filtersActive(f: FilterState): boolean {
  return (
    f.categories.length > 0 ||
    f.languages.length > 0 ||
    f.groupSizes.length > 0 ||
    f.areas.length > 0 ||
    !isBlank(f.priceMin) ||
    !isBlank(f.priceMax) ||
    f.favoritesOnly
  );
}

/** The two price fields count once together. */
export function activeFilterCount(f: FilterState): number {
  const sets = f.categories.length + f.languages.length + f.groupSizes.length + f.areas.length;
  const price = !isBlank(f.priceMin) || !isBlank(f.priceMax) ? 1 : 0;
  return sets + price + (f.favoritesOnly ? 1 : 0);
}

/** Members sorted by character codes and joined: equal sets give equal texts. */
export function joinedSet(set: readonly string[]): string {
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(",");
}

export type PriceContext = { lang: ViewerLang; currency: string | null; rates: FxRates | null };

/** A typed amount in the display currency as whole won, or null when it sends no key. */
function priceKeyKrw(text: string, { lang, currency, rates }: PriceContext): number | null {
  const amount = Number(text.replace(/[^0-9.]/g, ""));
  if (!Number.isFinite(amount) || !(amount > 0)) return null;
  return convertToKrw(amount, currencyForLocale(lang, currency), rates);
}

/** The filter keys in query order; favourites only is never sent. */
export function filterQueryEntries(f: FilterState, price: PriceContext): [string, string][] {
  const entries: [string, string][] = [];
  for (const name of ["categories", "languages", "groupSizes", "areas"] as const) {
    if (f[name].length > 0) entries.push([name, joinedSet(f[name])]);
  }
  const min = priceKeyKrw(f.priceMin, price);
  if (min !== null) entries.push(["priceMin", String(min)]);
  const max = priceKeyKrw(f.priceMax, price);
  if (max !== null) entries.push(["priceMax", String(max)]);
  return entries;
}
