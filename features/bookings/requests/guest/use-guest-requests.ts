// The guest view's state: one load of the requests and the bookings together (failing as soon as
// either fails, keeping what was shown), the seen mark on every focus, and the local toast.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useViewerLang } from "@/core/i18n/viewer";
import { refreshBadges } from "@/core/shell/badges";
import type { ToastTone } from "@/core/shell/toast";
import { fetchGuestBookings, fetchGuestRequests, markMatchesSeen } from "../../api";
import type { GuestBooking } from "../../types";
import type { GuestRequestList } from "../request-types";
import { GUEST_REQUESTS_COPY } from "./guest-requests-copy";
import { PAST_PAGE } from "./guest-sections";

const TOAST_MS = 2500;

export function useGuestRequests() {
  const lang = useViewerLang();
  const [list, setList] = useState<GuestRequestList | null>(null);
  const [upcoming, setUpcoming] = useState<GuestBooking[]>([]);
  const [past, setPast] = useState<GuestBooking[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [pastLimit, setPastLimit] = useState(PAST_PAGE);
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);
  // Bumped on focus, so the sections are drawn again against the clock.
  const [, setFocusCount] = useState(0);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const langRef = useRef(lang);
  langRef.current = lang;

  const load = useCallback(async (spinner: boolean) => {
    if (spinner) setLoading(true);
    setErrorText(null);
    try {
      const [requests, bookings] = await Promise.all([fetchGuestRequests(), fetchGuestBookings()]);
      setList(requests);
      setUpcoming(bookings.upcoming);
      setPast(bookings.past);
    } catch (error) {
      setErrorText(friendlyApiError(error, GUEST_REQUESTS_COPY[langRef.current].loadFailed));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load(true);
  }, [lang, load]);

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
    list,
    upcoming,
    past,
    loading,
    refreshing,
    errorText,
    pastLimit,
    showMorePast: useCallback(() => setPastLimit((n) => n + PAST_PAGE), []),
    refresh: useCallback(() => {
      setRefreshing(true);
      void load(false);
    }, [load]),
    reload: useCallback(() => void load(false), [load]),
    /** Loads again without the spinner; settles when the lists are in. */
    reloadQuietly: useCallback(() => load(false), [load]),
    toast,
    raiseToast,
    hideToast: useCallback(() => setToast(null), []),
  };
}
