// What other features may use of the listings feature.
export { DiscoverTab } from "./discover/DiscoverTab";
export { EXP_COPY, expT, hostsCountLabel, fillPlaceholder, type ExpCopyKey } from "./experience-widgets/exp-copy";
export { orderExperiences, type Experience, type ExperienceTheme, type ImageCredit, type MonthlyExperiencesReply, type PinnedHost } from "./experience-widgets/experiences";
export type { Favorite, VemoCard } from "./types";
export { ExperienceFavoritesProvider, useExperienceFavorites, type ExperienceFavorites } from "./experience-widgets";
