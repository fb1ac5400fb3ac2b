// The batch state; the batch is applied to the shown month whenever any of its inputs changes.
import { useCallback, useEffect, useState } from "react";
import type { ScheduleEditor } from "../editor/use-schedule-editor";
import { type BatchAction, type BatchMode, applyBatch, batchTargetDays } from "./batch-logic";

/**
 * Shared empty sets keep one identity, so setting an already empty state to them is no change for
 * React and does not rerun the effect below.
 */
const NO_DAYS: ReadonlySet<number> = new Set();
const NO_HOURS: ReadonlySet<string> = new Set();

export function useBatchEditing({
  shown,
  updateShownMonth,
  setPicked,
}: Pick<ScheduleEditor, "shown" | "updateShownMonth" | "setPicked">) {
  const [batchMode, setBatchMode] = useState<BatchMode>(null);
  const [batchCustomDays, setBatchCustomDays] = useState<ReadonlySet<number>>(NO_DAYS);
  const [batchHours, setBatchHours] = useState<ReadonlySet<string>>(NO_HOURS);
  const [batchAction, setBatchAction] = useState<BatchAction>("open");

  // Only the current targets are rewritten; nothing in this effect restores a day that has left
  // them. Moving to another month runs it again for that month. `updateShownMonth` must keep its
  // identity between renders, or the effect would run after each one.
  useEffect(() => {
    const targets = batchTargetDays(batchMode, batchCustomDays, shown.year, shown.month);
    updateShownMonth((month) => applyBatch(month, targets, batchHours, batchAction));
  }, [batchMode, batchCustomDays, batchHours, batchAction, shown.year, shown.month, updateShownMonth]);

  /** The selector: the active part turns batch off; another part selects it. */
  const selectMode = useCallback(
    (mode: Exclude<BatchMode, null>) => {
      const next = mode === batchMode ? null : mode;
      setBatchMode(next);
      // Custom picks are dropped on leaving custom mode, but hours and action stay, so going from
      // weekdays to weekends carries the same hours over.
      if (next !== "custom") setBatchCustomDays(NO_DAYS);
    },
    [batchMode],
  );

  /** A long press outside custom mode: custom with that day alone, and the day picked. */
  const startCustomWith = useCallback(
    (day: number) => {
      setBatchMode("custom");
      setBatchCustomDays(new Set([day]));
      setPicked(day);
    },
    [setPicked],
  );

  const toggleHours = useCallback((hours: readonly string[]) => {
    setBatchHours((current) => {
      const next = new Set(current);
      // The same test lights the preset chip, so look and press agree. With only "09" chosen, a 09
      // to 12 preset first adds the other three; a second press removes all four.
      const lit = hours.every((h) => current.has(h));
      for (const h of hours) {
        if (lit) next.delete(h);
        else next.add(h);
      }
      return next;
    });
  }, []);

  const paintHour = useCallback((hour: string, value: boolean) => {
    setBatchHours((current) => {
      // A drag can report the same hour repeatedly; returning the current set avoids a render and
      // another run of the effect.
      if (current.has(hour) === value) return current;
      const next = new Set(current);
      if (value) next.add(hour);
      else next.delete(hour);
      return next;
    });
  }, []);

  // Clears the choices only. With the mode null there are no target days, so the effect that
  // follows leaves the month as it is.
  const resetBatch = useCallback(() => {
    setBatchMode(null);
    setBatchCustomDays(NO_DAYS);
    setBatchHours(NO_HOURS);
    setBatchAction("open");
  }, []);

  return {
    batchMode,
    batchCustomDays,
    setBatchCustomDays,
    batchHours,
    batchAction,
    setBatchAction,
    selectMode,
    startCustomWith,
    toggleHours,
    paintHour,
    resetBatch,
  };
}

export type BatchEditing = ReturnType<typeof useBatchEditing>;
