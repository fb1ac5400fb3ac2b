// The practice room's languages, length and countdown, apart from React so that ticks re-render
// only the badge that reads them.
import type { PracticeLang } from "../api";

export const DEMO_SECONDS = 180;
const DEMO_TICK_MS = 1000;

/** Labels read the same in every interface language. */
export const DEMO_LANGS: readonly { code: PracticeLang; label: string }[] = [
  { code: "en", label: "English" },
  { code: "ja", label: "日本語" },
  { code: "zh", label: "中文" },
];

/** Whole minutes, a colon and two-digit seconds: 3:00, 2:59 … 0:01. */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

/**
 * The demo's seconds left: none until the room first turns "active", counting down only while
 * running, and ending once (at 1 or less the next tick ends it with 0).
 */
export function createDemoClock(onEnd: () => void) {
  let secondsLeft: number | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let ended = false;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  function stop() {
    if (timer) clearInterval(timer);
    timer = null;
  }

  function tick() {
    if (secondsLeft !== null && secondsLeft > 1) {
      secondsLeft -= 1;
      emit();
      return;
    }
    stop();
    ended = true;
    secondsLeft = 0;
    emit();
    onEnd();
  }

  return {
    secondsLeft: () => secondsLeft,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    start() {
      if (ended || timer) return;
      if (secondsLeft === null) {
        secondsLeft = DEMO_SECONDS;
        emit();
      }
      timer = setInterval(tick, DEMO_TICK_MS);
    },
    stop,
  };
}

export type DemoClock = ReturnType<typeof createDemoClock>;
