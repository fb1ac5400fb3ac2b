// What other features may use of the listings feature.
export { DiscoverTab } from "./discover/DiscoverTab";
export { EXP_COPY, expT, hostsCountLabel, type ExpCopyKey } from "./experience-widgets/exp-copy";
export { orderExperiences, type Experience, type ExperienceTheme, type ImageCredit, type MonthlyExperiencesReply, type PinnedHost } from "./experience-widgets/experiences";
export { openHostInquiry, useHostInquiry, draftParams } from "../chat/contract";
export type { Favorite, InquiryHost, ResponseStats, VemoCard } from "./types";
export { DISCOVER_SLOTS, withDatePanel, type DateSource, type DiscoverSlots } from "./discover/discover-slots";
export { ExperienceFavoritesProvider, useExperienceFavorites, type ExperienceFavorites } from "./experience-widgets";
