// What other features use of the listings: the saved listings and their calls.
export type { Favorite } from "./types";
export { fetchSavedListings, removeFavorite } from "./api";
