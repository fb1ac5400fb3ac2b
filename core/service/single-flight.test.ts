import { latestOnly, singleFlight } from "./single-flight";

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
    const flight = singleFlight<number>();
    const first = deferred<number>();
    const start = jest.fn(() => first.promise);
    const a = flight.run(start);
    const b = flight.run(start);
    expect(b).toBe(a);
    first.resolve(1);
    await expect(Promise.all([a, b])).resolves.toEqual([1, 1]);
    const again = jest.fn(async () => 2);
    await expect(flight.run(again)).resolves.toBe(2);
    expect(start).toHaveBeenCalledTimes(1);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it("a failed run reaches every caller and is not kept", async () => {
    const flight = singleFlight<number>();
    const failing = deferred<number>();
    const a = flight.run(() => failing.promise);
    const b = flight.run(async () => 9);
    failing.reject(new Error("down"));
    await expect(a).rejects.toThrow("down");
    await expect(b).rejects.toThrow("down");
    await expect(flight.run(async () => 3)).resolves.toBe(3);
  });

  it.each([
    ["the same key joins", "a", "a", 1],
    ["another key starts its own run", "a", "b", 2],
    ["no key and a key do not share", undefined, "a", 2],
  ])("%s", async (_name, firstKey, secondKey, runs) => {
    const flight = singleFlight<string>();
    const held = deferred<string>();
    const start = jest.fn(() => held.promise);
    void flight.run(start, firstKey);
    void flight.run(start, secondKey);
    expect(start).toHaveBeenCalledTimes(runs);
    held.resolve("x");
  });

  it("a run replaced by another key still settles for its callers, and does not free the newer slot", async () => {
    const flight = singleFlight<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    const a = flight.run(() => older.promise, "a");
    const b = flight.run(() => newer.promise, "b");
    older.resolve("A");
    await expect(a).resolves.toBe("A");
    expect(flight.run(async () => "other", "b")).toBe(b);
    newer.resolve("B");
    await expect(b).resolves.toBe("B");
  });

  it("forget lets the next caller start afresh while a run is out", async () => {
    const flight = singleFlight<string>();
    const held = deferred<string>();
    const a = flight.run(() => held.promise);
    flight.forget();
    const b = flight.run(async () => "fresh");
    expect(b).not.toBe(a);
    held.resolve("late");
    await expect(a).resolves.toBe("late");
    await expect(b).resolves.toBe("fresh");
    // The forgotten run's settling must not clear a slot it no longer holds.
    const c = deferred<string>();
    const d = flight.run(() => c.promise);
    expect(flight.run(async () => "no")).toBe(d);
    c.resolve("c");
  });
});

describe("latestOnly", () => {
  it("next() makes every earlier check false", () => {
    const guard = latestOnly();
    const first = guard.next();
    const second = guard.next();
    expect([first(), second()]).toEqual([false, true]);
  });

  it("current() replaces nothing, and falls with the next request or an invalidate", () => {
    const guard = latestOnly();
    const asked = guard.next();
    const joined = guard.current();
    expect([asked(), joined()]).toEqual([true, true]);
    guard.invalidate();
    expect([asked(), joined()]).toEqual([false, false]);
    const after = guard.current();
    expect(after()).toBe(true);
    guard.next();
    expect(after()).toBe(false);
  });
});
