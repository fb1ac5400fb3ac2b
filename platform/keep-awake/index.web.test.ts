/*
 * Runs the web keep-awake against a replaced navigator, whose wake lock each test sets or leaves
 * out. The checks follow the count of held locks through release, late grant and refusal.
 */
import { heldWakeLocks, keepAwake } from "./index.web";

type Nav = { wakeLock?: unknown };
/**
 * Kept as a descriptor so the global can be restored exactly, or deleted if there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
let nav: Nav;

beforeEach(() => {
  nav = {};
  Object.defineProperty(globalThis, "navigator", { value: nav, configurable: true, writable: true });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the web keep-awake", () => {
  it("does nothing where the browser has no wake lock", () => {
    const release = keepAwake("t");
    expect(heldWakeLocks()).toBe(0);
    expect(release).not.toThrow();
  });

  it("swallows a refusal and releases a lock granted after the screen left", async () => {
    const sentinel = { release: jest.fn(async () => {}) };
    // Takes the promise's resolver, letting the test grant the lock after the release.
    let grant: (s: typeof sentinel) => void = () => {};
    nav.wakeLock = { request: jest.fn(() => new Promise((resolve) => (grant = resolve))) };
    const release = keepAwake("t");
    expect(heldWakeLocks()).toBe(1);
    release();
    // A second release must not bring the count below 0.
    release();
    expect(heldWakeLocks()).toBe(0);
    grant(sentinel);
    // The grant is handled in a microtask, which needs these turns to run.
    await Promise.resolve();
    await Promise.resolve();
    expect(sentinel.release).toHaveBeenCalledTimes(1);

    nav.wakeLock = { request: jest.fn(() => Promise.reject(new Error("NotAllowedError"))) };
    const again = keepAwake("t");
    await Promise.resolve();
    again();
    expect(heldWakeLocks()).toBe(0);
  });
});
