// A host's booking as GET "/api/host/bookings" lists it. The status is not read from the record:
// the view derives it from the times (host-bookings-logic.ts).

/** "pending": the guest has not paid; "paid": paid, with the host's net amount. */
export type SettlementState = "pending" | "paid";

export type HostBooking = {
  /** The match's id: list key; the availability map's booked hours name bookings by it. */
  id: string;
  /** Present once a booking exists; cancelling needs it. */
  bookingId: string | null;
  guestName: string;
  guestPhoto: string | null;
  respondedAt: string | null;
  /** A ready-made text, shown unchanged. */
  acceptedTime: string | null;
  confirmedStartAt: string | null;
  confirmedEndAt: string | null;
  /** Korean calendar date "YYYY-MM-DD". */
  preferredDate: string | null;
  preferredTime: string | null;
  message: string | null;
  settleState: SettlementState | (string & {}) | null;
  baseKrw: number | null;
  serviceFeeKrw: number | null;
  hostNetKrw: number | null;
};

type Json = Record<string, unknown>;

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function won(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function readHostBooking(value: unknown): HostBooking | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const b = value as Json;
  const id = textOrNull(b.id);
  if (!id) return null;
  return {
    id,
    bookingId: textOrNull(b.bookingId),
    guestName: typeof b.guestName === "string" ? b.guestName : "",
    guestPhoto: textOrNull(b.guestPhoto),
    respondedAt: textOrNull(b.respondedAt),
    acceptedTime: textOrNull(b.acceptedTime),
    confirmedStartAt: textOrNull(b.confirmedStartAt),
    confirmedEndAt: textOrNull(b.confirmedEndAt),
    preferredDate: textOrNull(b.preferredDate),
    preferredTime: textOrNull(b.preferredTime),
    message: textOrNull(b.message),
    settleState: textOrNull(b.settleState),
    baseKrw: won(b.baseKrw),
    serviceFeeKrw: won(b.serviceFeeKrw),
    hostNetKrw: won(b.hostNetKrw),
  };
}

/** An absent `bookings` is an empty list; a reply that is no record is a failed load. */
export function readHostBookings(reply: unknown): HostBooking[] {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) throw new Error("BAD_BOOKINGS_REPLY");
  const list = (reply as Json).bookings;
  return Array.isArray(list) ? list.map(readHostBooking).filter((b): b is HostBooking => b !== null) : [];
}
