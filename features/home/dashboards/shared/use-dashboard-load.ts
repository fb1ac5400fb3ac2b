// A dashboard's load over the shared one: the sign-in's data first, a quiet reload on focus once
// the gap since the last reply taken has passed or when the last load failed, and always on pull.
import { useEffect, useRef } from "react";
import { useLoad } from "@/core/service/use-load";
import { RELOAD_GAP_MS } from "./dashboard-timing";

/** A reply, and a later update laid over it once it is shown (the guest's side requests). */
export type DashboardReply<T> = { home: T; later?: Promise<(home: T) => T> };

type Held<T> = DashboardReply<T> & { at: number };

/** `fetchHome` gets the data held when it starts; a pull passes the gap. */
export function useDashboardLoad<T>(fetchHome: (held: T | null) => Promise<DashboardReply<T>>, start: T | null) {
  const held = useRef<Held<T> | null>(null);
  const lastError = useRef<Error | null>(null);
  const pulled = useRef(false);
  const state = useLoad<Held<T> | null>(
    () => {
      const now = held.current;
      const force = pulled.current;
      pulled.current = false;
      // Inside the gap a focus leaves a good dashboard as it is; a failed load is asked again.
      if (!force && !lastError.current && now && Date.now() - now.at < RELOAD_GAP_MS) return Promise.resolve(now);
      return fetchHome(now?.home ?? null).then((reply) => ({ ...reply, at: Date.now() }));
    },
    { initial: start ? { home: start, at: 0 } : null, reloadOnFocus: true },
  );
  held.current = state.data;
  lastError.current = state.error;

  const { data, setData } = state;
  useEffect(() => {
    if (!data?.later) return;
    let live = true;
    const shown = data;
    void data.later.then((next) => {
      if (live) setData((h) => (h === shown ? { home: next(h.home), at: h.at } : h));
    });
    return () => {
      live = false;
    };
  }, [data, setData]);

  const refresh = () => {
    pulled.current = true;
    state.retry();
  };

  return { data: data?.home ?? null, error: state.error, loading: state.loading, refreshing: state.refreshing, refresh };
}
