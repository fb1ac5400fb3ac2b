// The cancel sheet's rules: which reasons are offered, when the submit is enabled, and the words
// of the refund box (time left, policy line, amount).
import type { CancelCopy } from "./cancel-copy";

export const CANCEL_REASONS = ["schedule_changed", "other_host", "cost", "host_unresponsive", "other"] as const;
export type CancelReason = (typeof CANCEL_REASONS)[number];

export type CancelReasonOption = { value: CancelReason; label: string };

/** The quote as the reservation card keeps it for the sheet. */
export type RefundPreview = {
  refundKrw: number;
  refundPercent: number;
  hasCapturedPayment: boolean;
  hoursUntil: number | null;
  couponsToRestore: number;
  claim: { status?: unknown } | null;
};

const LABELS: Record<CancelReason, keyof CancelCopy> = {
  schedule_changed: "reasonSchedule",
  other_host: "reasonOtherHost",
  cost: "reasonCost",
  host_unresponsive: "reasonHostFault",
  other: "reasonEtc",
};

/** The reasons in the sheet's order; the host-unresponsive claim only when one may be offered. */
export function cancelReasonsFor(copy: CancelCopy, claimAllowed: boolean): CancelReasonOption[] {
  return CANCEL_REASONS.filter((r) => claimAllowed || r !== "host_unresponsive").map((value) => ({
    value,
    label: copy[LABELS[value]],
  }));
}

export function hasPendingClaim(preview: RefundPreview | null | undefined): boolean {
  return preview?.claim?.status === "pending";
}

/** A claim needs five characters of description, "other" one; the other reasons need none. */
export function canSubmitCancel(reason: CancelReason | null, text: string, busy: boolean): boolean {
  if (busy || !reason) return false;
  const length = text.trim().length;
  if (reason === "host_unresponsive") return length >= 5;
  if (reason === "other") return length >= 1;
  return true;
}

/** What the service receives as `reason`: the guest's own words for "other", else the code. */
export function reasonToSend(reason: CancelReason, text: string): string {
  return reason === "other" ? text.trim() : reason;
}

export function timeLeftText(hoursUntil: number, copy: Pick<CancelCopy, "timePassed" | "unitDay" | "unitHour">): string {
  if (hoursUntil <= 0) return copy.timePassed;
  const hours = Math.floor(hoursUntil);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}${copy.unitDay}`);
  if (rest > 0 || days === 0) parts.push(`${rest}${copy.unitHour}`);
  return parts.join(" ");
}

export function policyLine(refundPercent: number, copy: CancelCopy): string {
  if (refundPercent >= 100) return copy.policyFull;
  if (refundPercent >= 50) return copy.policyHalf;
  if (refundPercent >= 20) return copy.policyLow;
  return copy.policyNone;
}

/** Whole won with the device's digit grouping, after "₩". */
export function wonText(amountKrw: number, prefix = "₩"): string {
  return `${prefix}${amountKrw.toLocaleString()}`;
}

/** The refund box shows for a captured payment or a coupon to give back. */
export function showsRefundBox(preview: RefundPreview | null | undefined): preview is RefundPreview {
  return !!preview && (preview.hasCapturedPayment || preview.couponsToRestore > 0);
}
