// What a reservation shows for its status.
import type { BadgeTone } from "@/ui/Badge";
import type { GuestBooking } from "../../types";
import type { GuestRequestsCopy } from "../guest/guest-requests-copy";

/** The detail sheet's badge: the real status, and none for a value outside the three. */
export function reservationBadge(status: string, t: GuestRequestsCopy): { text: string; tone: BadgeTone } | null {
  if (status === "confirmed") return { text: t.statusConfirmed, tone: "mint" };
  if (status === "completed") return { text: t.completed, tone: "mint" };
  if (status === "cancelled") return { text: t.cancelledLabel, tone: "muted" };
  return null;
}

/** A cancelled booking's box: the host's cancellation, a refund, a credit. */
export function cancellationLines(
  b: GuestBooking,
): { byHost: boolean; refundKrw: number | null; creditKrw: number | null } | null {
  if (b.status !== "cancelled") return null;
  const byHost = b.cancelledBy === "host";
  const refundKrw = b.refundKrw !== null && b.refundKrw > 0 ? b.refundKrw : null;
  const creditKrw = b.creditKrw !== null && b.creditKrw > 0 ? b.creditKrw : null;
  if (!byHost && refundKrw === null && creditKrw === null) return null;
  return { byHost, refundKrw, creditKrw };
}

export function sameBooking(a: GuestBooking, b: GuestBooking): boolean {
  return a === b || (Object.keys(a) as (keyof GuestBooking)[]).every((k) => a[k] === b[k]);
}
