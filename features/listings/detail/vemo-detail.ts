// A listing's full record for its page, read from the service's reply so that a field of the wrong
// type draws as absent instead of breaking the page.
import type { FxRates } from "@/core/money/currency";
import type { GroupPrices } from "@/core/money/pricing";
import type { ResponseStats } from "@/core/records/response-stats";
import { bool, isObj, num, str, strs } from "@/core/service/read";

import { readAvailabilityMap, type AvailabilityMap } from "@/core/records/availability";

export type { AvailabilityDay, AvailabilityMap } from "@/core/records/availability";

/**
 * The optional fields are all filled by the reader below, with null or an empty list where the
 * reply has nothing usable; only the id is required of the reply.
 */
export type VemoReview = {
  id: string;
  reviewerName?: string | null;
  rating?: number | null;
  createdAt?: string | number | null;
  text?: string | null;
  textOriginal?: string | null;
  translated?: boolean | null;
  photos?: string[];
};

/**
 * The reader checks only that a card is an object. Its fields stay unchecked until carouselCards
 * coerces them one by one, so other code must not rely on their types, expId included.
 */
export type PublicActivityCard = {
  expId?: string | null;
  photos?: unknown;
  title?: unknown;
  lines?: unknown;
  blurb?: unknown;
  notes?: unknown;
  period?: unknown;
  duration?: unknown;
  area?: unknown;
  areas?: unknown;
  anywhere?: unknown;
  categories?: unknown;
  sourceType?: unknown;
};

/**
 * The url is kept as it came; storyPageUrl decides whether it may open.
 */
type HostStory = { slug: string; url: string | null; coverPath: string | null; coverUrl: string | null };

/**
 * Plain lists are empty when absent, never null, while most single values are null. The name falls
 * back to an empty string, and minGuests is the one field that may be missing altogether.
 */
export type VemoDetail = ResponseStats & {
  id: string;
  name: string;
  photo: string | null;
  gallery: string[];
  tier: string | null;
  vemoCampus: boolean;
  gender: string | null;
  ageRange: string | null;
  mbti: string | null;
  specialties: string[];
  areas: string[];
  languages: string[];
  bio: string | null;
  story: HostStory | null;
  instagram: string | null;
  rating: number | null;
  reviewCount: number | null;
  reviews: VemoReview[];
  schedule: AvailabilityMap | null;
  activityCards: PublicActivityCard[];
  activities: string | null;
  guestLedGroupPricesKrw: GroupPrices | null;
  hostSuggestedGroupPricesKrw: GroupPrices | null;
  guestLedBaseKrw: number | null;
  hostSuggestedBaseKrw: number | null;
  guestLedExtraPerHourKrw: number | null;
  hostSuggestedExtraPerHourKrw: number | null;
  extraPersonRate: number | null;
  /** true, false or null (absent); each place reads it its own way. */
  guestLedEnabled: boolean | null;
  hostSuggestedEnabled: boolean | null;
  pricingConfigured: boolean;
  fxRates: FxRates | null;
  acceptableGroupSizes: string[];
  /** undefined: absent (minimum 1); null: bookings only after an inquiry. */
  minGuests?: number | null;
};

/**
 * Keeps the numeric entries only: { "1": "60000", "2": 90000 } becomes { "2": 90000 }. Null means
 * that no record came, while a record without a usable price gives an empty map.
 */
function groupPrices(v: unknown): GroupPrices | null {
  if (!isObj(v)) return null;
  const out: GroupPrices = {};
  // Compared with undefined and not tested for truth, so that this check does not drop a price of
  // 0.
  for (const [k, p] of Object.entries(v)) if (num(p) !== undefined) out[k] = p as number;
  return out;
}

/**
 * Without a string id the entry is refused; any other bad field only loses its own value.
 */
function review(v: unknown): VemoReview | null {
  if (!isObj(v) || typeof v.id !== "string") return null;
  // Text and numbers are both accepted and passed on unparsed, so whoever shows the date must
  // handle either form.
  const created = typeof v.createdAt === "string" || num(v.createdAt) !== undefined ? (v.createdAt as string | number) : null;
  return {
    id: v.id,
    reviewerName: str(v.reviewerName, null),
    rating: num(v.rating, null),
    createdAt: created,
    text: str(v.text, null),
    textOriginal: str(v.textOriginal, null),
    translated: bool(v.translated, null),
    photos: strs(v.photos),
  };
}

