// What other features may use of the listings feature.
export { DiscoverTab } from "./DiscoverTab";
export { EXP_COPY, expT, hostsCountLabel, fillPlaceholder, type ExpCopyKey } from "./exp-copy";
export { orderExperiences, type Experience, type ExperienceTheme, type ImageCredit, type MonthlyExperiencesReply, type PinnedHost } from "./experiences";
export { openHostInquiry, useHostInquiry, draftParams } from "./inquiry";
export type { Favorite, InquiryHost, ResponseStats, VemoCard } from "./types";
export { DISCOVER_SLOTS, withDatePanel, type DateSource, type DiscoverSlots } from "./discover-slots";
export { ExperienceFavoritesProvider, useExperienceFavorites, type ExperienceFavorites } from "./experience-widgets";
