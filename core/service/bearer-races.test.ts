// Races between calls, refreshes, sign-ins and sign-outs, against a scripted service and a
// storage whose every operation takes time, on fake timers so each timing is exact.
import { api } from "./api";
import { REFRESH_TIMEOUT_MS } from "./bearer";
import { clearSession, storeSession } from "./session-tokens";
import { STORE_KEYS } from "./storage";
import { API_BASE_URL } from "../config";

// The factory hands out `data` itself, so a test can read or change the stored entries at once
// while the code under test pays for each operation in fake milliseconds.
jest.mock("@/platform/secure-store", () => {
  const data = new Map<string, string>();
  // `value` runs when the timer fires, not when the operation is asked for, so a read returns what
  // is stored at its end and a write is invisible until then.
  const later = <T>(ms: number, value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));
  return {
    data,
    getItem: (key: string) => later(1, () => data.get(key) ?? null),
    setItem: (key: string, value: string) => later(2, () => void data.set(key, value)),
    deleteItem: (key: string) => later(1, () => void data.delete(key)),
  };
});
const stored: Map<string, string> = jest.requireMock("@/platform/secure-store").data;

// The lock the browser's tabs share; a test may hold it, as another tab's refresh would.
let mockOtherTab: Promise<void> = Promise.resolve();
jest.mock("@/platform/tab-lock", () => ({
  // The promise is picked up at the moment of the call, so putting another in `mockOtherTab` later
  // does not free a refresh already waiting.
  withTabLock: async <T>(_name: string, run: () => Promise<T>) => {
    await mockOtherTab;
    return run();
  },
}));

/**
 * Fields left out take the defaults in `scriptService`: calls answered after 5 ms, a refresh after
 * 60 ms, and no token valid at first, so a call sent with a0 meets a 401.
 */
type Script = {
  /** ms until the call's reply, by the token it carries. */
  callDelay?: (token: string | null, n: number) => number;
  refreshDelay?: number;
  /**
   * A function rather than a Response, because a body can be read only once and a test may see
   * more than one refresh.
   */
  refreshReply?: () => Response;
  valid?: Set<string>;
};

function json(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/** The service: /api/x accepts the tokens in `valid`; the refresh hands out a1, a2… with r1, r2…. */
function scriptService({ callDelay = () => 5, refreshDelay = 60, refreshReply, valid = new Set<string>() }: Script) {
  const log = { calls: [] as (string | null)[], refreshes: 0, aborted: 0 };
  let issued = 0;
  global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const path = String(input).slice(API_BASE_URL.length);
    return new Promise<Response>((resolve, reject) => {
      if (path === "/api/auth/mobile/refresh") {
        log.refreshes += 1;
        // Rejects as a real fetch does when its signal aborts; `aborted` then shows that the time
        // limit really cancelled the request.
        init.signal?.addEventListener("abort", () => {
          log.aborted += 1;
          reject(new DOMException("Aborted", "AbortError"));
        });
        // No timer is set, so the promise stays pending until the abort rejects it.
        if (refreshDelay === Infinity) return;
        setTimeout(() => {
          if (refreshReply) return resolve(refreshReply());
          issued += 1;
          // The new token becomes valid only when the refresh is answered, and it goes into the
          // set the test passed in, next to the tokens already there.
          valid.add(`a${issued}`);
          resolve(json(200, { accessToken: `a${issued}`, refreshToken: `r${issued}` }));
        }, refreshDelay);
        return;
      }
      const token = new Headers(init.headers).get("authorization")?.replace("Bearer ", "") ?? null;
      log.calls.push(token);
      // Decided when the call goes out, so a token that becomes valid while the reply is under way
      // still gets its 401.
      const ok = token !== null && valid.has(token);
      setTimeout(
        () => resolve(ok ? json(200, { as: token }) : json(401, { error: "TOKEN_EXPIRED" })),
        callDelay(token, log.calls.length),
      );
    });
  }) as unknown as typeof fetch;
  return log;
}

/**
 * Advancing asynchronously lets promise callbacks run between timers; a chain of storage steps,
 * each setting its timer after the last one ended, would otherwise stall.
 */
async function settle(ms = 1000) {
  await jest.advanceTimersByTimeAsync(ms);
}

async function signIn(access: string, refresh: string) {
  // Awaiting the sign-in directly would hang, since its writes wait on the fake clock. It is
  // started, the clock is moved, and only then is it awaited.
  const done = storeSession(access, refresh, "{}");
  await settle(20);
  await done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the storage is emptied. The module state of session-tokens and bearer lives on between
  // tests, and the sign-in that opens each test starts a new generation, which forgets earlier
  // refreshes from a0.
  stored.clear();
});
afterEach(() => jest.useRealTimers());

