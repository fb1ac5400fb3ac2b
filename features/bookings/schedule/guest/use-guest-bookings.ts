// The guest's bookings: loaded when first shown and on pull; not reloaded on focus. A failed load
// keeps the last reply on screen under the error.
import { useCallback } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { fetchGuestBookings } from "../../api";
import { GUEST_SCHEDULE_TEXT as T } from "./guest-bookings-copy";

export function useGuestBookings() {
  const { data, loading, error, refreshing, reload } = useLoad(fetchGuestBookings);
  const refresh = useCallback(() => void reload(), [reload]);
  const errorText = error ? friendlyApiError(error, T.loadFailed) : null;
  return { reply: data ?? null, loading, refreshing, errorText, refresh };
}
