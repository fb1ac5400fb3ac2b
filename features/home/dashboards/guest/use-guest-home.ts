// The guest dashboard's data: the sign-in's home data first, then five requests started together
// on focus (at most once per 45 s after the last success) and on pull. The weather and the two
// survey lists land in one side update that always follows the home reply.
import { useCallback, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { takeInitialHome, useAuth } from "@/core/session/session";
import { fetchGuestHome, fetchPastExperiences, fetchPendingSurveys, fetchQuickSurvey, fetchWeather } from "../../api";
import { RELOAD_GAP_MS } from "../shared/dashboard-timing";
import { HOME_COPY } from "../shared/home-copy";
import { useDashboardClock } from "../shared/use-dashboard-clock";
import { useMounted } from "../shared/use-mounted";
import { guestInitialToData, type GuestHome, type QuickSurvey } from "./guest-home-record";

/** The home reply with what the dashboard already holds of the three side values. */
export function mergeHomeReply(reply: GuestHome, held: GuestHome | null): GuestHome {
  return {
    ...reply,
    weather: held?.weather ?? reply.weather,
    pendingSurveys: held && held.pendingSurveys.length > 0 ? held.pendingSurveys : reply.pendingSurveys,
    pastExperiences: held && held.pastExperiences.length > 0 ? held.pastExperiences : reply.pastExperiences,
  };
}

export function useGuestHome() {
  const { user } = useAuth();
  const [start] = useState(() => {
    const initial = takeInitialHome();
    return initial ? guestInitialToData(initial, user) : null;
  });
  const [data, setData] = useState<GuestHome | null>(start);
  const [survey, setSurvey] = useState<QuickSurvey | null>(null);
  const [loading, setLoading] = useState(start === null);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const lastLoadAt = useRef(0);
  const firstFocusDone = useRef(start !== null);
  const lang = pickLang(data?.viewerLang);
  const langRef = useRef(lang);
  langRef.current = lang;
  const mounted = useMounted();
  const now = useDashboardClock();

  const refetchSurvey = useCallback(() => {
    fetchQuickSurvey().then(
      (next) => mounted.current && setSurvey(next),
      () => {},
    );
  }, [mounted]);

  const load = useCallback(
    async (showSpinner = true, force = false) => {
      if (!force && Date.now() - lastLoadAt.current < RELOAD_GAP_MS) return;
      if (showSpinner) setLoading(true);
      setError(null);
      const home = fetchGuestHome();
      const side = Promise.all([
        fetchWeather().catch(() => null),
        fetchPendingSurveys().catch((): unknown[] => []),
        fetchPastExperiences().catch((): unknown[] => []),
      ]);
      refetchSurvey();
      try {
        const reply = await home;
        if (!mounted.current) return;
        lastLoadAt.current = Date.now();
        setData((held) => mergeHomeReply(reply, held));
        void side.then(([weather, pendingSurveys, pastExperiences]) => {
          if (mounted.current) setData((held) => (held ? { ...held, weather, pendingSurveys, pastExperiences } : held));
        });
      } catch (e) {
        if (mounted.current) setError(friendlyApiError(e, HOME_COPY[langRef.current].loadFailed));
      } finally {
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [mounted, refetchSurvey],
  );

  useFocusEffect(
    useCallback(() => {
      const spinner = !firstFocusDone.current;
      firstFocusDone.current = true;
      void load(spinner, false);
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(false, true);
  }, [load]);

  return { data, survey, loading, refreshing, error, now, lang, refresh, refetchSurvey };
}

export type GuestHomeState = ReturnType<typeof useGuestHome>;
