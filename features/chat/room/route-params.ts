// The room's route parameters: a value that is absent, not a text, or empty counts as absent; the
// hints only when in-app navigation gave them.
import { trustedRoomHints } from "../room-hints";
import type { ChatRouteParams } from "../types";

/** The longest text the service takes in one message. */
export const MESSAGE_TEXT_LIMIT = 2000;

const KEYS = [
  "threadId",
  "vemoId",
  "hostName",
  "hostPhoto",
  "prefill",
  "respBucket",
  "respRate",
  "respSample",
  "respTz",
  "respLang",
] as const;

export function readRouteParams(raw: Record<string, unknown>): ChatRouteParams {
  const out: ChatRouteParams = {};
  for (const key of KEYS) {
    const value = raw[key];
    if (typeof value === "string" && value !== "") out[key] = value;
  }
  const trusted = trustedRoomHints(out);
  if (trusted.prefill) trusted.prefill = cutToLimit(trusted.prefill, MESSAGE_TEXT_LIMIT);
  return trusted;
}

/** The text cut to `limit` code units, never through a surrogate pair. */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return text.slice(0, end);
}

export function isRealThreadId(id: string | undefined): id is string {
  return !!id && id !== "new" && id !== "official";
}
