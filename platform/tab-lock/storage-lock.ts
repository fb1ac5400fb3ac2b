// The tab lock for browsers without the Web Locks API: a lease in localStorage, taken when it is
// free or has run out, confirmed after a short settle (two tabs may write it at the same moment,
// the last write wins), and given back when done. A waiting tab wakes on the storage event of the
// lease's removal or when the lease runs out, so a closed tab never holds the lock for good.

type Lease = { owner: string; until: number };

export type LeaseStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export type StorageLockDeps = {
  storage: LeaseStore;
  /** Calls `listener` with the key of every change another tab makes to the storage. */
  onStorage(listener: (key: string | null) => void): () => void;
  now(): number;
  /** How long a lease holds without being given back. */
  leaseMs: number;
  /** How long a tab waits after writing a lease before it trusts it is its own. */
  settleMs: number;
};

function readLease(storage: LeaseStore, key: string): Lease | null {
  try {
    const lease = JSON.parse(storage.getItem(key) ?? "null") as Lease | null;
    return lease && typeof lease.owner === "string" && typeof lease.until === "number" ? lease : null;
  } catch {
    return null;
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function storageLock({ storage, onStorage, now, leaseMs, settleMs }: StorageLockDeps) {
  const owner = `${now()}-${Math.random().toString(36).slice(2)}`;

  /** Waits until the lease under `key` changes in another tab, or runs out. */
  function leaseChangeOrEnd(key: string, until: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, Math.max(0, until - now()) + 1);
      const stop = onStorage((changed) => {
        if (changed === key || changed === null) done();
      });
      function done() {
        clearTimeout(timer);
        stop();
        resolve();
      }
    });
  }

  async function acquire(key: string): Promise<void> {
    for (;;) {
      const held = readLease(storage, key);
      if (held && held.owner !== owner && held.until > now()) {
        await leaseChangeOrEnd(key, held.until);
        continue;
      }
      storage.setItem(key, JSON.stringify({ owner, until: now() + leaseMs } satisfies Lease));
      await pause(settleMs);
      if (readLease(storage, key)?.owner === owner) return;
    }
  }

  async function withTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
    const key = `tab-lock:${name}`;
    await acquire(key);
    try {
      return await run();
    } finally {
      if (readLease(storage, key)?.owner === owner) storage.removeItem(key);
    }
  }

  return { withTabLock };
}
