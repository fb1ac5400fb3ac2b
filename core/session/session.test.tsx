/*
 * Runs the real session provider, token storage and API client against a stubbed fetch and an
 * in-memory secure store, with only the push module mocked. A test usually seeds the store, stubs
 * replies, renders a probe, acts through the auth value that probe captured, then checks the shown
 * status and the stored entries. Order matters: tokens have to be stored before rendering, because
 * the provider begins its restore on mount. Several tests hold a reply or a push token back and
 * release it later, to pin down what a late answer may still change.
 */
import { act, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { STORE_KEYS, getItem, setItem } from "../service/storage";
import { PUSH_WAIT_MS, startSessionRead, takeInitialHome, takeSessionEndedNote, useAuth, type AuthSession } from "./session";
import { api } from "../service/api";
import { isUpdateRestartHeld } from "../device/updates";
import * as push from "../device/push";
import { peekMemoryStore, resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, text } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";

/**
 * Holds what the provider subscribed, so a test can announce a token as the home's pre-prompt
 * would. The mock prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables without it. The factory reads the set only when a subscription is made, by
 * which time it is initialised.
 */
const mockPushListeners = new Set<(token: string) => void>();
jest.mock("../device/push", () => ({
  registerPushAtSignIn: jest.fn(async () => null),
  unregisterDevicePushToken: jest.fn(async () => {}),
  onPushTokenRegistered: jest.fn((listener: (token: string) => void) => {
    mockPushListeners.add(listener);
    return () => mockPushListeners.delete(listener);
  }),
}));
/**
 * Only the type changes here; these are the same mock functions the provider calls, so replies set
 * on them reach it.
 */
const mockedPush = push as jest.Mocked<typeof push>;

const GUEST = { id: "g1", role: "guest", name: "Mia" };
const SESSION = { accessToken: "a1", refreshToken: "r1", user: GUEST };

/**
 * Reassigned at each render of the probe. Read it again after an act instead of keeping a copy,
 * since status and unreachable belong to the render that produced them.
 */
let auth: ReturnType<typeof useAuth>;
function Probe() {
  auth = useAuth();
  return <Text testID="status">{`${auth.status}:${auth.user?.id ?? "-"}`}</Text>;
}

/**
 * Returns once the restore has settled. An outage keeps the status at loading, so tests that
 * expect one render the probe directly; this wait would time out there.
 */
async function mount() {
  const screen = await renderWithProviders(<Probe />);
  await waitFor(() => expect(screen.getByTestId("status")).not.toHaveTextContent(/^loading/));
  return screen;
}

// mockReset also drops the implementations, so the promise-returning defaults are put back: the
// provider chains then and catch on both results. The listener mock is left alone because it needs
// its implementation to fill the set.
beforeEach(() => {
  resetMemoryStore();
  mockedPush.registerPushAtSignIn.mockReset().mockResolvedValue(null);
  mockedPush.unregisterDevicePushToken.mockReset().mockResolvedValue();
});

describe("restore at start", () => {
  it("without a stored token is signed out and sends nothing", async () => {
    const f = stubFetch({});
    const screen = await mount();
    expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated:-");
    expect(f.calls).toHaveLength(0);
  });

  it.each([
    ["without a token is signed out from the first frame", null, "unauthenticated"],
    ["with a token shows loading until the user answers", "a1", "loading"],
  ])("%s", async (_, token, first) => {
    if (token) await setItem(STORE_KEYS.ACCESS_TOKEN, token);
    stubFetch({ "GET /api/auth/mobile/me": json(200, { user: GUEST }) });
    // Collects the status of each render, since the claim is about the very first frame. The
    // shared probe is read after settling and would miss a brief loading frame.
    const seen: string[] = [];
    function FirstStatus() {
      seen.push(useAuth().status);
      return null;
    }
    await renderWithProviders(<FirstStatus />);
    await waitFor(() => expect(seen.at(-1)).not.toBe("loading"));
    expect(seen[0]).toBe(first);
  });

  const NET = () => new TypeError("Network request failed");
  // The second column follows the provider's rule: only a service error with status 400, 401, 403
  // or 404 signs out. A 2xx without a user throws a plain error and so counts as an outage. A 401
  // on the user request first goes through the refresh, whose own answer then decides: 401 there
  // is a refusal, 503 or no connection is an outage.
  it.each([
    ["offline", "outage", { me: NET() }],
    ["a 500", "outage", { me: json(500, { error: "SERVER_ERROR" }) }],
    ["an HTML 502", "outage", { me: text(502, "<html>") }],
    ["a 2xx without a user", "outage", { me: json(200, {}) }],
    ["a hollow 200", "outage", { me: text(200, "") }],
    ["an unreadable 2xx", "outage", { me: text(200, "<html>") }],
    ["a refresh that cannot reach the service", "outage", { me: json(401, {}), refresh: NET() }],
    ["a refresh answered 503", "outage", { me: json(401, {}), refresh: json(503, {}) }],
    ["a 400", "refused", { me: json(400, { error: "BAD_REQUEST" }) }],
    ["a 403", "refused", { me: json(403, { error: "FORBIDDEN" }) }],
    ["a 404 (an account the service no longer knows)", "refused", { me: json(404, { error: "NOT_FOUND" }) }],
    ["a refused refresh", "refused", { me: json(401, {}), refresh: json(401, {}) }],
  ] as const)("%s at start: %s", async (_name, outcome, replies) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    stubFetch({
      "GET /api/auth/mobile/me": replies.me,
      "POST /api/auth/mobile/refresh": "refresh" in replies ? replies.refresh : json(500, {}),
    });
    const screen = await renderWithProviders(<Probe />);
    // The outage branch waits on unreachable, because the status reads loading from the first
    // frame and waiting for that would pass before any reply arrived.
    if (outcome === "outage") {
      // The session is neither given up nor shown signed out: the start waits on a retry.
      await waitFor(() => expect(auth.unreachable).toBe(true));
      expect(screen.getByTestId("status")).toHaveTextContent("loading:-");
      expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("a1");
      expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe("r1");
    } else {
      await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated:-"));
      expect(auth.unreachable).toBe(false);
    }
  });

  it("a retry after an outage restores the session; one that fails again keeps waiting", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
    // The three replies are used in order: the start gets the network failure, the first retry the
    // 502, the second retry the user. That makes the count of 3 below.
    const f = stubFetch({
      "GET /api/auth/mobile/me": [new TypeError("Network request failed"), json(502, {}), json(200, { user: GUEST })],
    });
    const screen = await renderWithProviders(<Probe />);
    await waitFor(() => expect(auth.unreachable).toBe(true));
    await act(() => auth.retryStart());
    // The flag is not cleared when a retry begins, only when one succeeds or is refused, so the
    // outage screen stays up throughout.
    expect(auth.unreachable).toBe(true);
    expect(screen.getByTestId("status")).toHaveTextContent("loading:-");
    await act(() => auth.retryStart());
    expect(auth.unreachable).toBe(false);
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
    expect(f.count("GET", "/api/auth/mobile/me")).toBe(3);
    // Registration is the last step of a successful restore, so the two failed attempts add no
    // call.
    expect(mockedPush.registerPushAtSignIn.mock.calls).toEqual([["guest"]]);
  });

  it("the read started at load serves the first restore only; a retry reads the storage again", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
    // Has to come after the token is stored and before the render. The promise sits in a module
    // slot that the first restore empties, so the retry finds no early read and asks the storage
    // itself; swapping a1 for a2 in between makes that visible in the headers.
    startSessionRead();
    const f = stubFetch({ "GET /api/auth/mobile/me": [new TypeError("Network request failed"), json(200, { user: GUEST })] });
    await renderWithProviders(<Probe />);
    await waitFor(() => expect(auth.unreachable).toBe(true));
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a2");
    await act(() => auth.retryStart());
    expect(f.calls.map((c) => c.headers.get("authorization"))).toEqual(["Bearer a1", "Bearer a2"]);
  });

  it("a sign-in during an outage ends the wait", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    stubFetch({
      "GET /api/auth/mobile/me": new TypeError("Network request failed"),
      "POST /api/auth/mobile/login": json(200, SESSION),
    });
    const screen = await renderWithProviders(<Probe />);
    await waitFor(() => expect(auth.unreachable).toBe(true));
    // Login finishes through the same completion step as any sign-in, which clears unreachable and
    // moves the status straight from loading to authenticated.
    await act(() => auth.login("mia@x.kr", "pw"));
    expect(auth.unreachable).toBe(false);
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
  });

  it("with an expired token restores through one refresh", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    const f = stubFetch({
      "GET /api/auth/mobile/me": (c) =>
        c.headers.get("authorization") === "Bearer new" ? json(200, { user: GUEST }) : json(401, {}),
      "POST /api/auth/mobile/refresh": json(200, { accessToken: "new", refreshToken: "r2" }),
    });
    const screen = await mount();
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
    expect(f.count("POST", "/api/auth/mobile/refresh")).toBe(1);
    // The restore saves the user under the generation it read before the refresh. If renewing the
    // tokens made that generation stale, the save would be turned down and the restore would stop
    // without signing in.
    expect(JSON.parse(peekMemoryStore()[STORE_KEYS.USER])).toEqual(GUEST);
  });
});

