// What a payment confirmation led to, decided by the booking as read again after it: only a
// booking the service holds as paid is a success, and nothing here ever sends money twice.
import type { PayView } from "./pay-logic";

export type ConfirmKind = "paypal" | "portone" | "zero";

/** The confirmation's own reply: taken, refused (a 4xx), or unknown (a 5xx, a lost reply). */
export type SendOutcome = "accepted" | "refused" | "unknown";

export type PaidRefused = { charged: boolean };

export type ConfirmStep =
  /** Paid: home and the notice. */
  | { step: "success" }
  /**
   * Paid, though the service refused this confirmation: the paid view says so, and where to ask
   * about a second charge when this one may have taken money (a zero checkout takes none).
   */
  | ({ step: "paidRefused" } & PaidRefused)
  /** Not known yet: read the booking again (never send again), with no payment buttons meanwhile. */
  | { step: "recheck" }
  /** Still to be paid: the error line; `hold` keeps the confirmation for the next press. */
  | { step: "unpaid"; hold: boolean }
  /** Released or unknown to the screen: its own view. */
  | { step: "other" };

/**
 * repeat: the same confirmation went out before without a known outcome, so a refusal now may
 * be the service refusing to take it twice. read: the view of the booking read again, null when
 * that read failed.
 */
export function confirmStep(kind: ConfirmKind, sent: SendOutcome, repeat: boolean, read: PayView | null): ConfirmStep {
  if (read === null) return { step: "recheck" };
  if (read === "paid") {
    if (sent !== "refused" || repeat) return { step: "success" };
    return { step: "paidRefused", charged: kind !== "zero" };
  }
  if (read !== "payment") return { step: "other" };
  // Not paid though perhaps taken (a lost reply, or a 2xx that made nothing): the next press sends
  // this same confirmation again, which the service takes once whatever happened before.
  return { step: "unpaid", hold: sent !== "refused" && kind !== "zero" };
}
