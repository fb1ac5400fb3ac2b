// The banner list and the new-hosts faces, each loaded through its own process-wide cache.
import { fetchHomeBanners, fetchNewHostsSummary } from "../api";
import type { HomeBannerItem } from "./banner-logic";
import { cachedLoader } from "./cached-loader";
import { hostsWithPhotos, type NewHost } from "./new-hosts-record";

export const homeBanners = cachedLoader<HomeBannerItem>(fetchHomeBanners);
export const newHostFaces = cachedLoader<NewHost>(async () => hostsWithPhotos((await fetchNewHostsSummary()).hosts));

export const loadHomeBanners = homeBanners.load;
export const loadNewHosts = newHostFaces.load;
