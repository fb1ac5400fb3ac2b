// What the checkout pages post, read into a PaymentResult; anything else is dropped.
import type { PaymentResult } from "../../types";
import { PAYPAL_ORDER_ID } from "./paypal-page";

const INVALID_MESSAGE: PaymentResult = { type: "error", message: "Invalid WebView message" };

type Parsed = { ok: true; value: Record<string, unknown> } | { ok: false; result: PaymentResult | null };

function parse(data: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false, result: INVALID_MESSAGE };
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) return { ok: false, result: null };
  return { ok: true, value: value as Record<string, unknown> };
}

/** Only an approval of the order the screen holds counts: the capture never names another. */
export function readPayPalMessage(data: string, heldOrderId: string): PaymentResult | null {
  const parsed = parse(data);
  if (!parsed.ok) return parsed.result;
  const message = parsed.value;
  switch (message.type) {
    case "approved": {
      const id = message.orderID;
      return typeof id === "string" && PAYPAL_ORDER_ID.test(id) && id === heldOrderId ? { type: "approved", orderID: id } : null;
    }
    case "cancelled":
      return { type: "cancelled" };
    case "error":
      return { type: "error", message: typeof message.message === "string" ? message.message : "PayPal error" };
    default:
      return null;
  }
}

/** "done" reports the prepared payment id, whatever else the message holds. */
export function readPortoneMessage(data: string, paymentId: string, methodLabel: string): PaymentResult | null {
  const parsed = parse(data);
  if (!parsed.ok) return parsed.result;
  const message = parsed.value;
  switch (message.type) {
    case "done":
      return { type: "done", paymentId };
    case "cancelled":
      return { type: "cancelled" };
    case "error":
      return { type: "error", message: typeof message.message === "string" ? message.message : `${methodLabel} error` };
    default:
      return null;
  }
}
