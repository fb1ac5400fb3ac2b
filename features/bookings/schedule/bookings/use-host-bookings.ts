// The host's bookings: loaded on every focus, from the retry and after a cancel. Loads may
// overlap; only the latest one's outcome is applied, and none after the view is gone.
import { useCallback, useEffect, useRef, useState } from "react";
import { useFocusEffect } from "expo-router";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { fetchHostBookings } from "../../api";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import type { HostBooking } from "./host-booking";

export function useHostBookings() {
  const [bookings, setBookings] = useState<HostBooking[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const loads = useRef(latestOnly()).current;

  useEffect(() => () => loads.invalidate(), [loads]);

  const reload = useCallback(async () => {
    const latest = loads.next();
    setLoading(true);
    setErrorText(null);
    try {
      const list = await fetchHostBookings();
      if (latest()) setBookings(list);
    } catch (error) {
      // The bookings of an earlier load stay in memory for the next good load.
      if (latest()) setErrorText(friendlyApiError(error, T.loadFailed));
    } finally {
      if (latest()) setLoading(false);
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { bookings, loading, errorText, reload };
}
