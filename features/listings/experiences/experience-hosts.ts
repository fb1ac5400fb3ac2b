// The experience sheet's host tiles and its related and similar rows.
import { MOBILE_CATEGORIES, normalizeTag } from "@/core/catalogs/categories";
import { formatGuestPrice, type FxRates } from "@/core/money/currency";
import { fill } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { roundDiv } from "@/core/money/money";
import { hostCardPricing } from "@/core/money/pricing";
import { expT } from "./exp-copy";
import type { Experience, ExperienceTheme, PinnedHost } from "./experiences";
import { textList } from "../host-card/host-card-lines";

const SHEET_ROW_LIMIT = 8;

/** One tile per pinned host, in the service's order. */
export type HostTileRecord = PinnedHost & { specialties: string[]; intro: string | null; reviewCount: 0 };

/** The pinned hosts the sheet can draw and select: records with a text id, each id once (the first kept). */
export function pinnedHostList(exp: Experience): PinnedHost[] {
  const sent: unknown = exp.pinnedHosts;
  if (!Array.isArray(sent)) return [];
  const seen = new Set<string>();
  return sent.filter((h): h is PinnedHost => {
    if (!h || typeof h !== "object" || typeof h.id !== "string" || seen.has(h.id)) return false;
    seen.add(h.id);
    return true;
  });
}

export function hostTiles(exp: Experience): HostTileRecord[] {
  return pinnedHostList(exp).map((h) => ({
    ...h,
    specialties: Array.isArray(h.specialties) ? h.specialties.filter((t): t is string => typeof t === "string") : [],
    intro: h.intro ?? null,
    reviewCount: 0,
  }));
}

/** "from ₩45,000/person · Up to 3 guests"; empty when the host has no price. */
export function hostPriceLine(host: PinnedHost, lang: ViewerLang, rates: FxRates | null, currency: string | null): string {
  const { maxSize, lowestPerPerson, startKrw } = hostCardPricing(host);
  const perPerson = maxSize >= 2 && lowestPerPerson !== null;
  const amount = perPerson ? roundDiv(lowestPerPerson!, 1000) * 1000 : startKrw;
  if (amount === null) return "";
  const guests = maxSize >= 2 ? fill(expT("maxGuests", lang), { n: maxSize }) : expT("soloOnly", lang);
  return (
    expT("priceFromPrefix", lang) +
    formatGuestPrice(amount, lang, rates, currency) +
    expT("perPersonSuffix", lang) +
    (perPerson ? expT("priceFromSuffix", lang) : "") +
    " · " +
    guests
  );
}

// Match fields of the wrong type count as absent.
function tagSet(exp: Experience): Set<string> {
  const tags = new Set(textList(exp.match?.interests).map(normalizeTag));
  for (const key of textList(exp.match?.categories)) {
    const category = MOBILE_CATEGORIES.find((c) => c.key === key);
    for (const tag of category?.tags ?? []) tags.add(normalizeTag(tag));
  }
  return tags;
}

/** Up to three specialties, those that match the experience first, each group in its own order. */
export function tileSpecialties(host: HostTileRecord, exp: Experience): string[] {
  const tags = tagSet(exp);
  const matching = host.specialties.filter((s) => tags.has(normalizeTag(s)));
  const others = host.specialties.filter((s) => !tags.has(normalizeTag(s)));
  return [...matching, ...others].slice(0, 3);
}

function findAll(ids: unknown, all: readonly Experience[], skip: (id: string) => boolean): Experience[] {
  const found: Experience[] = [];
  if (!Array.isArray(ids)) return found;
  for (const id of ids) {
    if (typeof id !== "string" || skip(id)) continue;
    const exp = all.find((e) => e.id === id);
    // An id listed twice shows once: the row's cards are keyed by id.
    if (exp && !found.includes(exp)) found.push(exp);
    if (found.length === SHEET_ROW_LIMIT) break;
  }
  return found;
}

/** Experiences that pair well with this one, then those like it that are not already paired. */
export function relatedAndSimilar(exp: Experience, themes: readonly ExperienceTheme[]) {
  const all = themes.flatMap((t) => t.experiences ?? []);
  const relatedIds: unknown[] = Array.isArray(exp.relatedIds) ? exp.relatedIds : [];
  const related = findAll(relatedIds, all, (id) => id === exp.id);
  const similar = findAll(exp.similarIds, all, (id) => id === exp.id || relatedIds.includes(id));
  return { related, similar };
}
