// Trending hosts and recent reviews for the viewer's language; a failure leaves its row out.
import { useLoad } from "@/core/service/use-load";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchRecentReviews, fetchTrendingHosts } from "../api";
import type { RecentReview, VemoCard } from "../types";

const NO_HOSTS: VemoCard[] = [];
const NO_REVIEWS: RecentReview[] = [];

export function useTrending(lang: ViewerLang) {
  const hosts = useLoad(() => fetchTrendingHosts(lang), { deps: [lang], initial: NO_HOSTS });
  const reviews = useLoad(() => fetchRecentReviews(lang), { deps: [lang], initial: NO_REVIEWS });
  return { hosts: hosts.data, reviews: reviews.data };
}
