// Favourites as plain maps, and the steps a toggle or a load takes on them.

/** The mark of an add whose favourite id the service has not given yet. */
export const PENDING_MARK = "pending";

export type FavoriteMaps = {
  /** Target id to its favourite count as the service reports it (experiences only), moved by toggles. */
  counts: ReadonlyMap<string, number>;
  /** Target id to the viewer's favourite id, or the pending mark. */
  marks: ReadonlyMap<string, string>;
};

export const EMPTY_FAVORITES: FavoriteMaps = { counts: new Map(), marks: new Map() };

/** Counts moved by one step for one id, never below 0. */
function stepCount(counts: ReadonlyMap<string, number>, id: string, step: 1 | -1 | 0): ReadonlyMap<string, number> {
  if (step === 0) return counts;
  return new Map(counts).set(id, Math.max(0, (counts.get(id) ?? 0) + step));
}

export function withMark(maps: FavoriteMaps, id: string, mark: string, step: 1 | -1 | 0): FavoriteMaps {
  return { counts: stepCount(maps.counts, id, step), marks: new Map(maps.marks).set(id, mark) };
}

export function withoutMark(maps: FavoriteMaps, id: string, step: 1 | -1 | 0): FavoriteMaps {
  const marks = new Map(maps.marks);
  marks.delete(id);
  return { counts: stepCount(maps.counts, id, step), marks };
}

function copyEntry<V>(into: Map<string, V>, from: ReadonlyMap<string, V>, id: string) {
  const value = from.get(id);
  if (value === undefined) into.delete(id);
  else into.set(id, value);
}

/** The loaded maps, except that the given ids (changed since the load was sent) keep their mark and count now. */
export function keepChanged(loaded: FavoriteMaps, now: FavoriteMaps, changed: Iterable<string>): FavoriteMaps {
  const counts = new Map(loaded.counts);
  const marks = new Map(loaded.marks);
  for (const id of changed) {
    copyEntry(counts, now.counts, id);
    copyEntry(marks, now.marks, id);
  }
  return { counts, marks };
}

/** `maps` with one id's mark as `truth` holds it (the service's, read again). */
export function withMarkOf(maps: FavoriteMaps, truth: FavoriteMaps, id: string): FavoriteMaps {
  const marks = new Map(maps.marks);
  copyEntry(marks, truth.marks, id);
  return { counts: maps.counts, marks };
}
