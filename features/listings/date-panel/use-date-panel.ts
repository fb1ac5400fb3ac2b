// The discover tab's date state and date search, kept in memory while the tab is mounted.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { latestOnly, singleFlightOf } from "@/core/service/single-flight";
import { koreaToday } from "@/core/time/korea-time";
import type { VemoCard } from "../types";
import { currentKoreaMonth, shiftMonth, toggleDate, type MonthShown } from "./calendar";
import { runDateSearch } from "./date-search";
import { buildDatePreferences, hasMinConsecutiveHours } from "./hours";

type DatePanelState = {
  dates: string[];
  hours: Set<number>;
  allDay: boolean;
  panelOpen: boolean;
  month: MonthShown;
  /** Korea's date when the panel last drew: days before it cannot be chosen. */
  today: string;
  results: VemoCard[];
  searchDone: boolean;
  searching: boolean;
  /** The failure of the last date search, whose earlier results stay; null after a good one. */
  error: unknown;
};

export type DatePanel = DatePanelState & {
  canSearch: boolean;
  togglePanel(): void;
  showMonth(by: number): void;
  pressDay(date: string): void;
  removeDate(date: string): void;
  setHours(hours: Set<number>): void;
  clearHours(): void;
  toggleAllDay(): void;
  /** "Find hosts", also the pull-to-refresh of dates mode; nothing without dates or while running. */
  findHosts(): Promise<void>;
};

export function useDatePanel(): DatePanel {
  const [dates, setDates] = useState<string[]>([]);
  const [hours, setHoursState] = useState<Set<number>>(() => new Set());
  const [allDay, setAllDay] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [month, setMonth] = useState<MonthShown>(() => currentKoreaMonth());
  const [results, setResults] = useState<VemoCard[]>([]);
  const [searchDone, setSearchDone] = useState(false);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef({ dates, hours, allDay });
  latest.current = { dates, hours, allDay };
  // A run outdated since it started (last date removed, unmount) lands nowhere.
  const [runs] = useState(latestOnly);

  useEffect(() => () => void runs.next(), [runs]);

  const removeDate = useCallback(
    (date: string) => {
      const prev = latest.current.dates;
      if (!prev.includes(date)) return;
      const next = prev.filter((d) => d !== date);
      latest.current = { ...latest.current, dates: next };
      setDates(next);
      if (next.length === 0) {
        runs.next();
        setResults([]);
        setSearchDone(false);
        setError(null);
      }
    },
    [runs],
  );

  const pressDay = useCallback(
    (date: string) => {
      const prev = latest.current.dates;
      if (prev.includes(date)) return removeDate(date);
      const next = toggleDate(prev, date);
      latest.current = { ...latest.current, dates: next };
      setDates(next);
    },
    [removeDate],
  );

  // One search at a time: "Find hosts" or a pull while it runs waits for the running one.
  const [search] = useState(() =>
    singleFlightOf(async (): Promise<void> => {
      const { dates: chosen, hours: chosenHours, allDay: whole } = latest.current;
      const run = runs.next();
      setSearching(true);
      let found: VemoCard[] | null = null;
      let failure: unknown = null;
      try {
        found = await runDateSearch(buildDatePreferences(chosen, chosenHours, whole));
      } catch (e) {
        failure = e;
      }
      if (!run()) return setSearching(false);
      if (found) setResults(found);
      setError(failure);
      setSearchDone(true);
      setSearching(false);
    }),
  );

  const findHosts = useCallback(
    (): Promise<void> => (latest.current.dates.length === 0 ? Promise.resolve() : search()),
    [search],
  );

  const togglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  const showMonth = useCallback((by: number) => setMonth((m) => shiftMonth(m, by)), []);
  const setHours = useCallback((next: Set<number>) => setHoursState(new Set(next)), []);
  const clearHours = useCallback(() => setHoursState(new Set()), []);
  const toggleAllDay = useCallback(() => {
    setAllDay((on) => {
      if (!on) setHoursState(new Set());
      return !on;
    });
  }, []);
  const today = koreaToday();
  // The same object while nothing in it changed, so the rows drawn from it need not redraw.
  return useMemo(
    () => ({
      dates,
      hours,
      allDay,
      panelOpen,
      month,
      today,
      results,
      searchDone,
      searching,
      error,
      canSearch: !searching && (allDay || hasMinConsecutiveHours(hours)),
      togglePanel,
      showMonth,
      pressDay,
      removeDate,
      setHours,
      clearHours,
      toggleAllDay,
      findHosts,
    }),
    [
      dates,
      hours,
      allDay,
      panelOpen,
      month,
      today,
      results,
      searchDone,
      searching,
      error,
      togglePanel,
      showMonth,
      pressDay,
      removeDate,
      setHours,
      clearHours,
      toggleAllDay,
      findHosts,
    ],
  );
}
