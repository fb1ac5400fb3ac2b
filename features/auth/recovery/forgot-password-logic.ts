import type { ForgotPasswordReply, SmsReply } from "../api";
import type { ForgotPasswordCopy } from "./forgot-password-copy";

type CopyKey = keyof ForgotPasswordCopy;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const errorOf = (data: Record<string, unknown>) => (typeof data.error === "string" ? data.error : "");

/** The error line after a failed send. */
export function sendErrorKey(reply: SmsReply | null): CopyKey {
  const code = reply ? errorOf(reply.data) : "";
  if (code === "TOO_SOON") return "smsError60";
  if (code === "HOURLY_LIMIT" || code === "IP_LIMIT") return "smsErrorLimit";
  return "smsErrorFail";
}

/** The error line after a failed verify; null reply means no answer at all. */
export function verifyErrorKey(reply: SmsReply | null): CopyKey {
  if (!reply) return "smsErrorFail";
  const code = errorOf(reply.data);
  if (code === "TOO_MANY_ATTEMPTS") return "smsErrorAttempts";
  if (code === "INVALID_CODE") return "smsErrorCode";
  return "smsErrorExpired";
}

/**
 * What the reset request ends in. The result page reads the same whether or not the address
 * has an account, but a request that failed is never shown as sent: the form stays with a text.
 */
export function resetOutcome(reply: ForgotPasswordReply | null): "result" | CopyKey {
  if (!reply) return "networkError";
  if (reply.data.cooldown === true || reply.data.throttled === true) return "cooldownError";
  if (reply.status === 429 || reply.status >= 500) return "tryAgainError";
  return "result";
}

export type LookupOutcome =
  { kind: "found"; email: string } | { kind: "none" } | { kind: "error"; key: CopyKey; verifyAgain: boolean };

// The service no longer accepts this verification: only a new code can help.
const VERIFICATION_GONE = new Set(["NOT_VERIFIED", "VERIFICATION_EXPIRED", "MISSING_VERIFICATION_ID"]);

/** Only the service's own "no account" answer (a 2xx without an e-mail) ends in the no-account page. */
export function lookupOutcome(reply: SmsReply | null): LookupOutcome {
  if (!reply) return { kind: "error", key: "networkError", verifyAgain: false };
  if (reply.ok) {
    return typeof reply.data.email === "string" && reply.data.email !== ""
      ? { kind: "found", email: reply.data.email }
      : { kind: "none" };
  }
  if (VERIFICATION_GONE.has(errorOf(reply.data))) return { kind: "error", key: "smsErrorExpired", verifyAgain: true };
  return { kind: "error", key: "tryAgainError", verifyAgain: false };
}
