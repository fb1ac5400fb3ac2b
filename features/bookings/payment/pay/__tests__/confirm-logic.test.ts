import { confirmStep, type ConfirmKind, type SendOutcome } from "../confirm-logic";
import type { PayView } from "../pay-logic";

describe("confirmStep", () => {
  it.each<[ConfirmKind, SendOutcome, boolean, PayView | null, ReturnType<typeof confirmStep>]>([
    // A failed read never decides: read again, whatever the reply was.
    ["portone", "accepted", false, null, { step: "recheck" }],
    ["paypal", "unknown", true, null, { step: "recheck" }],
    ["zero", "refused", false, null, { step: "recheck" }],
    ["portone", "accepted", false, "paid", { step: "success" }],
    ["paypal", "unknown", false, "paid", { step: "success" }],
    // The service refusing to take the same payment twice.
    ["portone", "refused", true, "paid", { step: "success" }],
    ["paypal", "refused", false, "paid", { step: "paidRefused", charged: true }],
    ["zero", "refused", false, "paid", { step: "paidRefused", charged: false }],
    // Answered 2xx yet not paid: the same confirmation goes again on the next press, never a new payment.
    ["paypal", "accepted", false, "payment", { step: "unpaid", hold: true }],
    ["portone", "unknown", false, "payment", { step: "unpaid", hold: true }],
    ["zero", "unknown", false, "payment", { step: "unpaid", hold: false }],
    ["paypal", "refused", true, "payment", { step: "unpaid", hold: false }],
    ["portone", "accepted", false, "cancelled", { step: "other" }],
  ])("%s %s (repeat %s), read %s", (kind, sent, repeat, read, step) => {
    expect(confirmStep(kind, sent, repeat, read)).toEqual(step);
  });
});
