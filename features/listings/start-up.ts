// What the root layout starts of the listings: the favourites' provider, without the screens.
export { ExperienceFavoritesProvider } from "./experiences/ExperienceFavorites";
