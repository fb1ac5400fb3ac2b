// Pure rules of the voice session: which text a failed session shows, what counts as a refused
// microphone, and what the error line may show.
import { isApiError } from "@/core/service/errors";
import { fill } from "@/core/i18n/copy";
import type { RoomTicket } from "../api";
import type { VoiceCopy } from "./voice-copy";

export type RedirectKey = "redirectNotStarted" | "redirectEnded" | "redirectCancelled" | "redirectForbidden" | "redirectUnknown";

/** The service's refusals of a session and the redirect text each shows; any other is `redirectUnknown`. */
export const VOICE_ERROR_KEYS: Readonly<Record<string, RedirectKey>> = {
  MEETING_NOT_STARTED: "redirectNotStarted",
  MEETING_ENDED: "redirectEnded",
  MEETING_CANCELLED: "redirectCancelled",
  FORBIDDEN: "redirectForbidden",
  ACCOUNT_NOT_FOUND: "redirectForbidden",
  UNAUTHENTICATED: "redirectForbidden",
  THREAD_NOT_FOUND: "redirectUnknown",
  MISSING_THREAD_ID: "redirectUnknown",
  INVALID_JSON: "redirectUnknown",
};

export function voiceErrorKey(error: unknown): RedirectKey {
  if (!isApiError(error)) return "redirectUnknown";
  return Object.prototype.hasOwnProperty.call(VOICE_ERROR_KEYS, error.code) ? VOICE_ERROR_KEYS[error.code] : "redirectUnknown";
}

const REFUSAL_WORDS = ["notallowed", "not allowed", "permission", "denied", "권한", "マイク", "麦克风", "麥克風"];

/** The name and message of a failure, as the room client raised it. */
export function failureOf(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name ?? "", message: error.message };
  return { name: "", message: String(error) };
}

/** Whether a failed connect was the microphone permission, by the words platforms use for it. */
export function isMicRefusal(name: string, message: string): boolean {
  const text = `${name} ${message}`.toLowerCase();
  return REFUSAL_WORDS.some((word) => text.includes(word));
}

/** The other side's identity: "B" for "A", "A" otherwise. */
export function partnerIdentityOf(identity: string): string {
  return identity === "A" ? "B" : "A";
}

export function notificationTitle(copy: VoiceCopy, partnerName: string): string {
  return partnerName ? fill(copy.fgsWith, { name: partnerName }) : copy.fgsTitle;
}

/** A failure's message as the error line; one that holds a room address or token is not shown. */
export function errorLine(message: string, ticket: RoomTicket | null, copy: VoiceCopy): string {
  const leaks =
    /wss?:\/\/|access_token/i.test(message) ||
    (ticket !== null && ((ticket.token !== "" && message.includes(ticket.token)) || message.includes(ticket.url)));
  return leaks ? copy.redirectUnknown : message;
}
