// The host dashboard's data: first drawn from the sign-in's home data, reloaded on focus at most
// once per 45 s after the last success and always on pull, with a 30 s clock for the live cards.
import { friendlyApiError } from "@/core/i18n/error-text";
import { pickLang } from "@/core/i18n/lang";
import { fetchHostHome } from "../../api";
import { HOME_COPY } from "../shared/home-copy";
import { useDashboardClock } from "../shared/use-dashboard-clock";
import { useDashboardLoad } from "../shared/use-dashboard-load";
import { useInitialHome } from "../shared/use-initial-home";
import { hostInitialToData } from "./host-home-record";

export function useHostHome() {
  const start = useInitialHome(hostInitialToData);
  const home = useDashboardLoad(() => fetchHostHome().then((reply) => ({ home: reply })), start);
  const now = useDashboardClock();
  const { data } = home;
  const lang = pickLang(data?.viewerLang);
  const error = home.error ? friendlyApiError(home.error, HOME_COPY[lang].loadFailed) : null;

  return {
    data,
    loading: home.loading && data === null,
    refreshing: home.refreshing,
    error,
    now,
    refresh: home.refresh,
    startedFromSignIn: start !== null,
    lang,
  };
}
