// Why a host declined, in the guest's words: known codes by the copy, "other" by the host's note.
import type { DeclineReason } from "./request-types";

export type DeclineReasonTexts = {
  declineReasonScheduling: string;
  declineReasonFit: string;
  declineReasonLanguage: string;
  declineReasonPersonal: string;
  declineReasonOther: string;
};

const KEYS: Record<Exclude<DeclineReason, "other">, keyof DeclineReasonTexts> = {
  scheduling: "declineReasonScheduling",
  fit: "declineReasonFit",
  language: "declineReasonLanguage",
  personal: "declineReasonPersonal",
};

/** Any other reason is the host's free text and shows as sent; none gives "". */
export function declineReasonText(
  reason: DeclineReason | (string & {}) | null | undefined,
  note: string | null | undefined,
  copy: DeclineReasonTexts,
): string {
  if (!reason) return "";
  if (reason === "other") return note?.trim() || copy.declineReasonOther;
  return Object.prototype.hasOwnProperty.call(KEYS, reason) ? copy[KEYS[reason as keyof typeof KEYS]] : reason;
}
