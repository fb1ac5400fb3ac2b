/*
 * Checks the countdown's text and its clock on fake timers, without React. The clock is driven
 * through start and stop as a room would drive it, and read through secondsLeft, a subscriber and
 * the end callback.
 */
import { createDemoClock, DEMO_SECONDS, formatTimeLeft } from "./demo-logic";

describe("the time left", () => {
  it.each([
    [180, "3:00"],
    [179, "2:59"],
    [61, "1:01"],
    [60, "1:00"],
    [9, "0:09"],
    [1, "0:01"],
    [0, "0:00"],
  ])("%i s reads %s", (seconds, text) => expect(formatTimeLeft(seconds)).toBe(text));
});

describe("the demo clock", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("holds none until the first start, counts only while running, and ends once at the end", () => {
    const onEnd = jest.fn();
    const clock = createDemoClock(onEnd);
    expect(clock.secondsLeft()).toBeNull();
    clock.start();
    expect(clock.secondsLeft()).toBe(DEMO_SECONDS);
    jest.advanceTimersByTime(60_000);
    expect(clock.secondsLeft()).toBe(120);
    clock.stop();
    jest.advanceTimersByTime(30_000);
    expect(clock.secondsLeft()).toBe(120);
    clock.start();
    // The second start must do nothing; two intervals would count twice as fast and miss the 1
    // expected after 119 s.
    clock.start();
    jest.advanceTimersByTime(119_000);
    expect(clock.secondsLeft()).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    // The first of these five seconds ends the clock; the other four find no interval left.
    jest.advanceTimersByTime(5_000);
    expect(clock.secondsLeft()).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    clock.start();
    jest.advanceTimersByTime(5_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("tells its subscribers of each second", () => {
    const clock = createDemoClock(() => {});
    const heard = jest.fn();
    const off = clock.subscribe(heard);
    clock.start();
    jest.advanceTimersByTime(2_000);
    off();
    jest.advanceTimersByTime(2_000);
    // One call for the start at 180 and one for each of two ticks; the ticks after off go unheard.
    expect(heard).toHaveBeenCalledTimes(3);
    clock.stop();
  });
});
