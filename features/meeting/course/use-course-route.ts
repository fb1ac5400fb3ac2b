// The route over the stops: 800 ms after the last change of the stops or the mode, one request;
// only the latest reply counts, and a failure shows nothing.
import { useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { requestRoute } from "../api";
import type { CourseStop, RouteSummary, TravelMode } from "@/features/meeting/model/course-plan";

export const ROUTE_WAIT_MS = 800;

export function useCourseRoute(stops: readonly CourseStop[], mode: TravelMode) {
  const [route, setRoute] = useState<RouteSummary | null>(null);
  const [calculating, setCalculating] = useState(false);
  const latest = useRef(latestOnly()).current;

  useEffect(() => {
    // A change makes any reply still out stale.
    latest.invalidate();
    const timer = setTimeout(() => {
      const wanted = latest.next();
      if (stops.length < 2) {
        setRoute(null);
        setCalculating(false);
        return;
      }
      setCalculating(true);
      setRoute(null);
      requestRoute(stops, mode)
        .then((summary) => {
          if (wanted()) setRoute(summary);
        })
        .catch(() => {})
        .finally(() => {
          if (wanted()) setCalculating(false);
        });
    }, ROUTE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [stops, mode, latest]);

  useEffect(() => () => latest.invalidate(), [latest]);

  return { route, calculating };
}
