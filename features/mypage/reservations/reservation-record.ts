// The guest's bookings and match requests as the reservations page reads them, field by field:
// a wrong-typed field counts as absent.
import { str } from "@/core/service/read";

/** One booking of the signed-in guest, as GET "/api/bookings" lists it. */
export type GuestBooking = {
  id: string;
  /** "completed" and "cancelled" are told apart; any other value is a booking still ahead. */
  status: string;
  hostName: string;
  hostPhoto: string | null;
  experienceTitle: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Shown as the service words it. */
  time: string;
  guests: number | null;
  threadId: string | null;
  cancelledBy: string | null;
  refundKrw: number | null;
  creditKrw: number | null;
};

export type ReservationBookings = { upcoming: GuestBooking[]; past: GuestBooking[] };

/** What the page reads of a match request. */
export type ReservationRequest = {
  id: string;
  status: string;
  vemo: { name: string | null; photo: string | null } | null;
  respondedAt: string | null;
  createdAt: string | null;
};

export type ReservationRequests = { active: ReservationRequest[]; history: ReservationRequest[] };

type Json = Record<string, unknown>;

function record(value: unknown): Json | null {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Json) : null;
}

const textOrNull = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const amount = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

function readBooking(value: unknown): GuestBooking | null {
  const b = record(value);
  const id = textOrNull(b?.id);
  if (!b || !id) return null;
  return {
    id,
    status: str(b.status, ""),
    hostName: str(b.hostName, ""),
    hostPhoto: textOrNull(b.hostPhoto),
    experienceTitle: str(b.experienceTitle, ""),
    date: str(b.date, ""),
    time: str(b.time, ""),
    guests: amount(b.guests),
    threadId: textOrNull(b.threadId),
    cancelledBy: textOrNull(b.cancelledBy),
    refundKrw: amount(b.refundKrw),
    creditKrw: amount(b.creditKrw),
  };
}

function readRequest(value: unknown): ReservationRequest | null {
  const r = record(value);
  const id = textOrNull(r?.id);
  if (!r || !id) return null;
  const vemo = record(r.vemo);
  return {
    id,
    status: str(r.status, ""),
    vemo: vemo ? { name: textOrNull(vemo.name), photo: textOrNull(vemo.photo) } : null,
    respondedAt: textOrNull(r.respondedAt),
    createdAt: textOrNull(r.createdAt),
  };
}

/** Rows without an id are dropped, and the first of two rows with one id wins, so list keys stay unique. */
function readList<T extends { id: string }>(value: unknown, read: (row: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: T[] = [];
  for (const row of value) {
    const item = read(row);
    if (!item || seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

/** An absent list counts as empty. */
export function readReservationBookings(reply: unknown): ReservationBookings {
  const r = record(reply);
  return { upcoming: readList(r?.upcoming, readBooking), past: readList(r?.past, readBooking) };
}

export function readReservationRequests(reply: unknown): ReservationRequests {
  const r = record(reply);
  return { active: readList(r?.active, readRequest), history: readList(r?.history, readRequest) };
}