/**
 * Keeps the reply's order and the first review of each id; later ones with the same id are
 * dropped. Anything but an array reads as no reviews.
 */
function uniqueReviews(v: unknown): VemoReview[] {
  const seen = new Set<string>();
  const out: VemoReview[] = [];
  for (const entry of Array.isArray(v) ? v : []) {
    const r = review(entry);
    if (r && !seen.has(r.id)) {
      seen.add(r.id);
      out.push(r);
    }
  }
  return out;
}

/**
 * An object is enough to make a story: a missing slug becomes an empty string and a missing url
 * null, so callers still have to check the url.
 */
function story(v: unknown): HostStory | null {
  if (!isObj(v)) return null;
  return { slug: str(v.slug, ""), url: str(v.url, null), coverPath: str(v.coverPath, null), coverUrl: str(v.coverUrl, null) };
}

/**
 * Checks only that the value is a record; its entries pass through as they came. A string such as
 * "USD" gives null.
 */
function rates(v: unknown): FxRates | null {
  return isObj(v) ? (v as FxRates) : null;
}

/** The reply as the page draws it; null when it is not a listing (no id). */
export function readVemoDetail(reply: unknown): VemoDetail | null {
  // The id alone decides whether the reply is a listing. Every later problem is settled field by
  // field.
  if (!isObj(reply) || typeof reply.id !== "string") return null;
  const r = reply;
  // The flags compared with true read as false when absent, while guestLedEnabled and
  // hostSuggestedEnabled go through bool with a null fallback and so keep "absent" apart from
  // false.
  const detail: VemoDetail = {
    id: r.id as string,
    name: str(r.name, ""),
    photo: str(r.photo, null),
    gallery: strs(r.gallery),
    tier: str(r.tier, null),
    vemoCampus: r.vemoCampus === true,
    gender: str(r.gender, null),
    ageRange: str(r.ageRange, null),
    mbti: str(r.mbti, null),
    specialties: strs(r.specialties),
    areas: strs(r.areas),
    languages: strs(r.languages),
    bio: str(r.bio, null),
    story: story(r.story),
    instagram: str(r.instagram, null),
    responseBucket: str(r.responseBucket, null),
    responseRate30d: num(r.responseRate30d, null),
    responseSample30d: num(r.responseSample30d, null),
    timezone: str(r.timezone, null),
    preferredLanguage: str(r.preferredLanguage, null),
    rating: num(r.rating, null),
    reviewCount: num(r.reviewCount, null),
    reviews: uniqueReviews(r.reviews),
    schedule: readAvailabilityMap(r.schedule),
    activityCards: Array.isArray(r.activityCards) ? r.activityCards.filter(isObj) : [],
    activities: str(r.activities, null),
    guestLedGroupPricesKrw: groupPrices(r.guestLedGroupPricesKrw),
    hostSuggestedGroupPricesKrw: groupPrices(r.hostSuggestedGroupPricesKrw),
    guestLedBaseKrw: num(r.guestLedBaseKrw, null),
    hostSuggestedBaseKrw: num(r.hostSuggestedBaseKrw, null),
    guestLedExtraPerHourKrw: num(r.guestLedExtraPerHourKrw, null),
    hostSuggestedExtraPerHourKrw: num(r.hostSuggestedExtraPerHourKrw, null),
    extraPersonRate: num(r.extraPersonRate, null),
    guestLedEnabled: bool(r.guestLedEnabled, null),
    hostSuggestedEnabled: bool(r.hostSuggestedEnabled, null),
    pricingConfigured: r.pricingConfigured === true,
    fxRates: rates(r.fxRates),
    acceptableGroupSizes: strs(r.acceptableGroupSizes),
  };
  // Absent and null mean different things here: keep the difference.
  if ("minGuests" in r) detail.minGuests = r.minGuests === null ? null : num(r.minGuests);
  // A minGuests that is neither null nor a number is left undefined here, which reads as absent
  // and not as inquiry only.
  return detail;
}
