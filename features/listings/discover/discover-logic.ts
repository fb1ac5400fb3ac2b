// The discover tab's pure rules: which mode shows, the search query, and the experience rows.
import type { CategoryKey } from "@/core/catalogs/categories";
import { orderExperiences, type Experience, type ExperienceTheme } from "../experiences/experiences";
import { filterQueryEntries, filtersActive, joinedSet, type FilterState, type PriceContext } from "./filters";
import { textList } from "../host-card/host-card-lines";
import type { DiscoverMode } from "../types";

const SEARCH_LIMIT = "30";
const SEARCH_DELAY_MS = 300;

export function discoverMode(text: string, filters: FilterState, dateSearchDone: boolean): DiscoverMode {
  if (text.trim() !== "" || filtersActive(filters)) return "search";
  return dateSearchDone ? "dates" : "browse";
}

/** Form-encoded, in the service's key order: spaces as "+", the joining commas as %2C. */
export function buildSearchQuery(text: string, filters: FilterState, price: PriceContext): string {
  const params = new URLSearchParams();
  const q = text.trim();
  if (q !== "") params.append("q", q);
  for (const [key, value] of filterQueryEntries(filters, price)) params.append(key, value);
  params.append("limit", SEARCH_LIMIT);
  return params.toString();
}

/**
 * What a search depends on. The favourites-only switch enters only through "any filter active":
 * it narrows what is shown, so flipping it beside another filter sends nothing.
 */
export function searchInputsKey(text: string, filters: FilterState, price: PriceContext): string {
  return JSON.stringify([
    text,
    filtersActive(filters),
    joinedSet(filters.categories),
    joinedSet(filters.languages),
    joinedSet(filters.groupSizes),
    joinedSet(filters.areas),
    filters.priceMin,
    filters.priceMax,
    price.lang,
    price.currency,
  ]);
}

/** Text in the field (blanks count) waits for the typist; filters alone go at once. */
export function searchDelayMs(text: string): number {
  return text.length > 0 ? SEARCH_DELAY_MS : 0;
}

function allExperiences(themes: readonly ExperienceTheme[]): Experience[] {
  return themes.flatMap((theme) => theme.experiences ?? []);
}

const score = (v: number | null | undefined) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export type ExperienceRow = { key: "seasonal" | "trending" | "all"; items: Experience[] };

/** The browse-mode rows, in display order; empty rows left out. */
export function experienceRows(themes: readonly ExperienceTheme[]): ExperienceRow[] {
  const all = allExperiences(themes);
  const identity = (e: Experience) => e;
  const rows: ExperienceRow[] = [
    {
      key: "seasonal",
      items: orderExperiences(
        all.filter((e) => !!e.period),
        identity,
      ),
    },
    {
      key: "trending",
      items: orderExperiences(
        all.filter((e) => !e.period && (score(e.viewScore) > 0 || score(e.rankScore) > 0)),
        identity,
      ),
    },
    { key: "all", items: orderExperiences(all, identity) },
  ];
  return rows.filter((row) => row.items.length > 0);
}

const RELATED_LIMIT = 12;

function haystack(exp: Experience, theme: ExperienceTheme | undefined): string {
  const parts = [
    exp.title,
    exp.blurb,
    exp.area,
    ...textList(exp.areas),
    ...textList(exp.categories),
    theme?.category,
    ...textList(exp.match?.categories),
    ...textList(exp.match?.interests),
  ];
  return parts
    .filter((p): p is string => typeof p === "string" && p !== "")
    .join(" ")
    .toLowerCase();
}

/**
 * Search mode's row: by chosen categories and the text, in theme order, not re-ordered. List
 * fields of the wrong type count as absent, so one odd record cannot break the tab.
 */
export function relatedExperiences(
  themes: readonly ExperienceTheme[],
  text: string,
  categories: readonly CategoryKey[],
): Experience[] {
  const needle = text.trim().toLowerCase();
  const byId = new Map(themes.map((t) => [t.id, t]));
  const found: Experience[] = [];
  for (const exp of allExperiences(themes)) {
    const theme = byId.get(exp.themeId);
    const categoryOk =
      categories.length === 0 || categories.some((c) => textList(exp.match?.categories).includes(c) || c === theme?.id);
    if (!categoryOk) continue;
    if (needle !== "" && !haystack(exp, theme).includes(needle)) continue;
    found.push(exp);
    if (found.length === RELATED_LIMIT) break;
  }
  return found;
}