describe("login", () => {
  it("stores the session, hands out initialHome once and registers the push token", async () => {
    const f = stubFetch({ "POST /api/auth/mobile/login": json(200, { ...SESSION, initialHome: { pendingCount: 2 } }) });
    const screen = await mount();
    await act(() => auth.login("mia@x.kr", " pw "));
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
    // The first recorded call is the login, as a start without a token sends nothing. The spaces
    // around the password must survive, because trimming would change the credential.
    expect(JSON.parse(f.calls[0].body!)).toEqual({ email: "mia@x.kr", password: " pw " });
    expect(f.calls[0].headers.has("authorization")).toBe(false);
    expect(peekMemoryStore()).toMatchObject({ [STORE_KEYS.ACCESS_TOKEN]: "a1", [STORE_KEYS.REFRESH_TOKEN]: "r1" });
    expect(takeInitialHome()).toEqual({ pendingCount: 2 });
    expect(takeInitialHome()).toBeNull();
    expect(mockedPush.registerPushAtSignIn.mock.calls).toEqual([["guest"]]);
  });

  // Columns are the reply, then the expected code, status and data. A refusal whose body is no
  // JSON object gets a code built from its status, such as HTTP_502, and no data. The last row is
  // a success status without tokens: it must fail too, and it keeps the body as data.
  it.each([
    ["a JSON refusal", json(401, { error: "INVALID_CREDENTIALS" }), "INVALID_CREDENTIALS", 401, { error: "INVALID_CREDENTIALS" }],
    ["an HTML 500", text(500, "<html>"), "HTTP_500", 500, undefined],
    ["an empty 502", new Response("", { status: 502 }), "HTTP_502", 502, undefined],
    ["a 2xx without the session's parts", json(200, { user: GUEST }), "AUTH_FAILED", 200, { user: GUEST }],
  ])("fails on %s and stores nothing", async (_name, reply, code, status, data) => {
    stubFetch({ "POST /api/auth/mobile/login": reply });
    const screen = await mount();
    // Turning the rejection into a value lets both code and data be checked; a login that wrongly
    // succeeded would give undefined and fail the match. No act is needed, as the failure comes
    // before any state is set.
    const error = await auth.login("a", "b").catch((e) => e);
    expect(error).toMatchObject({ code, status });
    expect(error.data).toEqual(data);
    expect(peekMemoryStore()).toEqual({});
    expect(screen.getByTestId("status")).toHaveTextContent(/^unauthenticated/);
  });
});

