// Trending hosts and recent reviews: loaded on mount and per language; a failure keeps the list.
import { useEffect, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { latestOnly } from "@/core/service/single-flight";
import { fetchRecentReviews, fetchTrendingHosts } from "../api";
import type { RecentReview, VemoCard } from "../types";

export function useTrending(lang: ViewerLang) {
  const [hosts, setHosts] = useState<VemoCard[]>([]);
  const [reviews, setReviews] = useState<RecentReview[]>([]);
  const [replies] = useState(latestOnly);

  useEffect(() => {
    // Replies for an earlier language, or after unmount, are dropped.
    const mine = replies.next();
    fetchTrendingHosts(lang)
      .then((list) => mine() && setHosts(list))
      .catch(() => {});
    fetchRecentReviews(lang)
      .then((list) => mine() && setReviews(list))
      .catch(() => {});
    return () => void replies.next();
  }, [lang, replies]);

  return { hosts, reviews };
}
