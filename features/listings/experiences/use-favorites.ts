// The discover tab's listing favourites: the map of listing id to favourite id, and which run.
import { useState, useSyncExternalStore } from "react";
import { fetchListingFavorites } from "../api";
import { createFavoriteStore } from "./favorite-store";

/** Lives with the tab: loaded when it gains focus, gone when it unmounts. */
export function useFavorites() {
  const [store] = useState(() => createFavoriteStore("vemo", fetchListingFavorites));
  const { marks, inFlight } = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return { favorites: marks, inFlight, loadFavorites: store.load, toggleFavorite: store.toggle };
}
