// Trending hosts and recent reviews: loaded on mount and per language; a failure keeps the list.
import { useEffect, useState } from "react";
import { api } from "@/core/service/api";
import type { ViewerLang } from "@/core/i18n/lang";
import type { HostListReply, VemoCard } from "../types";
import { hostList } from "../discover/use-browse-pages";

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

export function trendingPath(lang: ViewerLang): string {
  return `/api/discover/hosts?${new URLSearchParams({ mode: "trending", limit: "6", lang }).toString()}`;
}

export function reviewsPath(lang: ViewerLang): string {
  return `/api/discover/recent-reviews?lang=${encodeURIComponent(lang)}&limit=8`;
}

/** Reviews as the row can draw them: entries with text ids, each id once (the first kept). */
export function reviewList(value: unknown): RecentReview[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: RecentReview[] = [];
  for (const entry of value) {
    const review = entry as RecentReview | null;
    if (!review || typeof review !== "object" || typeof review.id !== "string" || seen.has(review.id)) continue;
    seen.add(review.id);
    out.push(review);
  }
  return out;
}

export function useTrending(lang: ViewerLang) {
  const [hosts, setHosts] = useState<VemoCard[]>([]);
  const [reviews, setReviews] = useState<RecentReview[]>([]);

  useEffect(() => {
    // Replies for an earlier language, or after unmount, are dropped.
    let live = true;
    api<HostListReply>(trendingPath(lang))
      .then((reply) => live && setHosts(hostList(reply?.hosts)))
      .catch(() => {});
    api<{ reviews?: RecentReview[] }>(reviewsPath(lang))
      .then((reply) => live && setReviews(reviewList(reply?.reviews)))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [lang]);

  return { hosts, reviews };
}
