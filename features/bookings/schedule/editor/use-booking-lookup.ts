// The host's bookings by match id, loaded once per screen for the day panel's guest names.
import { useMemo } from "react";
import { useLoad } from "@/core/service/use-load";
import { fetchHostBookings } from "../../api";
import type { HostBooking } from "../bookings/host-booking";

export function useBookingLookup(): ReadonlyMap<string, HostBooking> {
  // A failure leaves the lookup as it was (cards show "게스트", the badge nothing) and is asked
  // again at the next focus; the editor's own load carries the error line.
  const { data } = useLoad(fetchHostBookings);
  return useMemo(() => new Map((data ?? []).map((b) => [b.id, b])), [data]);
}
