import { useEffect, useState } from "react";
import { shownElapsed, type RunTimer } from "./live-run-logic";

/** The shown seconds, ticking each second while the timer runs; only the pills use it. */
export function useElapsed(timer: RunTimer): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    if (!timer.isRunning) return;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [timer]);
  return shownElapsed(timer, now);
}
