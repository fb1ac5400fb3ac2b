import { useEffect, useState } from "react";
import { DASHBOARD_CLOCK_MS } from "./dashboard-timing";

/** The dashboard's clock: now at the first draw, renewed every 30 s while mounted, focused or not. */
export function useDashboardClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), DASHBOARD_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