describe("a sign-out at every millisecond across a refresh", () => {
  // 0 to 90 ms spans the 5 ms call, the 60 ms refresh and the storage steps around them, so
  // sign-outs fall before, during and after the refresh. One at 30 ms moves the generation on
  // while the refresh is out, and `storeRefreshed` then drops the new tokens.
  const starts = Array.from({ length: 91 }, (_, ms) => ms);

  it(`leaves no token behind for any of ${starts.length} timings`, async () => {
    const leaks: number[] = [];
    for (const at of starts) {
      stored.clear();
      await signIn("a0", "r0");
      const log = scriptService({ refreshDelay: 60 });
      const call = api("/api/x").catch((e) => e);
      await settle(at);
      const out = clearSession();
      await settle();
      await out;
      await call;
      if (stored.has(STORE_KEYS.ACCESS_TOKEN) || stored.has(STORE_KEYS.REFRESH_TOKEN)) leaks.push(at);
      // An early sign-out may leave no refresh at all, so the bound is at most one.
      expect(log.refreshes).toBeLessThanOrEqual(1);
    }
    expect(leaks).toEqual([]);
  });
});

describe("a 401 that arrives after the session changed", () => {
  it.each([
    ["X signed out", false],
    ["X signed out and Y signed in", true],
  ])("%s: fails UNAUTHORIZED, refreshes and resends nothing, touches nothing", async (_name, yIn) => {
    await signIn("ax", "rx");
    // The 401 needs 50 ms, while the sign-out starts at 10 and the sign-in at 20, so it meets a
    // newer generation. Y's token is valid, so a wrong resend of X's call would succeed and show
    // up below.
    const log = scriptService({ callDelay: () => 50, valid: new Set(["ay"]) });
    const call = api("/api/x").catch((e) => e);
    await settle(10);
    void clearSession();
    await settle(10);
    if (yIn) void storeSession("ay", "ry", "{}");
    await settle();
    await expect(call).resolves.toMatchObject({ code: "UNAUTHORIZED", status: 401 });
    expect(log.refreshes).toBe(0);
    expect(log.calls).toEqual(["ax"]);
    expect(stored.get(STORE_KEYS.ACCESS_TOKEN)).toBe(yIn ? "ay" : undefined);
    expect(stored.get(STORE_KEYS.REFRESH_TOKEN)).toBe(yIn ? "ry" : undefined);
  });
});

describe("50 calls whose 401s are spread over 150 ms", () => {
  // In the first row sends 1 to 50 wait 3, 6 … 150 ms, and the resends, counted from 51, wait 2.
  // In the last row `n % 7` gives delays from 20 to 80 ms, so replies overtake each other.
  it.each([
    ["all sent at once, 401s arriving 3 ms apart", 0, (_t: string | null, n: number) => (n <= 50 ? 3 * n : 2)],
    ["sent 3 ms apart, each answered in 2 ms", 3, () => 2],
    ["sent 3 ms apart, a slow service", 3, (_t: string | null, n: number) => 20 + (n % 7) * 10],
  ])("%s: one refresh, every call answered", async (_name, gap, callDelay) => {
    await signIn("a0", "r0");
    const log = scriptService({ callDelay, refreshDelay: 40 });
    const calls: Promise<unknown>[] = [];
    for (let i = 0; i < 50; i += 1) {
      calls.push(api<{ as: string }>("/api/x"));
      if (gap) await jest.advanceTimersByTimeAsync(gap);
    }
    await settle();
    const replies = await Promise.all(calls);
    // Many 401s for a0 come after the 40 ms refresh has finished. They join its settled flight,
    // which stays in the map until the generation changes.
    expect(log.refreshes).toBe(1);
    expect(replies).toEqual(Array(50).fill({ as: "a1" }));
    // A call met a 401 at most once: sent with a0 and resent, or sent with a1 at once.
    expect(log.calls.filter((token) => token === "a1")).toHaveLength(50);
    // No send went out without a token or with a third one. In the first row this makes 50 with a0
    // and 50 with a1, 100 in all.
    expect(log.calls.length).toBe(50 + log.calls.filter((token) => token === "a0").length);
    expect(stored.get(STORE_KEYS.REFRESH_TOKEN)).toBe("r1");
  });
});

