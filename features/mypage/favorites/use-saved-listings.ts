// The favourites page's list: one load on open, removals at once, a failed removal repaired by a reload.
import { useCallback, useEffect, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { fetchSavedListings, removeFavorite } from "@/features/listings/contract";
import { savedListings, type SavedListing } from "./favorites-logic";

export type SavedState = { status: "loading" } | { status: "failed" } | { status: "ready"; items: SavedListing[] };

export function useSavedListings() {
  const [state, setState] = useState<SavedState>({ status: "loading" });
  const [replies] = useState(latestOnly);

  const load = useCallback(() => {
    const current = replies.next();
    setState({ status: "loading" });
    fetchSavedListings().then(
      (items) => current() && setState({ status: "ready", items: savedListings(items) }),
      () => current() && setState({ status: "failed" }),
    );
  }, [replies]);

  useEffect(() => {
    load();
    return () => replies.invalidate();
  }, [load, replies]);

  const remove = useCallback(
    (favoriteId: string) => {
      setState((s) =>
        s.status === "ready" ? { status: "ready", items: s.items.filter((i) => i.favoriteId !== favoriteId) } : s,
      );
      removeFavorite(favoriteId).catch(() => load());
    },
    [load],
  );

  return { state, reload: load, remove };
}
