/*
 * Runs the real hook and the real room store against a mocked session, a mocked fetch and a spied
 * AppState, all on fake timers. mount renders the hook and lets the first reply land; a test then
 * moves the clock, the app state, the tab flag or the session status and counts fetches or reads
 * the room. The status and the stored room outlive a single test, so beforeEach sets both again.
 */
import { AppState, type AppStateStatus } from "react-native";
import { act, renderHook } from "@testing-library/react-native";
import type { AuthStatus } from "@/core/session/session";
import { fetchActiveVoiceRoom } from "../../api";
import type { ActiveVoiceRoom } from "../banner-logic";
import { lastActiveVoiceRoom, rememberActiveVoiceRoom } from "../active-room-store";
import { useActiveVoiceRoom } from "../use-active-voice-room";

let mockStatus: AuthStatus = "authenticated";
// Read on each render, so changing mockStatus takes effect at the next rerender.
jest.mock("@/core/session/session", () => ({ useAuth: () => ({ status: mockStatus }) }));
jest.mock("../../api", () => ({ fetchActiveVoiceRoom: jest.fn() }));
const fetchRoom = jest.mocked(fetchActiveVoiceRoom);

let appStateListener: ((state: AppStateStatus) => void) | null = null;
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockStatus = "authenticated";
  // The store is module state; without this a room from one test would be the starting room of the
  // next.
  rememberActiveVoiceRoom({ active: false });
  fetchRoom.mockReset().mockResolvedValue({ active: true, threadId: "t1" });
  jest
    .spyOn(AppState, "addEventListener")
    .mockClear()
    .mockImplementation((_event, listener) => {
      // Kept so that a test can play the system and report a state change itself.
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: removeListener };
    });
  removeListener.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(inTabs = true) {
  const view = renderHook(({ tabs }: { tabs: boolean }) => useActiveVoiceRoom(tabs), { initialProps: { tabs: inTabs } });
  // An empty async act lets the resolved reply reach the hook before the test goes on.
  await act(async () => {});
  return view;
}

describe("fetch triggers", () => {
  it("fetches at once, then 15 s after each fetch's start", async () => {
    await mount();
    expect(fetchRoom).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(14999));
    expect(fetchRoom).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetchRoom).toHaveBeenCalledTimes(2);
  });

  it("sets the next poll without waiting for a slow reply", async () => {
    // This reply never settles, so the count of 3 (at 0, 15 000 and 30 000 ms) holds only if each
    // tick lets go of the pending request.
    fetchRoom.mockReturnValue(new Promise(() => {}));
    await mount();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(fetchRoom).toHaveBeenCalledTimes(3);
  });

  it.each<[AppStateStatus, number]>([
    ["active", 2],
    ["background", 1],
    ["inactive", 1],
  ])("app state %s", async (state, calls) => {
    // The first request has settled by the end of mount, so "active" sends a new one rather than
    // joining it.
    await mount();
    await act(async () => appStateListener?.(state));
    expect(fetchRoom).toHaveBeenCalledTimes(calls);
  });

  // Signing in fetches even outside the tabs, hence 1 at first. The change from false to true adds
  // one; true to true and true to false add none.
  it("fetches on each entry into the tab group, not while staying there", async () => {
    const view = await mount(false);
    expect(fetchRoom).toHaveBeenCalledTimes(1);
    view.rerender({ tabs: true });
    await act(async () => {});
    expect(fetchRoom).toHaveBeenCalledTimes(2);
    view.rerender({ tabs: true });
    view.rerender({ tabs: false });
    await act(async () => {});
    expect(fetchRoom).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (view: Awaited<ReturnType<typeof mount>>) => void]>([
    ["the sign-in lands in the tabs", (view) => view.rerender({ tabs: true })],
    ["the app comes back to the foreground", () => appStateListener?.("active")],
  ])("joins the request still out when %s, and takes its reply", async (_what, trigger) => {
    // A placeholder: the promise executor replaces it as soon as the hook calls the fetch.
    let answer: (room: ActiveVoiceRoom) => void = () => {};
    fetchRoom.mockReturnValue(new Promise<ActiveVoiceRoom>((resolve) => (answer = resolve)));
    const view = await mount(false);
    await act(async () => trigger(view));
    expect(fetchRoom).toHaveBeenCalledTimes(1);
    await act(async () => answer({ active: true, threadId: "t9" }));
    expect(view.result.current).toEqual({ active: true, threadId: "t9" });
    // The poll keeps its own beat from the one request.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(fetchRoom).toHaveBeenCalledTimes(2);
  });

  it("sends nothing and holds no listener while not signed in, and forgets the room", async () => {
    rememberActiveVoiceRoom({ active: true, threadId: "old" });
    mockStatus = "unauthenticated";
    // The first render still starts from "old"; the effect for a signed-out user then clears both
    // the store and the state.
    const view = await mount();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchRoom).not.toHaveBeenCalled();
    expect(AppState.addEventListener).not.toHaveBeenCalled();
    expect(view.result.current).toEqual({ active: false });
    expect(lastActiveVoiceRoom()).toEqual({ active: false });
  });
});

describe("state", () => {
  it("starts from the last known room and keeps it when a fetch fails", async () => {
    rememberActiveVoiceRoom({ active: true, threadId: "kept" });
    // The hook swallows the rejection, so neither the store nor the state is touched.
    fetchRoom.mockRejectedValue(new Error("offline"));
    const view = await mount();
    expect(view.result.current).toEqual({ active: true, threadId: "kept" });
  });

  it("re-renders nothing for an unchanged reply", async () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useActiveVoiceRoom(true);
    });
    await act(async () => {});
    // Taken after the first reply, which does change the room. The three polls in 45 s make 4
    // fetches, and their equal replies must leave this number alone.
    const afterFirst = renders;
    await act(async () => jest.advanceTimersByTime(45000));
    expect(fetchRoom).toHaveBeenCalledTimes(4);
    expect(renders).toBe(afterFirst);
  });

  it("drops a reply that lands after sign-out", async () => {
    let answer: (room: ActiveVoiceRoom) => void = () => {};
    fetchRoom.mockReturnValue(new Promise<ActiveVoiceRoom>((resolve) => (answer = resolve)));
    const view = renderHook(() => useActiveVoiceRoom(true));
    mockStatus = "unauthenticated";
    // The rerender runs the effect's cleanup, which invalidates the outstanding reply before it is
    // answered below.
    view.rerender({});
    await act(async () => answer({ active: true, threadId: "late" }));
    expect(view.result.current).toEqual({ active: false });
    expect(lastActiveVoiceRoom()).toEqual({ active: false });
    expect(removeListener).toHaveBeenCalled();
  });
});
