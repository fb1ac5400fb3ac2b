// The course tab's work: place search (latest reply only), edits, import of the best plan, save.
import { useCallback, useRef, useState } from "react";
import { ApiError } from "@/core/service/errors";
import { latestOnly, singleFlight } from "@/core/service/single-flight";
import { showGlobalToast } from "@/core/shell/toast";
import { fill } from "@/core/i18n/copy";
import { createLiveCoursePlan, fetchCoursePlans, patchLiveCourseStops, searchNearby } from "../../api";
import type { MapSearchPlace } from "@/features/meeting/model/course-plan";
import type { LiveRun } from "../frame/live-run-logic";
import type { RunUpdate } from "../frame/use-live-run";
import {
  bestPlan,
  goNextStop as nextStopOf,
  importStops,
  LIVE_COURSE_TITLE,
  moveStop as swapStops,
  placeToStop,
  saveTarget,
  stopsToSend,
} from "./live-course-logic";

type Options = { run: LiveRun; update: RunUpdate; threadId: string | null; stopFollowing: () => void };

/**
 * Holds the search box, its results and the busy flags locally, while the stops and plan ids live
 * in the shared run and change through update. Edits are passed as functions of the previous run,
 * so two in a row build on each other instead of on the run of the last render.
 */
export function useLiveCourse({ run, update, threadId, stopFollowing }: Options) {
  const [query, setQueryText] = useState("");
  const [results, setResults] = useState<MapSearchPlace[]>([]);
  const [importing, setImporting] = useState(false);
  const [saving, setSaving] = useState(false);
  // Passed uncalled, latestOnly serves as the state initializer, so one instance survives
  // re-renders and can compare a reply with later searches.
  const [searches] = useState(latestOnly);
  const [imports] = useState(() => singleFlight<void>());
  const [saves] = useState(() => singleFlight<void>());
  // Refreshed on each render so that callbacks read the current run without depending on it, which
  // would give them a new identity after every edit.
  const latest = useRef(run);
  latest.current = run;

  const searchRoutePlace = useCallback(
    (text: string) => {
      setQueryText(text);
      // Taken before the blank check, so clearing the box also retires a search still in flight;
      // otherwise its late reply would refill the emptied list.
      const wanted = searches.next();
      if (!text.trim()) {
        setResults([]);
        return;
      }
      searchNearby(text)
        .then((places) => wanted() && setResults(places))
        .catch(() => wanted() && setResults([]));
    },
    [searches],
  );

  const addRouteStop = useCallback(
    (place: MapSearchPlace) => {
      // A reply still on its way must not reopen the list that is cleared below.
      searches.invalidate();
      update((r) => ({ ...r, routeStops: [...r.routeStops, placeToStop(place)] }));
      setQueryText("");
      setResults([]);
      stopFollowing();
    },
    [searches, update, stopFollowing],
  );

  const removeRouteStop = useCallback(
    (id: string) => update((r) => ({ ...r, routeStops: r.routeStops.filter((s) => s.id !== id) })),
    [update],
  );
  // Visited marks are kept by stop id, so they stay with a stop when it changes place.
  const moveStop = useCallback(
    (index: number, step: -1 | 1) => update((r) => ({ ...r, routeStops: swapStops(r.routeStops, index, step) })),
    [update],
  );
  const select = useCallback((index: number) => update((r) => ({ ...r, currentStopIdx: index })), [update]);
  const selectById = useCallback(
    (id: string) => {
      const index = latest.current.routeStops.findIndex((s) => s.id === id);
      // findIndex gives -1 for an id that is no longer in the list, and that must not become the
      // current index.
      if (index >= 0) select(index);
    },
    [select],
  );
  const goNextStop = useCallback(() => {
    // On the last stop the run comes back unchanged, yet following still ends.
    update(nextStopOf);
    stopFollowing();
  }, [update, stopFollowing]);

  const importFromPlan = useCallback(() => {
    if (!threadId) return;
    void imports.run(async () => {
      setImporting(true);
      try {
        const { plans } = await fetchCoursePlans(threadId, null);
        const plan = bestPlan(plans);
        if (!plan) return showGlobalToast("저장된 코스 플랜이 없어요");
        const stops = importStops(plan);
        if (stops.length === 0) return showGlobalToast("플랜에 장소가 없어요");
        const planId = plan.id || null;
        // Replaces the list and starts its progress over. Both ids get the same value so that
        // saveTarget returns null: after importing p1 the first save creates a plan, say p9, and
        // the next one patches p9 while p1 stays as it was.
        update((r) => ({
          ...r,
          routeStops: stops,
          currentStopIdx: 0,
          visited: new Set(),
          savedPlanId: planId,
          importedPlanId: planId,
        }));
        stopFollowing();
        showGlobalToast(fill("플랜에서 {n}곳 불러왔어요", { n: stops.length }));
      } catch {
        showGlobalToast("코스를 불러오지 못했어요");
      } finally {
        // Runs after the early returns above too, so the flag is cleared when there is no plan or
        // no usable stop.
        setImporting(false);
      }
    });
  }, [threadId, imports, update, stopFollowing]);

  const saveCourse = useCallback(() => {
    if (!threadId || latest.current.routeStops.length === 0) return;
    void saves.run(async () => {
      setSaving(true);
      // Stops and target are read together before the request, so an edit made while it is pending
      // waits for the next save.
      const stops = stopsToSend(latest.current.routeStops);
      const target = saveTarget(latest.current);
      try {
        if (target) await patchLiveCourseStops(target, stops);
        else {
          const planId = await createLiveCoursePlan(threadId, LIVE_COURSE_TITLE, stops);
          // importedPlanId is left alone; the difference between the two ids is what makes the
          // next save a patch.
          update((r) => ({ ...r, savedPlanId: planId }));
        }
        showGlobalToast("코스를 저장했어요");
      } catch (e) {
        const code = e instanceof ApiError ? e.code : "";
        showGlobalToast(code.includes("INQUIRY") ? "예약 확정 후 저장할 수 있어요" : "코스를 저장하지 못했어요");
      } finally {
        setSaving(false);
      }
    });
  }, [threadId, saves, update]);

  return {
    query,
    searchRoutePlace,
    results,
    importing,
    saving,
    addRouteStop,
    removeRouteStop,
    moveStop,
    select,
    selectById,
    goNextStop,
    importFromPlan,
    saveCourse,
  };
}

export type LiveCourse = ReturnType<typeof useLiveCourse>;
