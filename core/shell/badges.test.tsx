/*
 * Tests the badge counts through components that call useBadges, with fake timers driving the poll
 * and a stubbed fetch counting the requests. The session is mocked down to its status, so a test
 * signs in or out by changing one variable and rendering again. Held replies let a test choose
 * whether an answer lands before or after such a change, and the last group feeds app state
 * changes to the captured listener.
 */
import { act } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { AppState, Text, type AppStateStatus } from "react-native";
import { BADGE_POLL_MS, refreshBadges, resetBadgeStoreForTests, useBadges } from "./badges";
import { json, stubFetch } from "@/test-utils/fetch";

/**
 * The factory reads this on each useAuth call, so a new value takes effect at the next render.
 * Jest lifts the mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock".
 */
let mockStatus = "authenticated";
jest.mock("../session/session", () => ({ useAuth: () => ({ status: mockStatus }) }));

/**
 * Prints the counts in a fixed order: chat, requests, notifications, support. So "3,0,0,1" means
 * three unread chats and one unread support message.
 */
function Probe({ id = "probe" }: { id?: string }) {
  const b = useBadges();
  return <Text testID={id}>{`${b.unreadChat},${b.pendingRequests},${b.unreadNotifications},${b.unreadSupport}`}</Text>;
}

/**
 * Lets pending promise callbacks run without moving the fake clock. One turn is not enough, since
 * a load is a chain of several awaits.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

// The store outlives a single test, so counts left in it would leak into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  resetBadgeStoreForTests();
  mockStatus = "authenticated";
});
afterEach(() => jest.useRealTimers());

describe("badge counts", () => {
  it("reads missing counts as 0 and polls every 10 s while shown", async () => {
    const f = stubFetch({ "GET /api/me/badges": [json(200, { unreadChat: 3 }), json(200, { unreadChat: 5, unreadSupport: 1 })] });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("3,0,0,0");
    await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS));
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("5,0,0,1");
    expect(f.count("GET", "/api/me/badges")).toBe(2);
  });

  it("stops polling when the last subscriber unmounts", async () => {
    const f = stubFetch({ "GET /api/me/badges": json(200, {}) });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    screen.unmount();
    // Three periods pass, so a timer left running would show up as extra requests; the one counted
    // is the load at mount.
    await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS * 3));
    expect(f.count("GET", "/api/me/badges")).toBe(1);
  });

  it("three refreshes at once send one request", async () => {
    const f = stubFetch({ "GET /api/me/badges": json(200, { unreadChat: 1 }) });
    await renderWithProviders(<Probe />, { session: false });
    await flush();
    await act(async () => {
      await Promise.all([refreshBadges(), refreshBadges(), refreshBadges()]);
    });
    // One request from the mount and one shared by the three calls.
    expect(f.count("GET", "/api/me/badges")).toBe(2);
  });

  it("tells subscribers only when a count changed", async () => {
    stubFetch({ "GET /api/me/badges": json(200, { unreadChat: 2 }) });
    let renders = 0;
    function Counting() {
      useBadges();
      renders += 1;
      return null;
    }
    await renderWithProviders(<Counting />, { session: false });
    await flush();
    // The baseline is taken after the first load, which itself changes the chat count from 0 to 2.
    // Both later replies say 2 again, so neither may cause a render.
    const after = renders;
    await act(async () => {
      await refreshBadges();
      await refreshBadges();
    });
    expect(renders).toBe(after);
  });

  it("keeps the counts when a load fails", async () => {
    stubFetch({ "GET /api/me/badges": [json(200, { unreadChat: 4 }), json(500, {})] });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS));
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("4,0,0,0");
  });

  it("sends nothing while signed out and drops a reply that lands after sign-out", async () => {
    let release: (r: Response) => void = () => {};
    // The reply is held until `release` is called, so it can be made to land after the sign-out.
    const f = stubFetch({ "GET /api/me/badges": () => new Promise<Response>((r) => (release = r)) });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    mockStatus = "unauthenticated";
    screen.rerender(<Probe />);
    release(json(200, { unreadChat: 9 }));
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("0,0,0,0");
    await act(async () => {
      await refreshBadges();
    });
    // Only the load from before the sign-out counts; the refresh made while signed out adds none.
    expect(f.count("GET", "/api/me/badges")).toBe(1);
  });
  it("a widget still shown at sign-out drops the last account's counts at once", async () => {
    stubFetch({ "GET /api/me/badges": json(200, { unreadChat: 3, unreadSupport: 1 }) });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("3,0,0,1");
    // The stub would still answer 3 and 1, so the zeros below show that the counts were dropped
    // and not loaded again.
    mockStatus = "unauthenticated";
    screen.rerender(<Probe />);
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("0,0,0,0");
  });

  it("a sign-in right after a sign-out loads at once, not by joining the dropped load", async () => {
    // Replies wait here in request order: the first belongs to the session that ended, the second
    // to the new one.
    const held: ((r: Response) => void)[] = [];
    const f = stubFetch({ "GET /api/me/badges": () => new Promise<Response>((r) => held.push(r)) });
    const screen = await renderWithProviders(<Probe />, { session: false });
    await flush();
    mockStatus = "unauthenticated";
    screen.rerender(<Probe />);
    mockStatus = "authenticated";
    screen.rerender(<Probe />);
    await flush();
    expect(f.count("GET", "/api/me/badges")).toBe(2);
    held[0](json(200, { unreadChat: 9 }));
    await flush();
    // The old reply has landed while the second load is still open, so this refresh must join that
    // load and the count stays at 2. It is not awaited, because it cannot settle before the second
    // reply is released.
    await act(async () => {
      void refreshBadges();
    });
    expect(f.count("GET", "/api/me/badges")).toBe(2);
    held[1](json(200, { unreadChat: 2 }));
    await flush();
    expect(screen.getByTestId("probe")).toHaveTextContent("2,0,0,0");
  });

  describe("in the background", () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const initial = AppState.currentState;
    // A plain assignment, which restoreAllMocks does not undo; afterEach therefore puts the
    // initial state back itself.
    const setCurrent = (state: unknown) => ((AppState as { currentState: unknown }).currentState = state);
    beforeEach(() => {
      // Captures the listener in place of a real subscription, so a test can report a state change
      // by calling `onChange`.
      jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
        onChange = listener as (state: AppStateStatus) => void;
        return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
      });
    });
    afterEach(() => {
      jest.restoreAllMocks();
      setCurrent(initial);
    });

    // In the background only the load at mount is counted. While merely inactive the polling goes
    // on: 1 at mount plus 3 periods makes 4.
    it.each([
      ["background", 1],
      ["inactive", 4],
    ] as const)("once the app is %s, three poll periods leave %i requests in all", async (state, total) => {
      const f = stubFetch({ "GET /api/me/badges": json(200, {}) });
      await renderWithProviders(<Probe />, { session: false });
      await flush();
      act(() => onChange(state));
      // Periods are stepped one at a time with a flush between, so each load settles before the
      // next tick; a tick during an open load could join it and lower the count.
      for (let i = 0; i < 3; i++) {
        await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS));
        await flush();
      }
      expect(f.count("GET", "/api/me/badges")).toBe(total);
    });

    it("waits there and loads at once on return, then polls again", async () => {
      const f = stubFetch({
        "GET /api/me/badges": [json(200, { unreadChat: 1 }), json(200, { unreadChat: 2 }), json(200, { unreadChat: 3 })],
      });
      const screen = await renderWithProviders(<Probe />, { session: false });
      await flush();
      act(() => onChange("background"));
      // Five periods pass without a request. The return then sends the second at once, and one
      // further period the third.
      await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS * 5));
      expect(f.count("GET", "/api/me/badges")).toBe(1);
      await act(async () => onChange("active"));
      await flush();
      expect(screen.getByTestId("probe")).toHaveTextContent("2,0,0,0");
      await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS));
      await flush();
      expect(screen.getByTestId("probe")).toHaveTextContent("3,0,0,0");
      expect(f.count("GET", "/api/me/badges")).toBe(3);
    });

    it("a widget shown while the app is in the background loads once and starts no timer", async () => {
      // Set before the render, so the widget mounts with the app already in the background and no
      // change event tells it so.
      setCurrent("background");
      const f = stubFetch({ "GET /api/me/badges": json(200, {}) });
      await renderWithProviders(<Probe />, { session: false });
      await flush();
      await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS * 3));
      expect(f.count("GET", "/api/me/badges")).toBe(1);
      await act(async () => onChange("active"));
      await act(async () => jest.advanceTimersByTime(BADGE_POLL_MS));
      await flush();
      // One load at mount, one on the return to active and one from the poll that starts then.
      expect(f.count("GET", "/api/me/badges")).toBe(3);
    });
  });
});