describe("loginWithSocial", () => {
  // The third column is the resolved boolean, or the error code when the call rejects.
  it.each<[string, unknown, boolean | string, string]>([
    ["a session signs in", SESSION, true, "authenticated:g1"],
    ["no session (the user came back without one) changes nothing", null, false, "unauthenticated:-"],
    ["a session without its parts fails", { user: GUEST }, "AUTH_FAILED", "unauthenticated:-"],
  ])("%s", async (_name, obtained, outcome, shown) => {
    stubFetch({});
    const screen = await mount();
    let heldWhileObtaining = false;
    const obtain = async () => {
      // Sampled inside the callback, because the hold covers the time the user spends in the
      // browser. It is released in a finally, so the later check expects it gone after success, a
      // null session and a failure alike.
      heldWhileObtaining = isUpdateRestartHeld();
      return obtained as AuthSession | null;
    };
    const result = await act(() => auth.loginWithSocial(obtain).catch((e) => e.code));
    expect(result).toBe(outcome);
    expect(heldWhileObtaining).toBe(true);
    expect(isUpdateRestartHeld()).toBe(false);
    expect(screen.getByTestId("status")).toHaveTextContent(shown);
    // Compared with true on purpose: the failure row's outcome is a non-empty string and would
    // pass a plain truthiness test.
    expect(peekMemoryStore()[STORE_KEYS.ACCESS_TOKEN]).toBe(outcome === true ? "a1" : undefined);
  });
});

