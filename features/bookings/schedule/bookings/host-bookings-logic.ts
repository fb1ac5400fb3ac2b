// The host's bookings list rules: the status derived from the times and the clock, the filter
// and search, the chip counts, the time and accepted lines, and the cancel warning.
import { koreaToday } from "@/core/time/korea-time";
import { HOST_BOOKINGS_TEXT as T } from "./bookings-copy";
import type { HostBooking } from "./host-booking";

export type HostBookingStatus = "upcoming" | "in_progress" | "completed";
export type BookingFilter = "all" | HostBookingStatus;

export const BOOKING_FILTER_TABS: readonly { id: BookingFilter; label: string }[] = [
  { id: "all", label: "전체" },
  { id: "upcoming", label: "예정" },
  { id: "in_progress", label: "진행 중" },
  { id: "completed", label: "완료" },
];

export const STATUS_LABELS: Record<HostBookingStatus, string> = {
  upcoming: "예정",
  in_progress: "진행 중",
  completed: "완료",
};

const HOUR_MS = 3_600_000;

function instant(text: string | null): number | null {
  if (!text) return null;
  const t = Date.parse(text);
  return Number.isFinite(t) ? t : null;
}

/** Strict comparisons: an end exactly at now is not yet over. */
export function deriveHostBookingStatus(b: HostBooking, now: number): HostBookingStatus {
  const start = instant(b.confirmedStartAt);
  const end = instant(b.confirmedEndAt) ?? (start !== null ? start + HOUR_MS : null);
  if (end !== null) {
    if (end < now) return "completed";
    return start !== null && start < now ? "in_progress" : "upcoming";
  }
  if (b.preferredDate) return b.preferredDate < koreaToday(now) ? "completed" : "upcoming";
  return "upcoming";
}

/** One derivation per booking per redraw, keyed by id; the clock is read when it is called. */
export function deriveStatuses(bookings: readonly HostBooking[], now: number = Date.now()): Map<string, HostBookingStatus> {
  return new Map(bookings.map((b) => [b.id, deriveHostBookingStatus(b, now)]));
}

/** The search runs over name and message; a query of blanks filters nothing. */
export function visibleBookings(
  bookings: readonly HostBooking[],
  statuses: ReadonlyMap<string, HostBookingStatus>,
  filter: BookingFilter,
  search: string,
): HostBooking[] {
  const query = search.trim() === "" ? null : search.toLowerCase();
  return bookings.filter((b) => {
    if (filter !== "all" && statuses.get(b.id) !== filter) return false;
    if (query === null) return true;
    return `${b.guestName} ${b.message ?? ""}`.toLowerCase().includes(query);
  });
}

/** Counts over every loaded booking, before filter and search. */
export function filterCounts(statuses: ReadonlyMap<string, HostBookingStatus>): Record<BookingFilter, number> {
  const counts: Record<BookingFilter, number> = { all: statuses.size, upcoming: 0, in_progress: 0, completed: 0 };
  for (const s of statuses.values()) counts[s] += 1;
  return counts;
}

export function chipLabel(label: string, count: number): string {
  return count > 0 ? `${label} ${count}` : label;
}

function hhmm(d: Date): string {
  return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
}

/** The time chip and the dialog's booking time, in the device's zone; null when there is none. */
export function bookingTimeText(b: HostBooking): string | null {
  if (b.acceptedTime) return b.acceptedTime;
  const start = instant(b.confirmedStartAt);
  if (start !== null) {
    const s = new Date(start);
    const e = new Date(instant(b.confirmedEndAt) ?? start + HOUR_MS);
    return `${s.getMonth() + 1}/${s.getDate()} ${hhmm(s)}–${hhmm(e)}`;
  }
  if (b.preferredDate && b.preferredTime) return `${b.preferredDate} ${b.preferredTime}`;
  return null;
}

export function acceptedLine(respondedAt: string | null): string {
  const t = instant(respondedAt);
  if (t === null) return T.accepted;
  const d = new Date(t);
  return `${d.getMonth() + 1}월 ${d.getDate()}${T.acceptedOn}`;
}

export function avatarLetter(name: string | null | undefined, fallback = "G"): string {
  return (name ? Array.from(name)[0] : fallback).toUpperCase();
}

/** "−₩12,000" for a negative value, "—" for none. */
export function settleValueText(value: number | null): string {
  if (value === null) return "—";
  return `${value < 0 ? "−" : ""}₩${Math.abs(value).toLocaleString()}`;
}

/** The cancellation-window warning: under 24 hours names 24, under 72 names 72, else none. */
export function cancelWarning(hoursUntil: number | null | undefined): string | null {
  if (typeof hoursUntil !== "number" || !Number.isFinite(hoursUntil) || hoursUntil >= 72) return null;
  return `${T.warningBefore}${hoursUntil < 24 ? "24" : "72"}${T.warningAfter}`;
}

export function cancelConfirmMessage(warning: string | null): string {
  return warning ? `${warning}\n\n${T.confirmBody}` : T.confirmBody;
}
