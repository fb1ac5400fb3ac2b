// The reservations page's rules: meeting dates per language, the ended requests as past-match rows,
// the cancellation box and the chips.
import { calendarDay, formatDate } from "@/core/i18n/format";
import type { GuestBooking, ReservationRequest, ReservationRequests } from "./reservation-record";

/**
 * Month and day of a "YYYY-MM-DD" date in the language's locale. The date is read as the device's
 * local midnight, so no time zone moves it to a neighbouring day; an unreadable date comes back as sent.
 */
export function fmtDate(date: string, lang: string): string {
  const day = calendarDay(date);
  return day ? formatDate(day, lang, { month: "short", day: "numeric" }) : date;
}

/** An ended request as the page lists it. */
export type PastMatchRow = {
  id: string;
  name: string;
  photo: string | null;
  /** "YYYY-MM-DD" as sent, or empty. */
  date: string;
  status: "expired" | "declined";
};

const ENDED = new Set(["declined", "lost", "expired", "cancelled"]);

export function toPastMatchRow(request: ReservationRequest): PastMatchRow {
  const when = request.respondedAt ?? request.createdAt ?? "";
  return {
    id: request.id,
    // The same English word in every language.
    name: request.vemo?.name ?? "Host",
    photo: request.vemo?.photo ?? null,
    date: when.slice(0, 10),
    status: request.status === "expired" ? "expired" : "declined",
  };
}

/** Active then history, in the service's order, keeping only requests that ended without a booking. */
export function pastMatchRows({ active, history }: ReservationRequests): PastMatchRow[] {
  const rows: PastMatchRow[] = [];
  const seen = new Set<string>();
  for (const request of [...active, ...history]) {
    // One id in both lists would give two rows one key.
    if (!ENDED.has(request.status) || seen.has(request.id)) continue;
    seen.add(request.id);
    rows.push(toPastMatchRow(request));
  }
  return rows;
}

export type CancellationBox = { byHost: boolean; refundKrw: number | null; creditKrw: number | null };

/** The box of a cancelled booking that the host cancelled or that carries a refund or credit; null otherwise. */
export function cancellationBox(booking: GuestBooking): CancellationBox | null {
  if (booking.status !== "cancelled") return null;
  const byHost = booking.cancelledBy === "host";
  const refundKrw = booking.refundKrw !== null && booking.refundKrw > 0 ? booking.refundKrw : null;
  const creditKrw = booking.creditKrw !== null && booking.creditKrw > 0 ? booking.creditKrw : null;
  return byHost || refundKrw !== null || creditKrw !== null ? { byHost, refundKrw, creditKrw } : null;
}

/** Whole won with the device's grouping; never converted. */
export function formatWon(amountKrw: number, sign = ""): string {
  return `${sign}₩${amountKrw.toLocaleString()}`;
}

export type ChipKind = "completed" | "cancelled" | "confirmed";

/** A past card knows two chips; the sheet adds "Confirmed" for every status ahead. */
export function pastChip(status: string): ChipKind {
  return status === "completed" ? "completed" : "cancelled";
}

export function sheetChip(status: string): ChipKind {
  return status === "completed" || status === "cancelled" ? status : "confirmed";
}

/** The avatar's letter: the first character, upper-cased ("?" without a name). */
export function initialOf(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : "?";
}
