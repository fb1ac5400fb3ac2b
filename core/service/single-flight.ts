// One request shared by every caller while it runs, and a guard that lets only the latest reply land.

/** Callers during a run get that run's promise; the next call after it settles starts a new run. */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () => {
    if (!current) {
      current = run().finally(() => {
        current = null;
      });
    }
    return current;
  };
}

/** Numbers requests in the order sent: a reply lands only while its number is the latest one handed out. */
export function latestOnly(): { next(): number; isLatest(token: number): boolean } {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (token) => token === latest,
  };
}
