// The availability editor's state: the shown month, the picked day, the saved map (the last load or
// save) and the edits over it; loaded on each focus while clean, a failure shown with a retry.
import { useCallback, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { isApiError } from "@/core/service/errors";
import { latestOnly } from "@/core/service/single-flight";
import { useLoad } from "@/core/service/use-load";
import { monthKey } from "@/core/time/korea-time";
import { fetchHostSchedule } from "../../api";
import { type AvailabilityMap, type AvailabilityMonth } from "../availability-record";
import { deviceToday } from "../calendar/calendar-logic";
import { emptyMonth, shiftMonth } from "../month-rules";
import { SCHEDULE_TEXT } from "../schedule-copy";

export type ShownMonth = { year: number; month: number };
export type MonthEdit = (month: AvailabilityMonth) => AvailabilityMonth;

const NOTHING: AvailabilityMap = {};
// A reload whose reply carries no map keeps the one shown.
const keepShownOnEmpty = (shown: AvailabilityMap | null, reply: AvailabilityMap | null) => reply ?? shown;

export function useScheduleEditor() {
  const [today] = useState(() => deviceToday());
  const [shown, setShown] = useState<ShownMonth>({ year: today.year, month: today.month });
  const [picked, setPicked] = useState<number | null>(today.day);
  // The edits since the last load or save: the whole working map, or null while clean.
  const [edited, setEdited] = useState<AvailabilityMap | null>(null);
  const [validation, setValidation] = useState<string | null>(null);

  // Refs for what handlers read between redraws: a drag reports several hours before React draws.
  const dirtyRef = useRef(false);
  const [reloads] = useState(latestOnly);
  const schedule = useLoad(fetchHostSchedule, {
    reloadOnFocus: true,
    // While dirty a focus asks nothing; an edit drops the reloads out (below).
    paused: () => dirtyRef.current,
    merge: keepShownOnEmpty,
    guard: reloads,
  });
  const loaded = schedule.data !== undefined;
  const saved = schedule.data ?? NOTHING;
  const working = edited ?? saved;
  const workingRef = useRef(working);
  workingRef.current = working;
  const savedRef = useRef(saved);
  savedRef.current = saved;
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const putEdited = useCallback((map: AvailabilityMap | null) => {
    workingRef.current = map ?? savedRef.current;
    dirtyRef.current = map !== null;
    setEdited(map);
  }, []);

  const shownMonthOf = useCallback((map: AvailabilityMap, at: ShownMonth = shownRef.current) => {
    return map[monthKey(at.year, at.month)] ?? emptyMonth(at.year, at.month);
  }, []);

  /** Every edit goes through here; an edit that returns the same month is no edit. */
  const updateShownMonth = useCallback(
    (edit: MonthEdit) => {
      if (!loadedRef.current) return;
      const at = shownRef.current;
      const before = shownMonthOf(workingRef.current, at);
      const after = edit(before);
      if (after === before) return;
      reloads.invalidate();
      putEdited({ ...workingRef.current, [monthKey(at.year, at.month)]: after });
      setValidation(null);
    },
    [shownMonthOf, putEdited, reloads],
  );

  const showMonth = useCallback((next: ShownMonth) => {
    shownRef.current = next;
    setShown(next);
    setPicked(null);
  }, []);

  const stepMonth = useCallback(
    (step: -1 | 1) => {
      const next = shiftMonth(shownRef.current.year, shownRef.current.month, step);
      showMonth({ year: next.year, month: next.monthIndex });
    },
    [showMonth],
  );

  /** "Go without saving": every month back to the last load or save. */
  const discard = useCallback(() => putEdited(null), [putEdited]);

  /** After a save: the reply's map, or what was sent when the reply has none. */
  const { setData } = schedule;
  const takeSaved = useCallback(
    (map: AvailabilityMap | null) => {
      const next = map ?? workingRef.current;
      savedRef.current = next;
      setData(next);
      putEdited(null);
    },
    [setData, putEdited],
  );

  // The error stays up while its retry runs, so the retry's spinner shows in place.
  const { error, reload } = schedule;
  const hostOnly = isApiError(error) && error.code === "HOST_ONLY";
  const retry = useCallback(() => reload(), [reload]);

  return {
    today,
    shown,
    picked,
    setPicked,
    working,
    month: shownMonthOf(working, shown),
    workingRef,
    shownRef,
    dirty: edited !== null,
    loading: schedule.loading && !error,
    loaded,
    retrying: !!error && (schedule.loading || schedule.refreshing),
    loadError: error && !hostOnly ? friendlyApiError(error, SCHEDULE_TEXT.loadFailed) : null,
    hostOnly,
    validation,
    setValidation,
    retry,
    updateShownMonth,
    showMonth,
    stepMonth,
    discard,
    takeSaved,
    dropReloads: reloads.invalidate,
    shownMonthOf,
  };
}

export type ScheduleEditor = ReturnType<typeof useScheduleEditor>;
