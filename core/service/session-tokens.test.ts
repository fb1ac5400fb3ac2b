/*
 * Checks that the synchronous token read gives an answer only while no session step is queued.
 */
import { STORE_KEYS, setItem } from "./storage";
import { clearSession, readAccessNow, storeSession } from "./session-tokens";
import { resetMemoryStore } from "@/platform/secure-store/fake";

beforeEach(() => resetMemoryStore());

describe("readAccessNow", () => {
  it.each([
    ["nothing stored", null, null],
    ["a stored token", "a1", "a1"],
  ])("with %s answers at once", async (_, stored, expected) => {
    // Writes past the serial chain, so nothing counts as pending.
    if (stored) await setItem(STORE_KEYS.ACCESS_TOKEN, stored);
    expect(readAccessNow()).toBe(expected);
  });

  it.each([
    ["a sign-in", () => storeSession("a1", "r1", "{}"), "a1"],
    ["a sign-out", () => clearSession(), null],
  ])("cannot tell while %s is queued, and tells after it", async (_, step, after) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    const queued = step();
    expect(readAccessNow()).toBeUndefined();
    await queued;
    // The pending count drops a few promise steps after `queued` settles; a zero timer lets those
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readAccessNow()).toBe(after);
  });
});
