// The banner domain's slice: which guests dismissed which new-hosts announcement, and test switches.
import { DEMO_BANNERS, type Banner } from "./banners";

export interface HomeBannerState {
  banners: Banner[];
  /** Popup ids dismissed, by user id. */
  newHostsSeen: Map<string, Set<string>>;
  /** Whether the new-hosts announcement is on; null: on, except in test mode, where tests switch it on. */
  announceNewHosts: boolean | null;
  /** While set, the banner list answers with a server error. */
  failBanners: boolean;
}

export function freshHomeBannerState(): HomeBannerState {
  return { banners: structuredClone(DEMO_BANNERS), newHostsSeen: new Map(), announceNewHosts: null, failBanners: false };
}