describe("logout and refreshUser", () => {
  it("waits for a push registration in flight, then removes that token", async () => {
    let yieldToken: (t: string) => void = () => {};
    // Keeps the registration pending until the test calls yieldToken, which is bound when login
    // starts the registration.
    mockedPush.registerPushAtSignIn.mockImplementation(() => new Promise((r) => (yieldToken = r)));
    stubFetch({ "POST /api/auth/mobile/login": json(200, SESSION) });
    const screen = await mount();
    await act(() => auth.login("a", "b"));
    let done = false;
    // Not awaited, since logout cannot finish before the token arrives. The act after it lets
    // pending promise steps run, so done being false shows a real wait.
    const out = auth.logout().then(() => (done = true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(done).toBe(false);
    // The provider records the token before the run's promise settles, so the waiting logout finds
    // it there and can remove it.
    yieldToken("push-1");
    await act(() => out);
    expect(mockedPush.unregisterDevicePushToken).toHaveBeenCalledWith("push-1");
    expect(peekMemoryStore()).toEqual({});
    expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated:-");
  });

  it("gives up waiting for a hanging registration, which then removes its own token", async () => {
    let yieldToken: (t: string) => void = () => {};
    mockedPush.registerPushAtSignIn.mockImplementation(() => new Promise((r) => (yieldToken = r)));
    stubFetch({ "POST /api/auth/mobile/login": json(200, SESSION) });
    const screen = await mount();
    await act(() => auth.login("a", "b"));
    // Switched on after login, so signing in runs on real time, and before logout, so the wait
    // limit is a fake timer that can be advanced by its full 5000 ms.
    jest.useFakeTimers();
    try {
      const out = auth.logout();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PUSH_WAIT_MS);
      });
      await act(() => out);
      expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated:-");
      // At the limit no token is known, so logout only marks the run abandoned. The late token
      // then meets that mark and is unregistered by the registration's own handler.
      expect(mockedPush.unregisterDevicePushToken).not.toHaveBeenCalled();
      await act(async () => yieldToken("late-1"));
      expect(mockedPush.unregisterDevicePushToken).toHaveBeenCalledWith("late-1");
    } finally {
      jest.useRealTimers();
    }
  });

  it("removes at sign-out a token that the home's pre-prompt registered after sign-in", async () => {
    stubFetch({ "POST /api/auth/mobile/login": json(200, SESSION) });
    await mount();
    await act(() => auth.login("a", "b"));
    // Sign-in registration gave null here, so the run exists without a token; the listener fills
    // it in, and logout treats it like one obtained at sign-in.
    await act(async () => mockPushListeners.forEach((listener) => listener("prompt-1")));
    await act(() => auth.logout());
    expect(mockedPush.unregisterDevicePushToken.mock.calls).toEqual([["prompt-1"]]);
  });

  it("without a registered token sends no removal and keeps the pre-login language", async () => {
    stubFetch({ "POST /api/auth/mobile/login": json(200, SESSION) });
    await mount();
    await setItem(STORE_KEYS.PRE_LOGIN_LANG, "ja");
    await act(() => auth.login("a", "b"));
    await act(() => auth.logout());
    expect(mockedPush.unregisterDevicePushToken).not.toHaveBeenCalled();
    // Exact equality: tokens and user must be gone, while the language, which belongs to the
    // device before any sign-in, outlives the session.
    expect(peekMemoryStore()).toEqual({ [STORE_KEYS.PRE_LOGIN_LANG]: "ja" });
  });

  it.each([
    [500, "authenticated:g1"],
    [401, "unauthenticated:-"],
  ])("refreshUser answered %s leaves %s", async (status, shown) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
    // The first reply serves the restore, the second the refreshUser call. That call catches its
    // own errors and signs out only on a 401, so a 500 leaves the shown user in place.
    stubFetch({ "GET /api/auth/mobile/me": [json(200, { user: GUEST }), json(status, {})] });
    const screen = await mount();
    await act(() => auth.refreshUser());
    expect(screen.getByTestId("status")).toHaveTextContent(shown);
  });

  it.each([
    ["answered 200 after sign-out", json(200, { user: GUEST }), false, "unauthenticated:-"],
    ["answered 401 after sign-out and a new sign-in", json(401, {}), true, "authenticated:h1"],
  ])("a refreshUser %s changes nothing", async (_name, reply, signInAgain, shown) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
    let answer: (r: Response) => void = () => {};
    const HOST = { id: "h1", role: "host" };
    stubFetch({
      "GET /api/auth/mobile/me": [json(200, { user: GUEST }), () => new Promise<Response>((r) => (answer = r))],
      "POST /api/auth/mobile/login": json(200, { ...SESSION, user: HOST }),
      "POST /api/auth/mobile/refresh": json(401, {}),
    });
    const screen = await mount();
    // Left pending on purpose. The call takes its check at count 0; logout raises the count to 1
    // and a new login to 2, so when the answer lands the check is false and neither the user nor
    // the status may change.
    const late = auth.refreshUser();
    await act(() => auth.logout());
    if (signInAgain) await act(() => auth.login("a", "b"));
    // Answering and awaiting inside one act makes sure any state the late reply could set has been
    // applied before the checks.
    await act(async () => {
      answer(reply);
      await late;
    });
    expect(screen.getByTestId("status")).toHaveTextContent(shown);
    const stored = peekMemoryStore()[STORE_KEYS.USER];
    // The stored user matters as much as the shown one: a late write would bring the old account
    // back at the next start.
    expect(stored === undefined ? null : JSON.parse(stored)).toEqual(signInAgain ? HOST : null);
  });

  it("useAuth outside the provider fails with its message", async () => {
    // React logs errors thrown while rendering; this one is expected, so the output is silenced.
    jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(renderWithProviders(<Probe />, { session: false })).rejects.toThrow(
      "useAuth must be used inside <AuthProvider>",
    );
  });
});

