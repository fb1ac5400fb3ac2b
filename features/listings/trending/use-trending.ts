// Trending hosts and recent reviews: loaded on mount and per language; a failure keeps the list.
import { useEffect, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchRecentReviews, fetchTrendingHosts } from "../api";
import type { RecentReview, VemoCard } from "../types";

export function useTrending(lang: ViewerLang) {
  const [hosts, setHosts] = useState<VemoCard[]>([]);
  const [reviews, setReviews] = useState<RecentReview[]>([]);

  useEffect(() => {
    // Replies for an earlier language, or after unmount, are dropped.
    let live = true;
    fetchTrendingHosts(lang)
      .then((list) => live && setHosts(list))
      .catch(() => {});
    fetchRecentReviews(lang)
      .then((list) => live && setReviews(list))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [lang]);

  return { hosts, reviews };
}
