import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from "react";
import { useAuth } from "@/core/session/session";
import { fetchExperienceFavorites } from "./favorites-api";
import { createFavoriteStore } from "./favorite-store";

export type ExperienceFavorites = {
  getCount(expId: string): number;
  isFavorited(expId: string): boolean;
  /** Flips the mark at once and sends it; a failure puts it back. Never rejects. */
  toggle(expId: string): Promise<void>;
};

const Context = createContext<ExperienceFavorites | null>(null);

/** Null outside the provider: the heart then draws nothing. */
export function useExperienceFavorites(): ExperienceFavorites | null {
  return useContext(Context);
}

/**
 * The viewer's experience favourites and every experience's count, for the whole app. The marks
 * belong to the signed-in user: they load when a user's session starts and are dropped at sign-out,
 * so the next user on the phone never sees or removes them.
 */
export function ExperienceFavoritesProvider({ children }: { children: ReactNode }) {
  const { status, user } = useAuth();
  const userId = status === "authenticated" && user ? user.id : null;
  const [store] = useState(() => createFavoriteStore("experience", fetchExperienceFavorites));
  const { counts, marks } = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    store.reset();
    if (userId) void store.load();
  }, [userId, store]);

  useEffect(() => () => store.reset(), [store]);

  const value = useMemo<ExperienceFavorites>(
    () => ({
      getCount: (expId) => counts.get(expId) ?? 0,
      isFavorited: (expId) => marks.has(expId),
      toggle: store.toggle,
    }),
    [counts, marks, store],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
