/*
 * Exercises the storage lock with several simulated tabs in one process, all sharing a Map in
 * place of localStorage. A write or removal by one tab synchronously calls the other tabs'
 * listeners, which is what ends their wait for a held lease. Clocks and timers are real, so the
 * tests compare elapsed time with lease lengths.
 */
import { storageLock } from "./storage-lock";

/** Tabs over one localStorage: each write reaches the other tabs' listeners, as storage events do. */
function browser() {
  const data = new Map<string, string>();
  const listeners = new Map<number, Set<(key: string | null) => void>>();
  const tab = (id: number, leaseMs = 5000) => {
    const notify = (key: string) =>
      listeners.forEach((set, other) => other !== id && set.forEach((listener) => listener(key)));
    listeners.set(id, new Set());
    return storageLock({
      storage: {
        getItem: (key) => data.get(key) ?? null,
        setItem: (key, value) => {
          data.set(key, value);
          notify(key);
        },
        removeItem: (key) => {
          data.delete(key);
          notify(key);
        },
      },
      onStorage: (listener) => {
        listeners.get(id)!.add(listener);
        // A woken waiter unsubscribes while `notify` is still walking this set; a Set allows
        // deletion during `forEach`.
        return () => listeners.get(id)!.delete(listener);
      },
      now: Date.now,
      leaseMs,
      settleMs: 5,
    });
  };
  return { data, tab };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("the storage lock between tabs", () => {
  it("lets one tab at a time run, however many ask at once", async () => {
    const { tab } = browser();
    const tabs = [tab(1), tab(2), tab(3)];
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const work = (n: number) => async () => {
      running += 1;
      // Sampled while the work is under way: the 20 ms pause keeps `running` raised, so an
      // overlapping tab would push the peak to 2.
      most = Math.max(most, running);
      await pause(20);
      order.push(n);
      running -= 1;
      return n;
    };
    const results = await Promise.all(tabs.map((t, i) => t.withTabLock("refresh", work(i))));
    expect(results).toEqual([0, 1, 2]);
    expect(most).toBe(1);
    expect(order).toHaveLength(3);
  });

  it("wakes a waiting tab when the holder gives the lease back, and leaves nothing stored", async () => {
    const { data, tab } = browser();
    // With 60 s leases, expiry cannot explain a finish within 1 s; only the removal notice can
    // wake the second tab that soon.
    const [a, b] = [tab(1, 60_000), tab(2, 60_000)];
    const started = Date.now();
    const first = a.withTabLock("refresh", () => pause(30));
    await pause(10);
    await b.withTabLock("refresh", async () => {});
    await first;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(data.size).toBe(0);
  });

  it("takes over a lease that a closed tab left once it runs out", async () => {
    const { data, tab } = browser();
    // No tab owns this lease, so no removal will be announced and only the expiry timer, set for
    // about 81 ms, ends the wait.
    data.set("tab-lock:refresh", JSON.stringify({ owner: "gone", until: Date.now() + 80 }));
    const started = Date.now();
    await expect(tab(1).withTabLock("refresh", async () => "ran")).resolves.toBe("ran");
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
  });

  it("gives the lease back when the work fails", async () => {
    const { data, tab } = browser();
    await expect(
      tab(1).withTabLock("refresh", async () => {
        throw new Error("boom");
      }),
    ).rejects.toThrow("boom");
    expect(data.size).toBe(0);
  });
});
