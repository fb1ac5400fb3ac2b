// The guest's bookings: loaded once when first shown and on pull; not on focus. A failed load
// keeps the last reply on screen under the error.
import { useCallback, useEffect, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { fetchGuestBookings } from "../../api";
import type { GuestBookings } from "../../types";
import { GUEST_SCHEDULE_TEXT as T } from "./guest-bookings-copy";

export function useGuestBookings() {
  const [reply, setReply] = useState<GuestBookings | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const load = useCallback(async (pull: boolean) => {
    if (pull) setRefreshing(true);
    else setLoading(true);
    setErrorText(null);
    try {
      setReply(await fetchGuestBookings());
    } catch (error) {
      setErrorText(friendlyApiError(error, T.loadFailed));
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load(false);
  }, [load]);

  const refresh = useCallback(() => void load(true), [load]);
  return { reply, loading, refreshing, errorText, refresh };
}
