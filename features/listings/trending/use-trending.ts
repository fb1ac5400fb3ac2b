// Trending hosts and recent reviews for the viewer's language; a failed row keeps its last rows.
import { useCallback } from "react";
import { useLoad } from "@/core/service/use-load";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchRecentReviews, fetchTrendingHosts } from "../api";
import type { RecentReview, VemoCard } from "../types";

const NO_HOSTS: VemoCard[] = [];
const NO_REVIEWS: RecentReview[] = [];

export function useTrending(lang: ViewerLang) {
  const hosts = useLoad(() => fetchTrendingHosts(lang), { deps: [lang], initial: NO_HOSTS });
  const reviews = useLoad(() => fetchRecentReviews(lang), { deps: [lang], initial: NO_REVIEWS });
  // A row that failed with nothing to show: its failure, and a retry of each such row.
  const hostsFailed = hosts.error !== null && hosts.data.length === 0;
  const reviewsFailed = reviews.error !== null && reviews.data.length === 0;
  const failure = hostsFailed ? hosts.error : reviewsFailed ? reviews.error : null;
  const { retry: retryHosts } = hosts;
  const { retry: retryReviews } = reviews;
  const retry = useCallback(() => {
    if (hostsFailed) retryHosts();
    if (reviewsFailed) retryReviews();
  }, [hostsFailed, reviewsFailed, retryHosts, retryReviews]);
  return { hosts: hosts.data, reviews: reviews.data, failure, hostsFailed, retry };
}
