// The guest view's state: one load of the requests and the bookings together (a failure keeps
// what was shown), the seen mark on every focus, and the local toast.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { useLoad } from "@/core/service/use-load";
import { refreshBadges } from "@/core/shell/badges";
import type { ToastTone } from "@/core/shell/toast";
import { fetchGuestBookings, fetchGuestRequests, markMatchesSeen } from "../../api";
import type { GuestBooking } from "../../types";
import type { GuestRequestList } from "../request-types";
import { GUEST_REQUESTS_COPY } from "./guest-requests-copy";
import { PAST_PAGE } from "./guest-sections";

const TOAST_MS = 2500;
const NONE: GuestBooking[] = [];

/** The requests and the bookings, asked together: the load fails as soon as either fails. */
async function loadRequests(): Promise<{ list: GuestRequestList; upcoming: GuestBooking[]; past: GuestBooking[] }> {
  const [list, bookings] = await Promise.all([fetchGuestRequests(), fetchGuestBookings()]);
  return { list, upcoming: bookings.upcoming, past: bookings.past };
}

export function useGuestRequests() {
  const lang = useViewerLang();
  const copy = useCopy(GUEST_REQUESTS_COPY);
  const { data, loading, error, refreshing, reload, retry } = useLoad(loadRequests);
  // The pull indicator shows for a pull only: every other reload stays quiet.
  const refresh = useCallback(() => void reload(), [reload]);
  const reloadQuietly = useCallback(() => reload({ quiet: true }), [reload]);
  const [pastLimit, setPastLimit] = useState(PAST_PAGE);
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);
  // Bumped on focus, so the sections are drawn again against the clock.
  const [, setFocusCount] = useState(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The lists are asked again in the new language, keeping the ones held meanwhile.
  const shownLang = useRef(lang);
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    void reload({ quiet: true });
  }, [lang, reload]);

  useFocusEffect(
    useCallback(() => {
      setFocusCount((n) => n + 1);
      // A failed mark is silent and leaves the badge counts as they are.
      markMatchesSeen().then(refreshBadges, () => {});
    }, []),
  );

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const raiseToast = useCallback((text: string, tone: ToastTone = "success") => {
    setToast({ text, tone });
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(null), TOAST_MS);
  }, []);

  return {
    lang,
    list: data?.list ?? null,
    upcoming: data?.upcoming ?? NONE,
    past: data?.past ?? NONE,
    loading,
    refreshing,
    errorText: error ? friendlyApiError(error, copy.loadFailed) : null,
    retry,
    pastLimit,
    showMorePast: useCallback(() => setPastLimit((n) => n + PAST_PAGE), []),
    refresh,
    reload: useCallback(() => void reloadQuietly(), [reloadQuietly]),
    /** Loads again without the spinner; settles when the lists are in. */
    reloadQuietly,
    toast,
    raiseToast,
    hideToast: useCallback(() => setToast(null), []),
  };
}
