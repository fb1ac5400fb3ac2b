// Host listings as the service's discover and recommendation lists send them; passed on unchanged.
import type { CategoryKey } from "@/core/catalogs/categories";
import type { ListingPricing } from "@/core/money/pricing";
import type { ResponseStats } from "@/core/records/response-stats";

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

/** A guest's review as the recent-reviews row shows it. */
export type RecentReview = {
  id: string;
  reviewer?: string | null;
  rating?: number | null;
  text?: string | null;
  textOriginal?: string | null;
  hostName?: string | null;
  hostPhoto?: string | null;
  vemoId: string;
};

/** Which list the tab shows. */
export type DiscoverMode = "search" | "dates" | "browse";
