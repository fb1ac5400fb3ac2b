/*
 * Exercises shared runs and the outdating of earlier requests, using promises that the test
 * settles by hand instead of timers.
 */
import { latestOnly, singleFlight } from "./single-flight";

/**
 * The Promise constructor calls its function synchronously, so both variables are set before the
 * return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("singleFlight", () => {
  it("shares one run among callers until it settles, then starts a new one", async () => {
    // One promise per expected start, with `n` as both the index and the count of starts.
    const runs = [deferred<string>(), deferred<string>()];
    let n = 0;
    const load = singleFlight(() => runs[n++].promise);
    const first = load();
    expect(load()).toBe(first);
    runs[0].resolve("a");
    await expect(first).resolves.toBe("a");
    const second = load();
    expect(second).not.toBe(first);
    runs[1].resolve("b");
    await expect(second).resolves.toBe("b");
    expect(n).toBe(2);
  });

  it("a failed run rejects every caller and does not block the next", async () => {
    let n = 0;
    // Only the first start rejects; any later one resolves to 1.
    const load = singleFlight(() => (n++ === 0 ? Promise.reject(new Error("down")) : Promise.resolve(1)));
    // Both calls are made before any await, so no rejection can be handled between them.
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow("down");
    await expect(b).rejects.toThrow("down");
    await expect(load()).resolves.toBe(1);
  });
});

describe("latestOnly", () => {
  it("only the latest token counts; a new one outdates the earlier", () => {
    const guard = latestOnly();
    const a = guard.next();
    expect(guard.isLatest(a)).toBe(true);
    const b = guard.next();
    expect([guard.isLatest(a), guard.isLatest(b)]).toEqual([false, true]);
  });
});
