/*
 * Runs useCountdown under Jest's fake timers, so a 90-second wait takes no real time. State
 * changes go through act, so React has applied them before the result is read.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useCountdown } from "../use-countdown";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useCountdown", () => {
  // Each row is milliseconds passed and seconds left: 42,000 ms is 42 ticks, so 60 - 42 = 18. The
  // last two rows show that the count stays at 0 and does not go negative.
  it.each([
    [0, 60],
    [1000, 59],
    [42_000, 18],
    [59_000, 1],
    [60_000, 0],
    [90_000, 0],
  ])("after %p ms of a 60 s wait shows %p", (ms, left) => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](60));
    act(() => jest.advanceTimersByTime(ms));
    expect(result.current[0]).toBe(left);
  });

  it("stops its timer at 0 and can start again", () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](2));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current[0]).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => result.current[1](60));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(59);
  });

  it("the timer ends with the screen", () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current[1](60));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
