// Host listings as the service's discover and recommendation lists send them; passed on unchanged.
import type { CategoryKey } from "@/core/catalogs/categories";
import type { ListingPricing } from "@/core/money/pricing";

/** The host's reply statistics, handed to the chat draft when an inquiry starts. */
export type ResponseStats = {
  responseBucket?: string | null;
  responseRate30d?: number | null;
  responseSample30d?: number | null;
  timezone?: string | null;
  preferredLanguage?: string | null;
};

export type VemoCard = ListingPricing &
  ResponseStats & {
    id: string;
    name: string;
    photo?: string | null;
    coverPhoto?: string | null;
    rating?: number | null;
    reviewCount?: number | null;
    specialties?: string[] | null;
    categoryKeys?: (CategoryKey | string)[] | null;
    languages?: string[] | null;
    /** null: bookable only after an inquiry; absent: 1. */
    minGuests?: number | null;
    verified?: boolean | null;
    isRecommended?: boolean | null;
    dateMatched?: boolean | null;
    dateNear?: boolean | null;
    matchedInterests?: string[] | null;
    areas?: string[] | null;
  };

export type HostListReply = { hosts?: VemoCard[] };
export type RecommendationPage = { hosts?: VemoCard[]; hasMore?: boolean };

export type Favorite = {
  favoriteId: string;
  targetType: "vemo" | "experience" | string;
  targetId: string;
  vemo?: { id: string; name?: string; photo?: string | null; specialties?: string[]; rating?: number | null };
};

/** A host as the inquiry start needs it: a whole card, or the id, name and photo of an experience's host. */
export type InquiryHost = ResponseStats & { id: string; name?: string | null; photo?: string | null };

/** Which list the tab shows. */
export type DiscoverMode = "search" | "dates" | "browse";