describe("a refresh that the service does not settle", () => {
  it.each([
    ["500", 500],
    ["503", 503],
    ["429", 429],
  ])("answered %s: the calls fail like a lost connection and the tokens stay", async (_name, status) => {
    await signIn("a0", "r0");
    scriptService({ refreshReply: () => json(status, { error: "X" }) });
    const calls = [api("/api/x").catch((e) => e), api("/api/x").catch((e) => e)];
    await settle();
    // These statuses are not among the refusals, so the shared refresh rejects with a TypeError
    // instead of ending the session.
    for (const error of await Promise.all(calls)) expect(error).toBeInstanceOf(TypeError);
    expect(stored.get(STORE_KEYS.ACCESS_TOKEN)).toBe("a0");
    expect(stored.get(STORE_KEYS.REFRESH_TOKEN)).toBe("r0");
  });

  it("never answering: every waiting call fails like a lost connection after the time limit, tokens kept", async () => {
    await signIn("a0", "r0");
    const log = scriptService({ refreshDelay: Infinity });
    const first = api("/api/x").catch((e) => e);
    await settle(5000);
    const second = api("/api/x").catch((e) => e);
    let settled = false;
    void second.then(() => (settled = true));
    // 15000 - 5000 - 100 moves the clock to 14900 ms, just short of the limit. The second call
    // joined the first one's refresh, so it fails by 15100 and not 15000 ms after its own start.
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 5000 - 100);
    expect(settled).toBe(false);
    await settle(200);
    for (const error of [await first, await second]) {
      expect(error).toBeInstanceOf(TypeError);
      // The abort also rejects the fetch with an AbortError; the message shows that the time
      // limit's own error wins the race.
      expect((error as Error).message).toMatch(/network request failed/i);
    }
    expect(log).toMatchObject({ refreshes: 1, aborted: 1 });
    expect(stored.get(STORE_KEYS.ACCESS_TOKEN)).toBe("a0");
    expect(stored.get(STORE_KEYS.REFRESH_TOKEN)).toBe("r0");
  });
});

describe("another tab of the same browser", () => {
  it.each([
    ["stored newer tokens meanwhile: the call resends with them and the session stays", true],
    ["stored nothing: the session ends", false],
  ])("a refused refresh when the other tab %s", async (_name, otherStored) => {
    await signIn("a0", "r0");
    const valid = new Set(["a9"]);
    const log = scriptService({ refreshDelay: 60, refreshReply: () => json(401, { error: "INVALID_REFRESH" }), valid });
    const call = api<{ as: string }>("/api/x").catch((e) => e);
    await settle(30);
    if (otherStored) {
      // Written straight into the storage, as another tab would, so this tab's generation does not
      // move. After the refusal `storedSince` finds r9 in place of the spent r0 and returns a9.
      stored.set(STORE_KEYS.ACCESS_TOKEN, "a9");
      stored.set(STORE_KEYS.REFRESH_TOKEN, "r9");
    }
    await settle();
    expect(log.refreshes).toBe(1);
    if (otherStored) {
      await expect(call).resolves.toEqual({ as: "a9" });
      expect([stored.get(STORE_KEYS.ACCESS_TOKEN), stored.get(STORE_KEYS.REFRESH_TOKEN)]).toEqual(["a9", "r9"]);
    } else {
      await expect(call).resolves.toMatchObject({ code: "UNAUTHORIZED", status: 401 });
      expect(stored.has(STORE_KEYS.ACCESS_TOKEN) || stored.has(STORE_KEYS.REFRESH_TOKEN)).toBe(false);
    }
  });

  it("refreshed while this tab waited for the lock: no second refresh, the call resends with its token", async () => {
    await signIn("a0", "r0");
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the call starts. Until
    // it is called, the refresh waits before its first look at the stored tokens.
    mockOtherTab = new Promise<void>((resolve) => (release = resolve));
    const log = scriptService({ valid: new Set(["a7"]) });
    const call = api<{ as: string }>("/api/x");
    await settle(30);
    stored.set(STORE_KEYS.ACCESS_TOKEN, "a7");
    stored.set(STORE_KEYS.REFRESH_TOKEN, "r7");
    release();
    mockOtherTab = Promise.resolve();
    await settle();
    await expect(call).resolves.toEqual({ as: "a7" });
    // Once the lock is free, `runRefresh` reads a7, sees that it differs from a0 and returns it
    // without asking the service.
    expect(log.refreshes).toBe(0);
    expect(log.calls).toEqual(["a0", "a7"]);
  });
});
