// A host's booking as GET "/api/host/bookings" lists it; the editor looks guests up by `id`.
export type SettlementState = "pending" | "paid";

export type HostBooking = {
  /** The match's id; booked hours of the availability map name bookings by it. */
  id: string;
  bookingId?: string;
  guestName: string;
  guestPhoto?: string;
  respondedAt?: string;
  acceptedTime?: string;
  confirmedStartAt?: string;
  confirmedEndAt?: string;
  preferredDate?: string;
  preferredTime?: string;
  message?: string;
  settleState?: string;
  baseKrw?: number;
  serviceFeeKrw?: number;
  hostNetKrw?: number;
};

const TEXT_FIELDS = [
  "bookingId",
  "guestPhoto",
  "respondedAt",
  "acceptedTime",
  "confirmedStartAt",
  "confirmedEndAt",
  "preferredDate",
  "preferredTime",
  "message",
  "settleState",
] as const;
const AMOUNT_FIELDS = ["baseKrw", "serviceFeeKrw", "hostNetKrw"] as const;

/** The reply's bookings; entries without an id are dropped, wrong-typed fields left out. */
export function readHostBookings(reply: unknown): HostBooking[] {
  const list = reply && typeof reply === "object" ? (reply as { bookings?: unknown }).bookings : undefined;
  if (!Array.isArray(list)) return [];
  const out: HostBooking[] = [];
  for (const item of list) {
    if (!item || typeof item !== "object") continue;
    const b = item as Record<string, unknown>;
    if (typeof b.id !== "string" || b.id === "") continue;
    const booking: HostBooking = { id: b.id, guestName: typeof b.guestName === "string" ? b.guestName : "" };
    for (const key of TEXT_FIELDS) if (typeof b[key] === "string" && b[key] !== "") booking[key] = b[key] as string;
    for (const key of AMOUNT_FIELDS) if (typeof b[key] === "number" && Number.isFinite(b[key])) booking[key] = b[key] as number;
    out.push(booking);
  }
  return out;
}
