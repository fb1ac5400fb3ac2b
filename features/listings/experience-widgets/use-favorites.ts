// Listing favourites: the map of listing id to favourite id, toggled at once and undone on failure.
import { useCallback, useRef, useState } from "react";
import { api } from "@/core/service/api";
import type { Favorite } from "../types";

/** Marks a listing whose favourite exists (or is being made) but whose id is not known. */
export const PENDING = "\u0000pending";

export type FavoritesMap = ReadonlyMap<string, string>;

async function fetchFavorites(): Promise<Map<string, string>> {
  const reply = await api<{ items?: Favorite[] }>("/api/me/favorites?type=vemo");
  const map = new Map<string, string>();
  for (const item of reply?.items ?? []) {
    if (item && typeof item.targetId === "string" && typeof item.favoriteId === "string") {
      map.set(item.targetId, item.favoriteId);
    }
  }
  return map;
}

/** The favourite id of a listing, asking the service when an earlier add did not say it. */
async function knownFavoriteId(listingId: string, old: string): Promise<string | null> {
  if (old !== PENDING) return old;
  const fresh = await fetchFavorites();
  return fresh.get(listingId) ?? null;
}

export function useFavorites() {
  const mapRef = useRef<Map<string, string>>(new Map());
  const flightRef = useRef<Set<string>>(new Set());
  // Listing id to the number of its latest toggle: a load sent before that toggle knows nothing of it.
  const editsRef = useRef<Map<string, number>>(new Map());
  const editCount = useRef(0);
  // Loads are numbered: a reply older than the one already applied is dropped.
  const loadCount = useRef(0);
  const appliedLoad = useRef(0);
  const [favorites, setFavorites] = useState<FavoritesMap>(mapRef.current);
  const [inFlight, setInFlight] = useState<ReadonlySet<string>>(flightRef.current);

  const publish = useCallback(() => {
    setFavorites(new Map(mapRef.current));
    setInFlight(new Set(flightRef.current));
  }, []);

  /**
   * Reloads the map; a failure keeps it. Listings toggled since the load was sent, or with a change
   * in flight, keep their current mark.
   */
  const loadFavorites = useCallback(async (): Promise<void> => {
    const sentAfter = editCount.current;
    const mine = ++loadCount.current;
    try {
      const fresh = await fetchFavorites();
      if (mine < appliedLoad.current) return;
      appliedLoad.current = mine;
      const changed = new Set(flightRef.current);
      for (const [id, edit] of editsRef.current) if (edit > sentAfter) changed.add(id);
      for (const id of changed) {
        const current = mapRef.current.get(id);
        if (current === undefined) fresh.delete(id);
        else fresh.set(id, current);
      }
      mapRef.current = fresh;
      publish();
    } catch {
      // The marks stay as they were.
    }
  }, [publish]);

  const toggleFavorite = useCallback(
    async (listingId: string): Promise<void> => {
      if (flightRef.current.has(listingId)) return;
      const old = mapRef.current.get(listingId);
      flightRef.current.add(listingId);
      editsRef.current.set(listingId, ++editCount.current);
      if (old !== undefined) mapRef.current.delete(listingId);
      else mapRef.current.set(listingId, PENDING);
      publish();
      try {
        if (old !== undefined) {
          // Never a removal with an unknown id: learn it first, or there is nothing to remove.
          const favoriteId = await knownFavoriteId(listingId, old);
          if (favoriteId) await api(`/api/me/favorites/${encodeURIComponent(favoriteId)}`, { method: "DELETE" });
        } else {
          const reply = await api<{ favorite?: { id?: unknown } }>("/api/me/favorites", {
            method: "POST",
            body: JSON.stringify({ targetType: "vemo", targetId: listingId }),
          });
          const id = reply?.favorite?.id;
          mapRef.current.set(listingId, typeof id === "string" && id !== "" ? id : PENDING);
        }
      } catch {
        if (old === undefined) mapRef.current.delete(listingId);
        else mapRef.current.set(listingId, old);
      } finally {
        flightRef.current.delete(listingId);
        publish();
      }
    },
    [publish],
  );

  return { favorites, inFlight, loadFavorites, toggleFavorite };
}
