import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { api } from "@/core/service/api";
import { useAuth } from "@/core/session/session";
import {
  EMPTY_FAVORITES,
  PENDING_MARK,
  keepEdited,
  mapsFromReply,
  withMark,
  withoutMark,
  type FavoriteCountsReply,
  type FavoriteMaps,
} from "./favorite-marks";

export type ExperienceFavorites = {
  getCount(expId: string): number;
  isFavorited(expId: string): boolean;
  /** Flips the mark at once and sends it; a failure puts it back. Never rejects. */
  toggle(expId: string): Promise<void>;
};

const Context = createContext<ExperienceFavorites | null>(null);

const COUNTS_PATH = "/api/experiences/favorite-counts";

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
  const [maps, setMaps] = useState<FavoriteMaps>(EMPTY_FAVORITES);
  const current = useRef(maps);
  const inFlight = useRef(new Set<string>());
  // Bumped for every new user (or none): answers for an earlier one are dropped.
  const owner = useRef(0);
  // Experience id to the number of its latest toggle: the load keeps marks toggled after it was sent.
  const edits = useRef(new Map<string, number>());
  const editCount = useRef(0);

  const update = useCallback((next: (m: FavoriteMaps) => FavoriteMaps) => {
    current.current = next(current.current);
    setMaps(current.current);
  }, []);

  useEffect(() => {
    const mine = ++owner.current;
    inFlight.current = new Set();
    edits.current = new Map();
    update(() => EMPTY_FAVORITES);
    if (!userId) return;
    const sentAfter = editCount.current;
    api<FavoriteCountsReply>(COUNTS_PATH)
      .then((reply) => {
        if (owner.current === mine) update((now) => keepEdited(mapsFromReply(reply), now, edits.current, sentAfter));
      })
      .catch(() => {});
  }, [userId, update]);

  useEffect(() => () => void (owner.current += 1), []);

  /** The favourite id behind a pending mark, asked of the service; null when it knows none. */
  const resolvePending = useCallback(async (expId: string) => {
    const reply = await api<FavoriteCountsReply>(COUNTS_PATH);
    return mapsFromReply(reply).marks[expId] ?? null;
  }, []);

  const toggle = useCallback(
    async (expId: string) => {
      if (inFlight.current.has(expId)) return;
      const mine = owner.current;
      const flight = inFlight.current;
      flight.add(expId);
      edits.current.set(expId, ++editCount.current);
      const former = current.current.marks[expId];
      const live = () => owner.current === mine;
      if (former !== undefined) update((m) => withoutMark(m, expId, -1));
      else update((m) => withMark(m, expId, PENDING_MARK, 1));
      try {
        if (former !== undefined) {
          const favoriteId = former === PENDING_MARK ? await resolvePending(expId) : former;
          // Never send a removal without a real id; a favourite the service does not know is gone already.
          if (favoriteId) await api(`/api/me/favorites/${encodeURIComponent(favoriteId)}`, { method: "DELETE" });
        } else {
          const reply = await api<{ favorite?: { id?: unknown } }>("/api/me/favorites", {
            method: "POST",
            body: JSON.stringify({ targetType: "experience", targetId: expId }),
          });
          const id = reply?.favorite?.id;
          if (live() && typeof id === "string" && id !== "" && current.current.marks[expId] === PENDING_MARK) {
            update((m) => withMark(m, expId, id, 0));
          }
        }
      } catch {
        if (live()) {
          if (former !== undefined) update((m) => withMark(m, expId, former, 1));
          else update((m) => withoutMark(m, expId, -1));
        }
      } finally {
        flight.delete(expId);
      }
    },
    [update, resolvePending],
  );

  const value = useMemo<ExperienceFavorites>(
    () => ({
      getCount: (expId) => maps.counts[expId] ?? 0,
      isFavorited: (expId) => maps.marks[expId] !== undefined,
      toggle,
    }),
    [maps, toggle],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
