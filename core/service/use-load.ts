import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { useFocusEffect } from "expo-router";
import { onSignOut } from "../session/sign-out-tasks";
import { latestOnly } from "./single-flight";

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
  /** Whether a reply says the same as the data shown; then the shown data stays and nothing redraws. */
  same?: (shown: T, reply: T) => boolean;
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
  const { deps = [], enabled = true, initial, reloadOnFocus = false, pollMs, same } = options;
  const [data, setData] = useState<T | undefined>(initial);
  const [error, setError] = useState<Error | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [replies] = useState(latestOnly);
  const loadRef = useRef(load);
  loadRef.current = load;
  const initialRef = useRef(initial);
  initialRef.current = initial;
  const sameRef = useRef(same);
  sameRef.current = same;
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

  const start = useCallback(
    (refresh: boolean): Promise<void> => {
      const wanted = replies.next();
      upToDate.current = false;
      if (!landed.current) setLoading(true);
      else if (refresh) setRefreshing(true);
      const settle = () => {
        setLoading(false);
        setRefreshing(false);
      };
      return loadRef.current().then(
        (value) => {
          if (!wanted()) return;
          landed.current = true;
          upToDate.current = true;
          const isSame = sameRef.current;
          setData((shown) => (isSame && shown !== undefined && isSame(shown, value) ? shown : value));
          setError(null);
          settle();
        },
        (e: unknown) => {
          if (!wanted()) return;
          setError(asError(e));
          settle();
        },
      );
    },
    [replies],
  );

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (seenGen.current !== gen) {
        seenGen.current = gen;
        landed.current = false;
        upToDate.current = false;
      }
      if (!upToDate.current || reloadOnFocus) void start(false);
      const poll = pollMs ? setInterval(() => void start(false), pollMs) : undefined;
      return () => {
        // A load still out is dropped; it left upToDate false, so the next focus asks again.
        replies.invalidate();
        clearInterval(poll);
        setRefreshing(false);
      };
    }, [enabled, reloadOnFocus, pollMs, start, replies, gen]),
  );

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
