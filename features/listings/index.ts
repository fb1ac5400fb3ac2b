// What other features, and the root layout, may use of the listings feature.
export { ExperienceFavoritesProvider } from "./experiences";
export { EXP_COPY, expT } from "./experiences/exp-copy";
export type { Experience, ExperienceTheme, PinnedHost } from "./experiences/experiences";
export type { Favorite, VemoCard } from "./types";
export type { VemoDetail, AvailabilityMap, VemoReview } from "./detail/vemo-detail";
export { fetchSavedListings, removeFavorite } from "./api";
