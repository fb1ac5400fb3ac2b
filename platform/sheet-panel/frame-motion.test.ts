/*
 * Tests the spring formula by itself, then the frame-driven motion on a hand-stepped clock. The
 * clock stands in for the browser's frames, so each position depends only on how many 16 ms steps
 * a test takes.
 */
import { frameMotion, springAt, type FrameClock } from "./frame-motion";

/** Frames a test steps by hand, 16 ms apart. */
function manualFrames() {
  let queued: ((t: number) => void)[] = [];
  let now = 1000;
  const clock: FrameClock = {
    // push returns the new length, so a handle is the callback's index plus one.
    request: (step) => queued.push(step),
    cancel: (handle) => {
      // Replaced and not removed, so the other handles keep pointing at their own callbacks.
      queued[handle - 1] = () => {};
    },
  };
  const step = (count = 1) => {
    for (let i = 0; i < count; i++) {
      const due = queued;
      // Emptied before the callbacks run, so a frame they request waits for the next step, as in a
      // browser.
      queued = [];
      now += 16;
      due.forEach((f) => f(now));
    }
  };
  return { clock, step, pending: () => queued.length };
}

describe("springAt", () => {
  // Stiffness times mass is 154 in both rows, so the damping ratio is 22 / 24.8, about 0.89, and
  // then 28 / 24.8, about 1.13: one row for each branch of springAt.
  it.each([
    ["under-damped (the way back)", { damping: 22, stiffness: 220, mass: 0.7 }],
    ["over-damped (the opening)", { damping: 28, stiffness: 140, mass: 1.1 }],
  ])("%s starts at rest where released and settles on the target", (_name, config) => {
    const start = springAt(config, 1000, 0);
    expect(start.offset).toBe(1000);
    expect(start.speed).toBeCloseTo(0);
    const late = springAt(config, 1000, 5);
    expect(Math.abs(late.offset)).toBeLessThan(0.01);
    expect(Math.abs(late.speed)).toBeLessThan(2);
  });

  it("moves toward the target at first", () => {
    // The offset starts at +100, so moving toward the target means a negative speed.
    expect(springAt({ damping: 22, stiffness: 220, mass: 0.7 }, 100, 0.05).speed).toBeLessThan(0);
  });
});

describe("frameMotion", () => {
  it("slides eased in and calls done once, on the target", () => {
    const seen: number[] = [];
    const frames = manualFrames();
    const motion = frameMotion((v) => seen.push(v), 0, frames.clock);
    const done = jest.fn();
    motion.slide(800, 32, done);
    // The first frame only sets the start time, so 32 ms take three frames; the fourth shows that
    // nothing runs on.
    frames.step(4);
    expect(seen).toEqual([0, 100, 800]); // t = 0, 16 ms (half way: 1/8 of the way), 32 ms
    expect(done).toHaveBeenCalledTimes(1);
    expect(frames.pending()).toBe(0);
  });

  it("springs to rest on the target", () => {
    const frames = manualFrames();
    let shown = NaN;
    const motion = frameMotion((v) => (shown = v), 1000, frames.clock);
    const done = jest.fn();
    motion.spring(0, { damping: 28, stiffness: 140, mass: 1.1 }, done);
    // About 4.8 seconds of frames. The exact 0 comes from the last frame, which shows the target
    // itself once the spring is at rest.
    frames.step(300);
    expect(shown).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("stops the running motion on set, without its done", () => {
    const frames = manualFrames();
    let shown = NaN;
    const motion = frameMotion((v) => (shown = v), 0, frames.clock);
    const done = jest.fn();
    motion.slide(800, 200, done);
    // Two frames reach 16 of 200 ms, so the slide is under way with its next frame queued when set
    // cancels it.
    frames.step(2);
    motion.set(40);
    frames.step(20);
    expect(shown).toBe(40);
    expect(motion.current()).toBe(40);
    expect(done).not.toHaveBeenCalled();
  });
});
