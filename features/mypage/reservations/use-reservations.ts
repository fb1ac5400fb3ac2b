// The page's one load, run when it opens and on each pull. Loads are not guarded against each
// other: each successful one sets all three lists when it settles, so the last to settle wins.
import { useCallback, useEffect, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { fetchReservationBookings, fetchReservationRequests } from "../api";
import type { GuestBooking, ReservationRequests } from "./reservation-record";
import { pastMatchRows, type PastMatchRow } from "./reservations-logic";

export type ReservationLists = { upcoming: GuestBooking[]; past: GuestBooking[]; matches: PastMatchRow[] };

const EMPTY: ReservationLists = { upcoming: [], past: [], matches: [] };
const NO_REQUESTS: ReservationRequests = { active: [], history: [] };

export function useReservations() {
  const [lists, setLists] = useState<ReservationLists>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Only the page's closing drops a reply.
  const [replies] = useState(latestOnly);

  const load = useCallback(async () => {
    const open = replies.current();
    const [bookings, requests] = await Promise.all([
      fetchReservationBookings().catch(() => null),
      fetchReservationRequests().catch(() => NO_REQUESTS),
    ]);
    if (!open()) return;
    // A failed bookings call keeps what the lists held, without a word.
    if (bookings) setLists({ upcoming: bookings.upcoming, past: bookings.past, matches: pastMatchRows(requests) });
    setLoading(false);
    setRefreshing(false);
  }, [replies]);

  useEffect(() => {
    void load();
    return () => replies.invalidate();
  }, [load, replies]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { lists, loading, refreshing, onRefresh };
}
