// The guest dashboard's data: the sign-in's home data first, then five requests started together
// on focus (at most once per 45 s after the last success) and on pull. The weather and the two
// survey lists land in one side update that always follows the home reply.
import { useCallback, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { useAuth } from "@/core/session/session";
import { fetchGuestHome, fetchPastExperiences, fetchPendingSurveys, fetchQuickSurvey, fetchWeather } from "../../api";
import { HOME_COPY } from "../shared/home-copy";
import { useDashboardClock } from "../shared/use-dashboard-clock";
import { useDashboardLoad } from "../shared/use-dashboard-load";
import { useInitialHome } from "../shared/use-initial-home";
import { useMounted } from "../shared/use-mounted";
import { guestInitialToData, type GuestHome, type QuickSurvey } from "./guest-home-record";

/** The home reply with what the dashboard already holds of the three side values. */
function mergeHomeReply(reply: GuestHome, held: GuestHome | null): GuestHome {
  return {
    ...reply,
    weather: held?.weather ?? reply.weather,
    pendingSurveys: held && held.pendingSurveys.length > 0 ? held.pendingSurveys : reply.pendingSurveys,
    pastExperiences: held && held.pastExperiences.length > 0 ? held.pastExperiences : reply.pastExperiences,
  };
}

export function useGuestHome() {
  const { user } = useAuth();
  const start = useInitialHome((initial) => guestInitialToData(initial, user));
  const [survey, setSurvey] = useState<QuickSurvey | null>(null);
  const mounted = useMounted();
  const now = useDashboardClock();

  const refetchSurvey = useCallback(() => {
    fetchQuickSurvey().then(
      (next) => mounted.current && setSurvey(next),
      () => {},
    );
  }, [mounted]);

  const home = useDashboardLoad<GuestHome>((held) => {
    const reply = fetchGuestHome();
    const side = Promise.all([
      fetchWeather().catch(() => null),
      fetchPendingSurveys().catch((): unknown[] => []),
      fetchPastExperiences().catch((): unknown[] => []),
    ]);
    refetchSurvey();
    return reply.then((next) => ({
      home: mergeHomeReply(next, held),
      later: side.then(([weather, pendingSurveys, pastExperiences]) => (h: GuestHome) => ({ ...h, weather, pendingSurveys, pastExperiences })),
    }));
  }, start);
  const { data } = home;
  const lang = pickLang(data?.viewerLang);
  const error = home.error ? friendlyApiError(home.error, HOME_COPY[lang].loadFailed) : null;

  return { data, survey, loading: home.loading, refreshing: home.refreshing, error, now, lang, refresh: home.refresh, refetchSurvey };
}
