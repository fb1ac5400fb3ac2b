// The experience widgets others in the feature open: the favourites provider and the detail sheet.
export { ExperienceFavoritesProvider } from "./ExperienceFavorites";
export { ExperienceModal } from "./ExperienceModal";
