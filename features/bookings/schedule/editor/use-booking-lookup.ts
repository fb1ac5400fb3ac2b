// The host's bookings by match id, loaded once per screen for the day panel's guest names.
import { useEffect, useState } from "react";
import { fetchHostBookings } from "../../api";
import type { HostBooking } from "../bookings/host-booking";

export function useBookingLookup(): ReadonlyMap<string, HostBooking> {
  const [lookup, setLookup] = useState<ReadonlyMap<string, HostBooking>>(() => new Map());
  useEffect(() => {
    let shown = true;
    // A failure leaves the lookup empty: cards show "게스트" and the badge nothing.
    fetchHostBookings().then(
      (bookings) => {
        if (shown) setLookup(new Map(bookings.map((b) => [b.id, b])));
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return lookup;
}
