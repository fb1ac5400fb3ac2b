// The banner list and the new-hosts faces, each loaded through its own process-wide cache; both
// hold the signed-in account's view (its seen marks), so a sign-out empties them.
import { onSignOut } from "@/core/session/session";
import { singleFlight } from "@/core/service/single-flight";
import { fetchHomeBanners, fetchNewHostsSummary } from "../api";
import type { HomeBannerItem } from "./banner-logic";
import { cachedLoader } from "./cached-loader";
import { hostsWithPhotos, type NewHost, type NewHostsSummary } from "./new-hosts-record";

export const homeBanners = cachedLoader<HomeBannerItem>(fetchHomeBanners);

const summaryRead = singleFlight<NewHostsSummary>();
let account = 0;

/**
 * The new-hosts summary, asked afresh on every call (the popup's read) but one request at a time;
 * each reply also refreshes the faces cache, so the slide drawn just after the popup asks nothing.
 */
export function loadNewHostsSummary(): Promise<NewHostsSummary> {
  const asked = account;
  return summaryRead.run(async () => {
    const summary = await fetchNewHostsSummary();
    if (asked === account) newHostFaces.store(hostsWithPhotos(summary.hosts));
    return summary;
  });
}

export const newHostFaces = cachedLoader<NewHost>(async () => hostsWithPhotos((await loadNewHostsSummary()).hosts));

onSignOut(() => {
  account += 1;
  summaryRead.forget();
  homeBanners.reset();
  newHostFaces.reset();
});

export const loadHomeBanners = homeBanners.load;
export const loadNewHosts = newHostFaces.load;