describe("a refresh the service refuses", () => {
  it.each([
    ["during a call", false],
    ["during the restore at start", true],
  ])("%s ends the session at once and leaves one note for the login screen", async (_name, atStart) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    // At start, the user request keeps getting 401, so the restore itself triggers the refused
    // refresh. Otherwise the restore succeeds first and the badges call triggers it.
    stubFetch({
      "GET /api/auth/mobile/me": atStart ? json(401, {}) : [json(200, { user: GUEST }), json(401, {})],
      "GET /api/me/badges": json(401, { error: "TOKEN_EXPIRED" }),
      "POST /api/auth/mobile/refresh": json(401, { error: "INVALID_REFRESH" }),
    });
    // The note is a module flag that outlives a test, and an earlier refused refresh may have set
    // it; reading it here spends any leftover.
    takeSessionEndedNote();
    const screen = await mount();
    if (!atStart) {
      expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
      // The call is made outside any component, yet its refused refresh reaches the provider
      // through the session-ended subscription and sets state, hence the act.
      await act(async () => {
        await expect(api("/api/me/badges")).rejects.toMatchObject({ code: "UNAUTHORIZED" });
      });
    }
    expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated:-");
    expect(peekMemoryStore()[STORE_KEYS.ACCESS_TOKEN]).toBeUndefined();
    expect(peekMemoryStore()[STORE_KEYS.REFRESH_TOKEN]).toBeUndefined();
    expect(takeSessionEndedNote()).toBe(true);
    expect(takeSessionEndedNote()).toBe(false);
  });

  it("a 503 from the refresh keeps the session and notes nothing", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    stubFetch({
      "GET /api/auth/mobile/me": json(200, { user: GUEST }),
      "GET /api/me/badges": json(401, {}),
      "POST /api/auth/mobile/refresh": json(503, {}),
    });
    takeSessionEndedNote();
    const screen = await mount();
    await act(async () => {
      // A refresh that gets no verdict surfaces as a TypeError, like a lost connection, and not as
      // a service error with status 401. The provider signs out only on the latter kind, so
      // callers can tell an outage from an ended session.
      await expect(api("/api/me/badges")).rejects.toBeInstanceOf(TypeError);
    });
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated:g1");
    expect(takeSessionEndedNote()).toBe(false);
  });
});
