import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { useFocusEffect } from "expo-router";
import { onSignOut } from "../session/sign-out-tasks";
import { latestOnly, type LatestOnly } from "./single-flight";

export type LoadOptions<T> = {
  /** Values the load depends on: a change drops the data (back to `initial`) and loads afresh. */
  deps?: readonly unknown[];
  /** While false nothing is asked; the data stays as it is. Default true. */
  enabled?: boolean;
  /** The data before the first reply (and after a sign-out or a change of `deps`). */
  initial?: T;
  /** Loads again, quietly, each time the screen regains focus. */
  reloadOnFocus?: boolean;
  /** Loads again, quietly, every so many ms while the screen is focused. */
  pollMs?: number;
  /** The loads belong to the mounted screen, not to its focus: the poll (`pollMs`) runs on while
   * another screen covers it, a load out at blur still lands, and a focus after the first reply
   * asks nothing. */
  pollCovered?: boolean;
  /** While this is true the data shown is not asked again: a poll tick, or the reload of a focus
   * once a reply has landed, is skipped (local edits a reply would overwrite). Skipped is not made up. */
  paused?: () => boolean;
  /** Whether a reply says the same as the data shown; then the shown data stays and nothing redraws. */
  same?: (shown: T, reply: T) => boolean;
  /** The data to show from the data shown and a reply (keeps local items the reply lacks yet). */
  merge?: (shown: T, reply: T) => T;
  /** The stale-reply guard, for code beside the hook that must drop the loads out now (an
   * optimistic edit they predate); whoever invalidates it loads again afterwards. */
  guard?: LatestOnly;
};

export type LoadState<T> = {
  data: T;
  /** The last load's failure; cleared by the next success. The data stays as it was. */
  error: Error | null;
  /** A load is out and none has succeeded yet (for these `deps`). */
  loading: boolean;
  /** A `reload()` is out while data is shown (pull to refresh). */
  refreshing: boolean;
  /** Loads again; settles when the reply was taken or dropped, never rejects. `quiet` shows no refreshing. */
  reload(options?: { quiet?: boolean }): Promise<void>;
  /** Clears the error and loads again (an error view's Retry). */
  retry(): void;
  /** Local edits (optimistic updates); the next reply replaces them. */
  setData: Dispatch<SetStateAction<T>>;
};

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));
const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Every screen load: first load on focus, error with retry, data kept on a failed reload, quiet
 * reloads on focus or poll where asked. A reply that lands after blur, unmount, a newer load, a
 * change of `deps` or a sign-out is dropped; a load dropped or failed is asked again at the next
 * focus. `load` may be a fresh closure each render: the latest one runs.
 */
export function useLoad<T>(load: () => Promise<T>, options: LoadOptions<T> & { initial: T }): LoadState<T>;
export function useLoad<T>(load: () => Promise<T>, options?: LoadOptions<T>): LoadState<T | undefined>;
export function useLoad<T>(load: () => Promise<T>, options: LoadOptions<T> = {}): LoadState<T | undefined> {
  const { deps = [], enabled = true, initial, reloadOnFocus = false, pollMs, pollCovered = false, same, merge, guard } = options;
  const [data, setData] = useState<T | undefined>(initial);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [ownReplies] = useState(latestOnly);
  const replies = guard ?? ownReplies;
  const loadRef = useRef(load);
  loadRef.current = load;
  const initialRef = useRef(initial);
  initialRef.current = initial;
  const sameRef = useRef(same);
  sameRef.current = same;
  const mergeRef = useRef(merge);
  mergeRef.current = merge;
  const pausedRef = useRef(options.paused);
  pausedRef.current = options.paused;
  // Whether a reply has landed for these deps, and whether the last one asked was taken.
  const landed = useRef(false);
  const upToDate = useRef(false);
  const seenGen = useRef(0);
  // A change of deps is noted while rendering, so the old data never shows beside the new deps.
  const [keyed, setKeyed] = useState({ deps, gen: 0 });
  if (!sameDeps(keyed.deps, deps)) {
    setKeyed({ deps, gen: keyed.gen + 1 });
    setData(initial);
    setError(null);
    setLoading(enabled);
  }
  const gen = keyed.gen;

  // The latest load started here: a load dropped by the guard alone (an edit, a save) ends its
  // refresh, while one dropped by a newer load leaves the flags to that one.
  const lastStarted = useRef(0);

  const start = useCallback(
    (refresh: boolean): Promise<void> => {
      const wanted = replies.next();
      const id = ++lastStarted.current;
      const dropped = () => {
        if (lastStarted.current === id) setRefreshing(false);
      };
      upToDate.current = false;
      if (!landed.current) setLoading(true);
      else if (refresh) setRefreshing(true);
      const settle = () => {
        setLoading(false);
        setRefreshing(false);
      };
      return loadRef.current().then(
        (value) => {
          if (!wanted()) return dropped();
          landed.current = true;
          upToDate.current = true;
          const isSame = sameRef.current;
          const mergeWith = mergeRef.current;
          setData((shown) => {
            if (shown === undefined) return value;
            if (isSame?.(shown, value)) return shown;
            return mergeWith ? mergeWith(shown, value) : value;
          });
          setError(null);
          settle();
        },
        (e: unknown) => {
          if (!wanted()) return dropped();
          setError(asError(e));
          settle();
        },
      );
    },
    [replies],
  );

  // A skipped tick is not made up.
  const tick = useCallback(() => {
    if (!pausedRef.current?.()) void start(false);
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (seenGen.current !== gen) {
        seenGen.current = gen;
        landed.current = false;
        upToDate.current = false;
      }
      // A screen that owns its poll is kept fresh by it: a focus asks only before the first reply.
      const stale = pollCovered ? !landed.current : !upToDate.current;
      const held = landed.current && !!pausedRef.current?.();
      if (!held && (stale || reloadOnFocus)) void start(false);
      const poll = pollMs && !pollCovered ? setInterval(tick, pollMs) : undefined;
      return () => {
        // A load still out is dropped; it left upToDate false, so the next focus asks again.
        if (!pollCovered) replies.invalidate();
        clearInterval(poll);
        setRefreshing(false);
      };
    }, [enabled, reloadOnFocus, pollMs, pollCovered, tick, start, replies, gen]),
  );

  // The covered poll starts with the screen (its first load comes from the focus above) and ends
  // with it; what is out at unmount or at a change of deps is dropped.
  useEffect(() => {
    if (!enabled || !pollCovered) return;
    const poll = pollMs ? setInterval(tick, pollMs) : undefined;
    return () => {
      clearInterval(poll);
      replies.invalidate();
    };
  }, [enabled, pollMs, pollCovered, tick, replies, gen]);

  useEffect(() => {
    const stop = onSignOut(() => {
      replies.invalidate();
      landed.current = false;
      upToDate.current = false;
      setData(initialRef.current);
      setError(null);
      setLoading(false);
      setRefreshing(false);
    });
    return () => void stop();
  }, [replies]);

  const reload = useCallback(
    (reloadOptions?: { quiet?: boolean }) => (enabled ? start(!reloadOptions?.quiet) : Promise.resolve()),
    [enabled, start],
  );
  const retry = useCallback(() => {
    setError(null);
    void reload();
  }, [reload]);

  return { data, error, loading, refreshing, reload, retry, setData };
}
