// What a host card shows, computed from the record alone.
import { categoryMatchStrength, hostDisplayCategoryKeys, MOBILE_CATEGORIES } from "@/core/catalogs/categories";
import { categoryLabel } from "@/core/catalogs/catalogs";
import { formatGuestPrice, type FxRates } from "@/core/money/currency";
import { fill } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { roundDiv } from "@/core/money/money";
import { hostCardPricing } from "@/core/money/pricing";
import { expT } from "../experiences/exp-copy";
import type { VemoCard } from "../types";

const KOREAN_NAMES = ["korean", "한국어", "韓国語", "韩语", "韓語"];

function namesKorean(entry: string): boolean {
  const lower = entry.toLowerCase();
  return KOREAN_NAMES.some((name) => lower.includes(name));
}

/** The texts of a list field; anything else the service sends counts as an empty list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

/** The first two languages as chips, Korean ones moved last, and "+n" for the rest. */
export function languageChips(languages: readonly string[] | null | undefined): { chips: string[]; more: number } {
  const list = textList(languages);
  const ordered = [...list.filter((l) => !namesKorean(l)), ...list.filter(namesKorean)];
  return { chips: ordered.slice(0, 2), more: Math.max(0, ordered.length - 2) };
}

/** The two strongest display categories, ties in catalog order, as labels joined by " · ". */
export function categoryLine(card: Pick<VemoCard, "specialties" | "categoryKeys">, lang: ViewerLang): string {
  const specialties = textList(card.specialties);
  const keys = hostDisplayCategoryKeys(specialties, textList(card.categoryKeys));
  const catalogIndex = (key: string) => MOBILE_CATEGORIES.findIndex((c) => c.key === key);
  const ranked = [...keys].sort(
    (a, b) => categoryMatchStrength(specialties, b) - categoryMatchStrength(specialties, a) || catalogIndex(a) - catalogIndex(b),
  );
  return ranked
    .slice(0, 2)
    .map((key) => categoryLabel(key, lang))
    .join(" · ");
}

export function guestsBadge(card: VemoCard, lang: ViewerLang): string {
  if (card.minGuests === null) return expT("inquiryOnlyBadge", lang);
  const min = card.minGuests ?? 1;
  if (min > 1) return fill(expT("minGuestsBadge", lang), { n: min });
  const { maxSize } = hostCardPricing(card);
  if (maxSize >= 2) return fill(expT("maxGuests", lang), { n: maxSize });
  return expT("soloOnly", lang);
}

/** The card's amount in won: the lowest per-person price to the nearest 1,000 won for groups, else the start price. */
function cardPriceKrw(card: VemoCard): number | null {
  const { maxSize, lowestPerPerson, startKrw } = hostCardPricing(card);
  if (maxSize >= 2 && lowestPerPerson !== null) return roundDiv(lowestPerPerson, 1000) * 1000;
  return startKrw;
}

export function priceLine(card: VemoCard, lang: ViewerLang, rates: FxRates | null, currency: string | null): string | null {
  const krw = cardPriceKrw(card);
  if (krw === null) return null;
  return `${expT("priceFromPrefix", lang)}${formatGuestPrice(krw, lang, rates, currency)}${expT("perPersonSuffix", lang)}`;
}

/** "4.8 (12)", or "" when the host has no rating yet. */
export function ratingText(card: Pick<VemoCard, "rating" | "reviewCount">): string {
  const rating = card.rating;
  if (typeof rating !== "number" || !(rating > 0) || !Number.isFinite(rating)) return "";
  return `${rating.toFixed(1)} (${typeof card.reviewCount === "number" ? card.reviewCount : 0})`;
}

/** The card photo: `photo`, else `coverPhoto`. */
export function cardPhoto(card: Pick<VemoCard, "photo" | "coverPhoto">): string | null {
  return card.photo || card.coverPhoto || null;
}
