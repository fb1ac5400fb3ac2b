// The favourites' calls the root's provider makes, apart from the listings' other calls, so the
// start carries only these.
import { api } from "@/core/service/api";
import { isObj } from "@/core/service/read";
import type { FavoriteMaps } from "./favorite-marks";

function entriesOf<V>(value: unknown, keep: (v: unknown) => v is V): Map<string, V> {
  const out = new Map<string, V>();
  if (isObj(value)) for (const [id, v] of Object.entries(value)) if (keep(v)) out.set(id, v);
  return out;
}

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isId = (v: unknown): v is string => typeof v === "string" && v !== "";

/** Every experience's favourite count, and the viewer's own experience favourites (`mine`). */
export async function fetchExperienceFavorites(): Promise<FavoriteMaps> {
  const reply = await api<{ counts?: unknown; mine?: unknown }>("/api/experiences/favorite-counts");
  return { counts: entriesOf(reply?.counts, isCount), marks: entriesOf(reply?.mine, isId) };
}

/** What a favourite marks, as the service names it. */
export type FavoriteTarget = "vemo" | "experience";

/** Makes a favourite; its id, or null when the reply carries none. */
export async function addFavorite(targetType: FavoriteTarget, targetId: string): Promise<string | null> {
  const reply = await api<{ favorite?: { id?: unknown } }>("/api/me/favorites", {
    method: "POST",
    body: JSON.stringify({ targetType, targetId }),
  });
  const id = reply?.favorite?.id;
  return typeof id === "string" && id !== "" ? id : null;
}

/** Removes a favourite by its id; the reply is not read. */
export async function removeFavorite(favoriteId: string): Promise<void> {
  await api<unknown>(`/api/me/favorites/${encodeURIComponent(favoriteId)}`, { method: "DELETE" });
}
