// The host history's load: when first shown and again on a language change, pull to refresh; a
// failure keeps the reply already held. Not reloaded on focus.
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { useLoad } from "@/core/service/use-load";
import { fetchHostRequests } from "../../api";
import { HOST_REQUESTS_COPY } from "./host-requests-copy";

export const PAGE_ROWS = 30;

export function useHostRequests() {
  const lang = useViewerLang();
  const copy = useCopy(HOST_REQUESTS_COPY);
  const { data, loading, error, refreshing, reload, retry } = useLoad(fetchHostRequests);
  // The pull indicator shows for a pull only: the language's reload stays quiet.
  const refresh = useCallback(() => void reload(), [reload]);
  const [shown, setShown] = useState(PAGE_ROWS);

  // The reply is asked again in the new language, keeping the one held meanwhile.
  const shownLang = useRef(lang);
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    void reload({ quiet: true });
  }, [lang, reload]);

  const showMore = useCallback(() => setShown((n) => n + PAGE_ROWS), []);
  const errorText = error ? friendlyApiError(error, copy.loadFailed) : "";

  return { reply: data ?? null, loading, refreshing, errorText, shown, refresh, retry, showMore };
}
