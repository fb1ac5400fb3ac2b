// The page's one load, run when it opens and on each pull. A failed bookings call keeps what the
// lists held, without a word, so a failed first load shows the empty state.
import { useCallback } from "react";
import { useLoad } from "@/core/service/use-load";
import { fetchReservationBookings, fetchReservationRequests } from "../api";
import type { GuestBooking, ReservationRequests } from "./reservation-record";
import { pastMatchRows, type PastMatchRow } from "./reservations-logic";

export type ReservationLists = { upcoming: GuestBooking[]; past: GuestBooking[]; matches: PastMatchRow[] };

const EMPTY: ReservationLists = { upcoming: [], past: [], matches: [] };
const NO_REQUESTS: ReservationRequests = { active: [], history: [] };

async function loadLists(): Promise<ReservationLists> {
  const [bookings, requests] = await Promise.all([
    fetchReservationBookings(),
    fetchReservationRequests().catch(() => NO_REQUESTS),
  ]);
  return { upcoming: bookings.upcoming, past: bookings.past, matches: pastMatchRows(requests) };
}

export function useReservations() {
  const { data, loading, refreshing, reload } = useLoad(loadLists, { initial: EMPTY });
  const onRefresh = useCallback(() => void reload(), [reload]);
  return { lists: data, loading, refreshing, onRefresh };
}
