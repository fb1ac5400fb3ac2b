/*
 * Renders the two components that draw nothing and reads their work from mocked analytics calls.
 * Visits are driven from three sides: the mocked route, the captured AppState listener and fake
 * time, which together decide when a visit starts, ends and how long it lasted. The identifier
 * cases feed useAuth one session state each and look at which calls follow.
 */
import { act } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { AppState, type AppStateStatus } from "react-native";
import { useAuth } from "../session/session";
import { identifyUser, resetUser, track } from "./analytics";
import { autoSyncTimezone } from "../device/timezone-sync";
import { AnalyticsIdentifier, ScreenTracker } from "./screen-tracker";
import { setRoute } from "@/test-utils/router";

jest.mock("../session/session", () => ({ useAuth: jest.fn() }));
jest.mock("../device/timezone-sync", () => ({ autoSyncTimezone: jest.fn(async () => {}) }));
// The rest of the module stays real because the tracker takes normalizeScreen from it, and the
// expected names such as "/chat/[id]" depend on that function.
jest.mock("./analytics", () => ({
  ...jest.requireActual("./analytics"),
  track: jest.fn(),
  identifyUser: jest.fn(),
  resetUser: jest.fn(),
}));

const auth = jest.mocked(useAuth);
let appStateListener: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers also drive Date.now, so advancing them lengthens a visit without waiting.
  jest.useFakeTimers({ now: 1_000_000 });
  // Keeps the listener the component registers, so a test can send app states by hand.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

describe("ScreenTracker", () => {
  it("tracks a visit per screen name and its length", async () => {
    setRoute({ pathname: "/chat/3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b" });
    const view = await renderWithProviders(<ScreenTracker />, { session: false });
    jest.advanceTimersByTime(5000);
    // Another chat id gives the same normalized name, so the running visit goes on: 5000 + 61600
    // ms is 66.6 s, reported as 67.
    setRoute({ pathname: "/chat/11111111-2222-3333-4444-555555555555" });
    view.rerender(<ScreenTracker />);
    jest.advanceTimersByTime(61600);
    act(() => appStateListener("background"));
    // The return opens a second visit to the same screen with a new start time; the 400 ms that
    // follow round down to 0 seconds.
    act(() => appStateListener("active"));
    setRoute({ pathname: "/me/notices/42" });
    jest.advanceTimersByTime(400);
    view.rerender(<ScreenTracker />);
    view.unmount();
    expect(jest.mocked(track).mock.calls).toEqual([
      ["$screen", { $screen_name: "/chat/[id]" }],
      ["screen_left", { screen_name: "/chat/[id]", duration_seconds: 67 }],
      ["$screen", { $screen_name: "/chat/[id]" }],
      ["screen_left", { screen_name: "/chat/[id]", duration_seconds: 0 }],
      ["$screen", { $screen_name: "/me/notices/[id]" }],
      ["screen_left", { screen_name: "/me/notices/[id]", duration_seconds: 0 }],
    ]);
  });

  it("ends a visit once when the app leaves the foreground twice", async () => {
    setRoute({ pathname: "/live" });
    await renderWithProviders(<ScreenTracker />, { session: false });
    jest.advanceTimersByTime(61600);
    act(() => appStateListener("inactive"));
    // The visit already ended at "inactive" with 61.6 s, rounded to 62; this second state must add
    // no further screen_left.
    act(() => appStateListener("background"));
    expect(jest.mocked(track).mock.calls).toEqual([
      ["$screen", { $screen_name: "/live" }],
      ["screen_left", { screen_name: "/live", duration_seconds: 62 }],
    ]);
  });
});

describe("AnalyticsIdentifier", () => {
  it.each([
    ["authenticated", { id: "u1", role: "guest", email: "a@b.c", name: null }, true],
    ["unauthenticated", null, false],
    ["loading", null, false],
  ])("on %s", async (status, user, identifies) => {
    auth.mockReturnValue({ status, user } as never);
    await renderWithProviders(<AnalyticsIdentifier />, { session: false });
    if (identifies) {
      // The null name is left out of the traits instead of being sent as null.
      expect(identifyUser).toHaveBeenCalledWith("u1", { email: "a@b.c", role: "guest" });
      expect(autoSyncTimezone).toHaveBeenCalledTimes(1);
    } else {
      expect(identifyUser).not.toHaveBeenCalled();
      expect(autoSyncTimezone).not.toHaveBeenCalled();
    }
    // "loading" must neither identify nor reset, since the session is not yet known to have ended.
    expect(resetUser).toHaveBeenCalledTimes(status === "unauthenticated" ? 1 : 0);
  });
});
