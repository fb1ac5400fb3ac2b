// The host history's load: at mount and on a language change (spinner while nothing is held),
// pull to refresh without it; a failure keeps the reply already held. Not reloaded on focus.
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import { latestOnly } from "@/core/service/single-flight";
import { fetchHostRequests } from "../../api";
import type { HostRequests } from "../request-record";
import { HOST_REQUESTS_COPY } from "./host-requests-copy";

export const PAGE_ROWS = 30;

export function useHostRequests(lang: ViewerLang) {
  const [reply, setReply] = useState<HostRequests | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState("");
  const [shown, setShown] = useState(PAGE_ROWS);
  const replies = useRef(latestOnly()).current;
  const langRef = useRef(lang);
  langRef.current = lang;

  const load = useCallback(
    async (spinner: boolean) => {
      const current = replies.next();
      if (spinner) setLoading(true);
      else setRefreshing(true);
      setErrorText("");
      try {
        const next = await fetchHostRequests();
        if (current()) setReply(next);
      } catch (error) {
        if (current()) setErrorText(friendlyApiError(error, HOST_REQUESTS_COPY[langRef.current].loadFailed));
      } finally {
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [replies],
  );

  useEffect(() => {
    void load(true);
  }, [lang, load]);

  useEffect(() => () => replies.invalidate(), [replies]);

  const refresh = useCallback(() => void load(false), [load]);
  const retry = useCallback(() => void load(true), [load]);
  const showMore = useCallback(() => setShown((n) => n + PAGE_ROWS), []);

  return { reply, loading, refreshing, errorText, shown, refresh, retry, showMore };
}
