import { storageLock } from "./storage-lock";
import type { TabLock } from "./types";

// Longer than any refresh may take (it gives up after 15 s), so a live holder never loses its lease.
const LEASE_MS = 20000;
const SETTLE_MS = 50;

let fallback: TabLock | null = null;

function storageFallback(): TabLock | null {
  let storage: Storage | null = null;
  try {
    storage = typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    storage = null;
  }
  if (!storage || typeof window === "undefined") return null;
  fallback ??= storageLock({
    storage,
    onStorage: (listener) => {
      const onEvent = (event: StorageEvent) => listener(event.key);
      window.addEventListener("storage", onEvent);
      return () => window.removeEventListener("storage", onEvent);
    },
    now: Date.now,
    leaseMs: LEASE_MS,
    settleMs: SETTLE_MS,
  });
  return fallback;
}

const lock = {
  withTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
    if (locks?.request) return locks.request(name, run) as Promise<T>;
    // No shared storage either: this tab is alone as far as anyone can tell.
    return (storageFallback() ?? { withTabLock: (_: string, r: () => Promise<T>) => r() }).withTabLock(name, run);
  },
} satisfies TabLock;

export const { withTabLock } = lock;
