// The experience favourites as plain maps, and the steps a toggle takes on them.

/** The mark of an add whose favourite id the service has not given yet. */
export const PENDING_MARK = "pending";

export type FavoriteMaps = {
  /** Experience id to its favourite count as the service reports it. */
  counts: Readonly<Record<string, number>>;
  /** Experience id to the viewer's favourite id, or the pending mark. */
  marks: Readonly<Record<string, string>>;
};

export const EMPTY_FAVORITES: FavoriteMaps = { counts: {}, marks: {} };

export type FavoriteCountsReply = { counts?: Record<string, unknown>; mine?: Record<string, unknown> };

function numbers(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!value || typeof value !== "object") return out;
  for (const [id, n] of Object.entries(value)) if (typeof n === "number" && Number.isFinite(n)) out[id] = n;
  return out;
}

function texts(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value || typeof value !== "object") return out;
  for (const [id, t] of Object.entries(value)) if (typeof t === "string" && t !== "") out[id] = t;
  return out;
}

export function mapsFromReply(reply: FavoriteCountsReply | null | undefined): FavoriteMaps {
  return { counts: numbers(reply?.counts), marks: texts(reply?.mine) };
}

/** A count moved by one step, never below 0. */
export function stepCount(maps: FavoriteMaps, id: string, step: 1 | -1): Record<string, number> {
  return { ...maps.counts, [id]: Math.max(0, (maps.counts[id] ?? 0) + step) };
}

export function withMark(maps: FavoriteMaps, id: string, mark: string, step: 1 | -1 | 0): FavoriteMaps {
  return { counts: step === 0 ? maps.counts : stepCount(maps, id, step), marks: { ...maps.marks, [id]: mark } };
}

export function withoutMark(maps: FavoriteMaps, id: string, step: 1 | -1 | 0): FavoriteMaps {
  const { [id]: _gone, ...marks } = maps.marks;
  return { counts: step === 0 ? maps.counts : stepCount(maps, id, step), marks };
}

/** The loaded maps, except that experiences toggled after the load was sent keep their mark and count now. */
export function keepEdited(
  loaded: FavoriteMaps,
  now: FavoriteMaps,
  edits: ReadonlyMap<string, number>,
  sentAfter: number,
): FavoriteMaps {
  const counts = { ...loaded.counts };
  const marks = { ...loaded.marks };
  for (const [id, edit] of edits) {
    if (edit <= sentAfter) continue;
    if (Object.prototype.hasOwnProperty.call(now.counts, id)) counts[id] = now.counts[id];
    else delete counts[id];
    if (Object.prototype.hasOwnProperty.call(now.marks, id)) marks[id] = now.marks[id];
    else delete marks[id];
  }
  return { counts, marks };
}
