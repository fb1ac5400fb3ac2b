// The availability editor's state: the shown month, the picked day, the working and saved maps,
// the first load with its retry and the silent reload on each focus while clean.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { isApiError } from "@/core/service/errors";
import { latestOnly } from "@/core/service/single-flight";
import { monthKey } from "@/core/time/korea-time";
import { fetchHostSchedule } from "../../api";
import { type AvailabilityMap, type AvailabilityMonth } from "../availability-record";
import { deviceToday } from "../calendar/calendar-logic";
import { emptyMonth, shiftMonth } from "../month-rules";
import { SCHEDULE_TEXT } from "../schedule-copy";

export type ShownMonth = { year: number; month: number };
export type MonthEdit = (month: AvailabilityMonth) => AvailabilityMonth;

export function useScheduleEditor() {
  const [today] = useState(() => deviceToday());
  const [shown, setShown] = useState<ShownMonth>({ year: today.year, month: today.month });
  const [picked, setPicked] = useState<number | null>(today.day);
  const [working, setWorking] = useState<AvailabilityMap>({});
  const [dirty, setDirty] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [hostOnly, setHostOnly] = useState(false);
  const [validation, setValidation] = useState<string | null>(null);

  // Refs for what handlers read between redraws: a drag reports several hours before React draws.
  const workingRef = useRef(working);
  const savedRef = useRef<AvailabilityMap>({});
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const dirtyRef = useRef(false);
  const loadedRef = useRef(false);
  const reloads = useRef(latestOnly()).current;

  const putWorking = useCallback((map: AvailabilityMap) => {
    workingRef.current = map;
    setWorking(map);
  }, []);

  const markDirty = useCallback((value: boolean) => {
    dirtyRef.current = value;
    setDirty(value);
  }, []);

  /** A load or save reply: both maps take it, and the editor opens. */
  const takeLoaded = useCallback(
    (map: AvailabilityMap) => {
      savedRef.current = map;
      putWorking(map);
      loadedRef.current = true;
      setLoaded(true);
      setLoadError(null);
    },
    [putWorking],
  );

  const load = useCallback(async () => {
    try {
      takeLoaded((await fetchHostSchedule()) ?? {});
    } catch (error) {
      if (isApiError(error) && error.code === "HOST_ONLY") setHostOnly(true);
      else setLoadError(friendlyApiError(error, SCHEDULE_TEXT.loadFailed));
    } finally {
      setLoading(false);
    }
  }, [takeLoaded]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(async () => {
    setRetrying(true);
    await load();
    setRetrying(false);
  }, [load]);

  // The first focus is served by the first load; later ones reload silently while clean.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (dirtyRef.current) return;
      const wanted = reloads.next();
      fetchHostSchedule().then(
        (map) => {
          if (wanted() && !dirtyRef.current && map) takeLoaded(map);
        },
        () => {},
      );
      return () => reloads.invalidate();
    }, [reloads, takeLoaded]),
  );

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
      putWorking({ ...workingRef.current, [monthKey(at.year, at.month)]: after });
      markDirty(true);
      setValidation(null);
    },
    [shownMonthOf, putWorking, markDirty, reloads],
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
  const discard = useCallback(() => {
    putWorking(savedRef.current);
    markDirty(false);
  }, [putWorking, markDirty]);

  /** After a save: the reply's map, or what was sent when the reply has none. */
  const takeSaved = useCallback(
    (map: AvailabilityMap | null) => {
      if (map) takeLoaded(map);
      else savedRef.current = workingRef.current;
      markDirty(false);
    },
    [takeLoaded, markDirty],
  );

  return {
    today,
    shown,
    picked,
    setPicked,
    working,
    month: shownMonthOf(working, shown),
    workingRef,
    shownRef,
    dirty,
    loading,
    loaded,
    retrying,
    loadError,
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
