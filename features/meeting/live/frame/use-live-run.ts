// The run of the day under its storage key: restored once per key, written on every stored change
// but never before that key's restore has finished.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { initialRun, restoreRun, runRecord, type LiveRun } from "./live-run-logic";
import { readRun, writeRun } from "./live-run-store";

/**
 * Takes a function of the current run, which must return a new object rather than alter the one it
 * is given.
 */
export type RunUpdate = (change: (run: LiveRun) => LiveRun) => void;

export function useLiveRun(storageKey: string, hasBooking: boolean) {
  const [run, setRun] = useState<LiveRun>(initialRun);
  const [restoredKey, setRestoredKey] = useState<string | null>(null);
  const [restores] = useState(latestOnly);
  // Read after the await, so the restore sees the latest value without having to start again when
  // only this flag changes.
  const hasBookingRef = useRef(hasBooking);
  hasBookingRef.current = hasBooking;

  useEffect(() => {
    const wanted = restores.next();
    setRestoredKey(null);
    (async () => {
      let text: string | null = null;
      try {
        text = await readRun(storageKey);
      } catch {
        // An unreadable record starts the run afresh.
      }
      // If the key changed or the screen closed during the read, the text belongs to a run no
      // longer wanted and is dropped.
      if (!wanted()) return;
      setRun(restoreRun(text, hasBookingRef.current, Date.now()));
      setRestoredKey(storageKey);
    })();
    return () => restores.invalidate();
  }, [storageKey, restores]);

  // Compared by key, not kept as a flag: on the render where storageKey changes this is false at
  // once, so the old run is never written under the new key.
  const restored = restoredKey === storageKey;
  const { routeStops, currentStopIdx, visited, receipts, savedPlanId, importedPlanId, timer } = run;
  const latest = useRef(run);
  latest.current = run;

  // The timer's `elapsed` and `anchor` are left out of the list; a write triggered by another
  // field still stores them, through `latest`.
  useEffect(() => {
    if (!restored) return;
    writeRun(storageKey, JSON.stringify(runRecord(latest.current, Date.now()))).catch(() => {});
  }, [
    restored,
    storageKey,
    routeStops,
    currentStopIdx,
    visited,
    receipts,
    savedPlanId,
    importedPlanId,
    timer.isRunning,
    timer.ended,
  ]);

  // The restore replaces the whole run, so callers wait for `restored` before changing it.
  const update = useCallback<RunUpdate>((change) => setRun(change), []);
  return { run, restored, update };
}
