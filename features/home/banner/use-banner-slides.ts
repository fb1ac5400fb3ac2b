// The service's slides for one display of the carousel: the cached list at once, then the loader's
// answer unless the carousel has gone meanwhile.
import { useEffect, useState } from "react";
import type { HomeBannerItem } from "./banner-logic";
import { homeBanners, loadHomeBanners } from "./banner-loaders";

export function useServerSlides(): HomeBannerItem[] {
  const [slides, setSlides] = useState<HomeBannerItem[]>(() => homeBanners.cached() ?? []);
  useEffect(() => {
    let live = true;
    void loadHomeBanners().then((list) => {
      if (live) setSlides(list);
    });
    return () => {
      live = false;
    };
  }, []);
  return slides;
}

/** The active index kept inside a list that may have shrunk. */
export function clampIndex(active: number, count: number): number {
  return Math.max(0, Math.min(active, count - 1));
}
