// The experience widgets: favourites, the row and card, and the detail sheet.
export { ExperienceFavoritesProvider, useExperienceFavorites, type ExperienceFavorites } from "./ExperienceFavorites";
export { ExperienceHeart } from "./ExperienceHeart";
export { ExperienceCard, EXP_CARD_STEP } from "./ExperienceCard";
export { MonthlyExperienceRow } from "./MonthlyExperienceRow";
export { ExperienceModal } from "./ExperienceModal";
export type { HostTileRecord } from "./experience-hosts";
