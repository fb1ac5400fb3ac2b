// The favourites page's list: loaded on open, removals at once, a failed removal repaired by a reload.
import { useCallback } from "react";
import { useLoad } from "@/core/service/use-load";
import { fetchSavedListings, removeFavorite } from "@/features/listings/contract";
import { savedListings, type SavedListing } from "./favorites-logic";

export type SavedState = { status: "loading" } | { status: "failed" } | { status: "ready"; items: SavedListing[] };

/**
 * Kept at module level so useLoad gets the same function at every render.
 */
const loadSaved = () => fetchSavedListings().then(savedListings);

export function useSavedListings() {
  const { data, loading, error, retry, reload, setData } = useLoad(loadSaved);
  let state: SavedState;
  // Error is tested first, so a failed load wins over any data still held. An empty array is
  // truthy and so counts as ready with no items.
  if (error) state = { status: "failed" };
  else if (loading || !data) state = { status: "loading" };
  else state = { status: "ready", items: data };

  const remove = useCallback(
    (favoriteId: string) => {
      // Before the first load there is no list, and `?.` leaves it undefined.
      setData((items) => items?.filter((i) => i.favoriteId !== favoriteId));
      removeFavorite(favoriteId).catch(() => reload());
    },
    [setData, reload],
  );

  // Callers get useLoad's `retry` under the name `reload`; useLoad's own `reload` serves the
  // failed removal above.
  return { state, reload: retry, remove };
}
