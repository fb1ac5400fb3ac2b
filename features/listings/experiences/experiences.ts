// The monthly experiences: records of the service's reply and their display order.
import type { CategoryKey } from "@/core/catalogs/categories";
import type { ListingPricing } from "@/core/money/pricing";

export type ImageCredit = { name: string; url?: string | null };

/**
 * Only the id is sure to be present among the fields listed here. The others may be missing or
 * null, so a reader has to handle both before showing them.
 */
export type PinnedHost = ListingPricing & {
  id: string;
  name?: string | null;
  photo?: string | null;
  rating?: number | null;
  specialties?: string[] | null;
  intro?: string | null;
  guestLedExtraPerHourKrw?: number | null;
  hostSuggestedExtraPerHourKrw?: number | null;
};

/**
 * Just id, themeId, title and match are required. Each other field may be absent or null, and code
 * that reads one needs a fallback for both cases.
 */
export type Experience = {
  id: string;
  themeId: string;
  title: string;
  blurb?: string | null;
  image?: string | null;
  images?: string[] | null;
  imageSources?: Record<string, ImageCredit> | null;
  source?: ImageCredit | null;
  period?: string | null;
  trending?: boolean | null;
  viewScore?: number | null;
  rankScore?: number | null;
  sourceType?: string | null;
  host?: { name: string; photo?: string | null } | null;
  pinnedHosts?: PinnedHost[] | null;
  categories?: string[] | null;
  area?: string | null;
  areas?: string[] | null;
  anywhere?: boolean | null;
  duration?: string | null;
  highlights?: string[] | null;
  notes?: string | null;
  /**
   * The match object itself is required, but either list in it may be missing. Plain strings are
   * accepted as categories, so a value outside CategoryKey passes the type check.
   */
  match: { categories?: (CategoryKey | string)[] | null; interests?: string[] | null };
  relatedIds?: string[] | null;
  similarIds?: string[] | null;
};

export type ExperienceTheme = { id: string; category: string; experiences: Experience[] };

export type MonthlyExperiencesReply = { themes?: ExperienceTheme[] };

/**
 * Missing, null, NaN and infinite scores all count as 0. Without that the subtraction in
 * orderExperiences could give NaN, which is no usable answer for a sort.
 */
function score(value: number | null | undefined): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * Host-made experiences first, by rank score (highest first); curated ones keep the service's order.
 * Every tie falls back to the input position, so any sort routine gives the same result.
 */
export function orderExperiences<T>(items: readonly T[], experienceOf: (item: T) => Experience): T[] {
  // The map builds a new array, so the sort below leaves the caller's list as it was, and
  // experienceOf runs once per item instead of at every comparison.
  const rows = items.map((item, index) => ({ item, index, exp: experienceOf(item) }));
  rows.sort((a, b) => {
    // Only the exact value "host" counts as host-made; null, a missing value or any other string
    // puts the row among the curated ones.
    const aHost = a.exp.sourceType === "host";
    const bHost = b.exp.sourceType === "host";
    if (aHost !== bHost) return aHost ? -1 : 1;
    if (aHost) {
      // The operands are swapped to sort downwards: with a at 3 and b at 8 the difference is 5, so
      // b comes first. Two hosts without a score give 0 and fall through to the position.
      const diff = score(b.exp.rankScore) - score(a.exp.rankScore);
      if (diff !== 0) return diff;
    }
    return a.index - b.index;
  });
  return rows.map((row) => row.item);
}
