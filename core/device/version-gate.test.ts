/*
 * Checks the version gate with `fetch` replaced and the base address and app version mocked. The
 * comparison is tested alone first, then the whole path: app version, request, reply, comparison,
 * store address. A force-update needs all of these to succeed, so most cases break one step and
 * expect "ok".
 */
import { checkVersionGate, compareVersions, VERSION_GATE_TIMEOUT_MS } from "./version-gate";

jest.mock("../config", () => ({ API_BASE_URL: "https://api.test" }));
const mockAppVersion = jest.fn<string | null, []>(() => "1.9.5");
// The arrow function puts off reading `mockAppVersion` until the version is asked for, since this
// factory can run before that constant is set.
jest.mock("@/platform/app-info", () => ({ appVersion: () => mockAppVersion() }));

const FORCE = { status: "force-update", storeUrl: "https://play.example/app", apkUrl: "https://api.test/download/apk" };

/**
 * A string goes out as it is, which lets a case send a body that is not JSON.
 */
function reply(body: unknown, status = 200): Response {
  return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
}

describe("compareVersions", () => {
  it.each([
    ["1.10", "1.9", 1],
    ["1.2", "1.2.0", 0],
    ["2.0-beta", "2.0", 0],
    ["1.9.5", "1.10.0", -1],
    ["1.0.0", "1.0.1", -1],
    ["x.1", "0.1", 0],
    ["3", "2.99.99", 1],
  ])("%p vs %p has sign %p", (a, b, sign) => {
    // Only the sign is fixed, as the result is the first differing part's difference: "3" against
    // "2.99.99" stops at 3 - 2 = 1, and "x.1" equals "0.1" because a part without leading digits
    // counts as 0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe("checkVersionGate", () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      "minimum above the app, store given",
      "1.9.5",
      { minSupportedVersion: "1.10.0", android: { storeUrl: FORCE.storeUrl } },
      FORCE,
    ],
    [
      "same version written longer",
      "1.2",
      { minSupportedVersion: "1.2.0", android: { storeUrl: FORCE.storeUrl } },
      { status: "ok" },
    ],
    ["below without a store address", "1.0.0", { minSupportedVersion: "2.0.0", android: {} }, { status: "ok" }],
    ["empty store address", "1.0.0", { minSupportedVersion: "2.0.0", android: { storeUrl: "" } }, { status: "ok" }],
    ["minimum as a number", "1.0.0", { minSupportedVersion: 2, android: { storeUrl: FORCE.storeUrl } }, { status: "ok" }],
    ["no minimum", "1.0.0", {}, { status: "ok" }],
  ])("%s", async (_name, appVersion, body, expected) => {
    fetchMock.mockResolvedValue(reply(body));
    await expect(checkVersionGate(appVersion)).resolves.toEqual(expected);
    expect(fetchMock.mock.calls[0][0]).toBe("https://api.test/api/public/app-version");
    // The request is sent with an abort signal but no headers of its own.
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  it.each([
    ["a 503", () => Promise.resolve(reply({ minSupportedVersion: "9.0.0" }, 503))],
    ["a body that is not JSON", () => Promise.resolve(reply("<html>"))],
    ["no network", () => Promise.reject(new TypeError("Network request failed"))],
  ])("passes on %s", async (_name, answer) => {
    // Builds the answer when `fetch` is called, so the rejected promise has a handler as soon as
    // it exists.
    fetchMock.mockImplementation(answer);
    await expect(checkVersionGate("1.0.0")).resolves.toEqual({ status: "ok" });
  });

  it("passes without asking when the app has no version", async () => {
    // An empty string is not undefined, so the default parameter stays out of it; the call without
    // an argument below covers the default.
    await expect(checkVersionGate("")).resolves.toEqual({ status: "ok" });
    mockAppVersion.mockReturnValueOnce(null);
    await expect(checkVersionGate()).resolves.toEqual({ status: "ok" });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ["below the minimum", "1.9.5", FORCE],
    ["at the minimum", "1.10.0", { status: "ok" }],
  ])("compares the version of the app's configuration: %s", async (_name, version, expected) => {
    mockAppVersion.mockReturnValueOnce(version);
    fetchMock.mockResolvedValue(reply({ minSupportedVersion: "1.10.0", android: { storeUrl: FORCE.storeUrl } }));
    await expect(checkVersionGate()).resolves.toEqual(expected);
  });

  it("gives up after the time limit and aborts the request", async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url, init) => {
      signal = init.signal;
      // Never settles, not even on abort, so only the timer's own rejection can end the wait.
      return new Promise(() => {});
    });
    const result = checkVersionGate("1.0.0");
    // Plain timer steps are enough because `fetch` is called before the gate's first await; at
    // 3999 ms the signal is still open, and one more millisecond fires the timer.
    jest.advanceTimersByTime(VERSION_GATE_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toEqual({ status: "ok" });
    expect(signal?.aborted).toBe(true);
  });

  it("counts a body that is still being read at the limit as a time-out", async () => {
    jest.useFakeTimers();
    // The headers have arrived but the text never does, which shows that the limit spans reading
    // the body too.
    const slowBody = { ok: true, text: () => new Promise<string>(() => {}) } as unknown as Response;
    fetchMock.mockResolvedValue(slowBody);
    const result = checkVersionGate("1.0.0");
    await jest.advanceTimersByTimeAsync(VERSION_GATE_TIMEOUT_MS);
    await expect(result).resolves.toEqual({ status: "ok" });
  });
});
