// A process-wide list with a five-minute cache and one request shared by every caller. It never
// fails: a failed request gives the last good list (or an empty one) and the next call tries again.
import { singleFlight } from "@/core/service/single-flight";

const BANNER_CACHE_MS = 300_000;

export type CachedLoader<T> = {
  load(): Promise<T[]>;
  /** The last good list, whatever its age, or null before the first success. */
  cached(): T[] | null;
  /** Takes a list that a fresh reply of the same request gave elsewhere, as if this loader had fetched it. */
  store(list: T[]): void;
  /** Forgets the list and any request out; a reply asked for before is not kept. */
  reset(): void;
};

export function cachedLoader<T>(fetchList: () => Promise<T[]>): CachedLoader<T> {
  let cache: { list: T[]; at: number } | null = null;
  // Bumped by each reset, so a reply to the last account's request is not cached for the next one.
  let epoch = 0;
  const flight = singleFlight<T[]>();
  return {
    load() {
      if (cache && Date.now() - cache.at < BANNER_CACHE_MS) return Promise.resolve(cache.list);
      const asked = epoch;
      return flight.run(async () => {
        try {
          const list = await fetchList();
          if (asked === epoch) cache = { list, at: Date.now() };
          return list;
        } catch {
          return asked === epoch ? (cache?.list ?? []) : [];
        }
      });
    },
    cached: () => cache?.list ?? null,
    store(list) {
      cache = { list, at: Date.now() };
    },
    reset() {
      epoch += 1;
      cache = null;
      flight.forget();
    },
  };
}
