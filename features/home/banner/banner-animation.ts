// Endless slide animations: each cycle waits its delay again, every loop stops with its piece, and
// the web runs them without the native driver, which it does not have.
import { createContext, useContext, useEffect, useState } from "react";
import { Animated, Platform } from "react-native";

const USE_NATIVE_DRIVER = Platform.OS !== "web";

/** Off while the carousel's screen is out of focus: no loop runs behind another tab. */
export const AnimationsOn = createContext(true);

let running = 0;

/** Loops started and not yet stopped, for tests and the benchmark. */
export function runningLoops(): number {
  return running;
}

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });

/** A value that runs through `steps` ([to, ms] pairs) after `delay`, again and again, while `on`. */
export function useLoop(steps: readonly (readonly [number, number])[], delay = 0, wanted = true, from = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  const allowed = useContext(AnimationsOn);
  const on = wanted && allowed;
  const key = JSON.stringify(steps);
  useEffect(() => {
    if (!on) return;
    const parts = (JSON.parse(key) as [number, number][]).map(([to, ms]) => step(value, to, ms));
    const loop = Animated.loop(Animated.sequence([Animated.delay(delay), ...parts]));
    running += 1;
    loop.start();
    return () => {
      running -= 1;
      loop.stop();
    };
  }, [value, key, delay, on]);
  return value;
}
