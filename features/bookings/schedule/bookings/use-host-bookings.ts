// The host's bookings: loaded on every focus, from the retry and after a cancel.
import { friendlyApiError } from "@/core/i18n/error-text";
import { useLoad } from "@/core/service/use-load";
import { fetchHostBookings } from "../../api";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import type { HostBooking } from "./host-booking";

const NONE: HostBooking[] = [];

export function useHostBookings() {
  const { data, loading, error, reload, retry } = useLoad(fetchHostBookings, { initial: NONE, reloadOnFocus: true });
  const errorText = error ? friendlyApiError(error, T.loadFailed) : null;
  return { bookings: data, loading, errorText, reload, retry };
}
