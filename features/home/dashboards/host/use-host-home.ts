// The host dashboard's data: first drawn from the sign-in's home data, reloaded on focus at most
// once per 45 s after the last success and always on pull, with a 30 s clock for the live cards.
import { useCallback, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { takeInitialHome } from "@/core/session/session";
import { fetchHostHome } from "../../api";
import { HOME_COPY } from "../shared/home-copy";
import { RELOAD_GAP_MS } from "../shared/dashboard-timing";
import { useDashboardClock } from "../shared/use-dashboard-clock";
import { useMounted } from "../shared/use-mounted";
import { hostInitialToData, type HostHome } from "./host-home-record";

export function useHostHome() {
  const [start] = useState(() => {
    const initial = takeInitialHome();
    return initial ? hostInitialToData(initial) : null;
  });
  const [data, setData] = useState<HostHome | null>(start);
  const [loading, setLoading] = useState(start === null);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const lastSuccess = useRef(0);
  const focusedBefore = useRef(false);
  const langRef = useRef(pickLang(data?.viewerLang));
  langRef.current = pickLang(data?.viewerLang);
  const mounted = useMounted();
  const now = useDashboardClock();

  const load = useCallback(
    async (showSpinner = true, force = false) => {
      if (!force && Date.now() - lastSuccess.current < RELOAD_GAP_MS) return;
      if (showSpinner) setLoading(true);
      setError(null);
      try {
        const reply = await fetchHostHome();
        if (!mounted.current) return;
        lastSuccess.current = Date.now();
        setData(reply);
      } catch (e) {
        if (mounted.current) setError(friendlyApiError(e, HOME_COPY[langRef.current].loadFailed));
      } finally {
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [mounted],
  );

  useFocusEffect(
    useCallback(() => {
      const spinner = !focusedBefore.current && start === null;
      focusedBefore.current = true;
      void load(spinner, false);
    }, [load, start]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false, true);
  }, [load]);

  return { data, loading, refreshing, error, now, refresh, startedFromSignIn: start !== null, lang: pickLang(data?.viewerLang) };
}

export type HostHomeState = ReturnType<typeof useHostHome>;
