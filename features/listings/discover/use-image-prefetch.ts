// Warms the image cache with the exact addresses the cards will load, once per address per mount.
import { useEffect, useRef } from "react";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { cardPhoto } from "../host-card/host-card-lines";
import type { VemoCard } from "../types";

const PREFETCH_DELAY_MS = 1200;
export const CARD_IMAGE = { width: 384, quality: 62 } as const;
export const TRENDING_IMAGE = { width: 640, quality: 65 } as const;

type PrefetchGroup = { hosts: readonly VemoCard[]; width: number; quality: number };

function prefetchAddresses(groups: readonly PrefetchGroup[], done: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const { hosts, width, quality } of groups) {
    for (const host of hosts) {
      const url = optimizedImageUrl(cardPhoto(host), width, quality);
      if (url && !done.has(url)) found.add(url);
    }
  }
  return [...found];
}

/**
 * Callers need to keep the same `groups` array between renders: a new identity clears the pending
 * timer, so an array rebuilt more often than every 1200 ms would never start a prefetch.
 */
export function useImagePrefetch(groups: readonly PrefetchGroup[]) {
  const done = useRef(new Set<string>());

  useEffect(() => {
    const urls = prefetchAddresses(groups, done.current);
    if (urls.length === 0) return;
    const timer = setTimeout(() => {
      // Recorded only when the timer fires, so a cancelled round leaves its addresses to the next
      // one. Recorded before the download settles, so a failed address is not tried again during
      // this mount.
      for (const url of urls) done.current.add(url);
      Image.prefetch(urls, "memory-disk").catch(() => {});
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups]);
}
