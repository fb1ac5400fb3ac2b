// The banner list and the new-hosts faces, each loaded through its own process-wide cache.
import { singleFlight } from "@/core/service/single-flight";
import { fetchHomeBanners, fetchNewHostsSummary } from "../api";
import type { HomeBannerItem } from "./banner-logic";
import { cachedLoader } from "./cached-loader";
import { hostsWithPhotos, type NewHost, type NewHostsSummary } from "./new-hosts-record";

export const homeBanners = cachedLoader<HomeBannerItem>(fetchHomeBanners);

const summaryRead = singleFlight<NewHostsSummary>();

/**
 * The new-hosts summary, asked afresh on every call (the popup's read) but one request at a time;
 * each reply also refreshes the faces cache, so the slide drawn just after the popup asks nothing.
 */
export function loadNewHostsSummary(): Promise<NewHostsSummary> {
  return summaryRead.run(async () => {
    const summary = await fetchNewHostsSummary();
    newHostFaces.store(hostsWithPhotos(summary.hosts));
    return summary;
  });
}

export const newHostFaces = cachedLoader<NewHost>(async () => hostsWithPhotos((await loadNewHostsSummary()).hosts));

export const loadHomeBanners = homeBanners.load;
export const loadNewHosts = newHostFaces.load;
