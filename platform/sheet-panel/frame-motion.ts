// Springs and eased slides for the browser's sheet panel, stepped by the frames' own clock.
// React Native's Animated times its JS-driven animations with Date.now(), so a page whose date is
// fixed (a test pinned to a Korean morning) would never move the panel off its hidden offset.

export type SpringConfig = { damping: number; stiffness: number; mass: number };

export type FrameClock = {
  request: (step: (timestamp: number) => void) => number;
  cancel: (handle: number) => void;
};

const BROWSER_FRAMES: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

// Rest: within a hundredth of a point of the target and slower than 2 points per second.
const REST_DISPLACEMENT = 0.01;
const REST_SPEED = 2;

/** Position and speed (points per second) of a spring released at rest `x0` away from its target, after `t` seconds. */
export function springAt({ damping, stiffness, mass }: SpringConfig, x0: number, t: number): { offset: number; speed: number } {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = x0;
    const b = (zeta * omega0 * x0) / omega1;
    const offset = envelope * (a * Math.cos(omega1 * t) + b * Math.sin(omega1 * t));
    const speed =
      envelope * ((b * omega1 - zeta * omega0 * a) * Math.cos(omega1 * t) - (a * omega1 + zeta * omega0 * b) * Math.sin(omega1 * t));
    return { offset, speed };
  }
  // Critically damped, and the stiffer-damped springs with it: no overshoot.
  const envelope = Math.exp(-omega0 * t);
  return { offset: envelope * (x0 + omega0 * x0 * t), speed: -envelope * omega0 * omega0 * x0 * t };
}

/**
 * One value moved frame by frame: `apply` gets every new position. A new motion, or `set`, stops
 * the running one; a stopped motion never calls its `done`.
 */
export function frameMotion(apply: (value: number) => void, initial: number, frames: FrameClock = BROWSER_FRAMES) {
  let value = initial;
  let handle: number | null = null;

  const stop = () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
  const show = (next: number) => {
    value = next;
    apply(next);
  };
  const run = (step: (elapsedMs: number) => boolean, done?: () => void) => {
    stop();
    let start: number | null = null;
    const frame = (timestamp: number) => {
      start ??= timestamp;
      if (step(timestamp - start)) {
        handle = null;
        done?.();
      } else {
        handle = frames.request(frame);
      }
    };
    handle = frames.request(frame);
  };

  return {
    current: () => value,
    set(next: number) {
      stop();
      show(next);
    },
    stop,
    spring(to: number, config: SpringConfig, done?: () => void) {
      const x0 = value - to;
      run((elapsed) => {
        const { offset, speed } = springAt(config, x0, elapsed / 1000);
        const rest = Math.abs(offset) < REST_DISPLACEMENT && Math.abs(speed) < REST_SPEED;
        show(rest ? to : to + offset);
        return rest;
      }, done);
    },
    /** Eased in (cubic) from the current value to `to` over `durationMs`. */
    slide(to: number, durationMs: number, done?: () => void) {
      const from = value;
      run((elapsed) => {
        const progress = Math.min(1, elapsed / durationMs);
        show(from + (to - from) * progress ** 3);
        return progress === 1;
      }, done);
    },
  };
}
