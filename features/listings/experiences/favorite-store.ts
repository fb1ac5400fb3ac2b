// The viewer's favourites of one target type: marks toggled at once, loads that never undo a newer
// toggle, and a reset for a new user after which older replies land nowhere. A change whose
// outcome the reply does not tell (a failure, a lost reply, an add without its id, a removal,
// whose reply says nothing) takes that mark from the service's marks read again; only when that
// read fails too is a failed change undone.
import { latestOnly } from "@/core/service/single-flight";
import { addFavorite, removeFavorite, type FavoriteTarget } from "./favorites-api";
import {
  EMPTY_FAVORITES,
  PENDING_MARK,
  keepChanged,
  withMarkOf,
  withMark,
  withoutMark,
  type FavoriteMaps,
} from "./favorite-marks";

export type FavoriteState = FavoriteMaps & {
  /** Target ids whose add or removal runs; a toggle of one of them is ignored. */
  inFlight: ReadonlySet<string>;
};

type FavoriteStore = {
  getState(): FavoriteState;
  subscribe(listener: () => void): () => void;
  /** Reloads the maps; a failure keeps them. Never rejects. */
  load(): Promise<void>;
  /** Flips the mark at once and sends it; the service's marks settle an unclear outcome. Never rejects. */
  toggle(targetId: string): Promise<void>;
  /** Empties everything for a new user (or none): answers to requests sent before change nothing. */
  reset(): void;
};

const EMPTY: FavoriteState = { ...EMPTY_FAVORITES, inFlight: new Set() };

export function createFavoriteStore(target: FavoriteTarget, fetchMaps: () => Promise<FavoriteMaps>): FavoriteStore {
  let state = EMPTY;
  const listeners = new Set<() => void>();
  const owner = latestOnly();
  let ownerToken = owner.next();
  // Target id to the number of its latest toggle: a load sent before that toggle knows nothing of it.
  let edits = new Map<string, number>();
  let editCount = 0;
  // Loads are numbered: a reply older than the one already applied is dropped.
  let loadCount = 0;
  let appliedLoad = 0;

  const publish = (next: FavoriteState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const settled = (maps: FavoriteMaps, id: string): FavoriteState => {
    const inFlight = new Set(state.inFlight);
    inFlight.delete(id);
    return { counts: maps.counts, marks: maps.marks, inFlight };
  };

  async function load() {
    const mine = ownerToken;
    const sentAfter = editCount;
    const number = ++loadCount;
    try {
      const loaded = await fetchMaps();
      if (!mine() || number < appliedLoad) return;
      appliedLoad = number;
      const changed = new Set(state.inFlight);
      for (const [id, edit] of edits) if (edit > sentAfter) changed.add(id);
      publish({ ...keepChanged(loaded, state, changed), inFlight: state.inFlight });
    } catch {
      // The marks stay as they were.
    }
  }

  /** The favourite id behind a pending mark, asked of the service; null when it knows none. */
  async function knownFavoriteId(targetId: string, mark: string): Promise<string | null> {
    if (mark !== PENDING_MARK) return mark;
    return (await fetchMaps()).marks.get(targetId) ?? null;
  }

  async function toggle(targetId: string) {
    if (state.inFlight.has(targetId)) return;
    const mine = ownerToken;
    const former = state.marks.get(targetId);
    edits.set(targetId, ++editCount);
    const shown = former !== undefined ? withoutMark(state, targetId, -1) : withMark(state, targetId, PENDING_MARK, 1);
    publish({ ...shown, inFlight: new Set(state.inFlight).add(targetId) });
    let outcome = (maps: FavoriteMaps) => maps;
    let unclear = true;
    let failed = false;
    try {
      if (former !== undefined) {
        // Never a removal without a real id; a favourite the service does not know is gone already.
        const favoriteId = await knownFavoriteId(targetId, former);
        if (favoriteId) await removeFavorite(favoriteId);
        else unclear = false;
      } else {
        const favoriteId = await addFavorite(target, targetId);
        if (favoriteId) {
          unclear = false;
          outcome = (maps) => (maps.marks.get(targetId) === PENDING_MARK ? withMark(maps, targetId, favoriteId, 0) : maps);
        }
      }
    } catch {
      failed = true;
    }
    if (unclear) {
      try {
        const truth = await fetchMaps();
        const took = (truth.marks.get(targetId) !== undefined) !== (former !== undefined);
        // Counts move by the toggle's step as before; the mark is the service's.
        const undo = (maps: FavoriteMaps) =>
          former !== undefined ? withMark(maps, targetId, former, 1) : withoutMark(maps, targetId, -1);
        outcome = (maps) => withMarkOf(took ? maps : undo(maps), truth, targetId);
      } catch {
        if (failed) outcome = (maps) => (former !== undefined ? withMark(maps, targetId, former, 1) : withoutMark(maps, targetId, -1));
      }
    }
    if (mine()) publish(settled(outcome(state), targetId));
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    load,
    toggle,
    reset() {
      ownerToken = owner.next();
      edits = new Map();
      publish(EMPTY);
    },
  };
}
