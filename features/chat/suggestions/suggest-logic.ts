// The host's reply suggestions: the reply reader, the anchor message, eligibility and the outcome
// a send reports back.
import type { ChatMessage } from "../types";

/** "text" entries are replies; every other type is an action (the booking offer). */
export type ReplySuggestion = { type: string; text?: string; label?: string };
export type SuggestReply = { suggestions: ReplySuggestion[]; lastMessageId: string | null };
/** The list exactly as received, with the message it answers. */
export type UsageRecord = { suggestions: ReplySuggestion[]; lastMessageId: string };
export type SuggestOutcome = "as_is" | "edited" | "ignored" | "action";

export function suggestDismissKey(threadId: string): string {
  return `vemo.suggest.dismissed.${threadId}`;
}

/** The message id stored at a close; a value that is no id reads as not dismissed. */
export function readDismissedId(stored: unknown): string | null {
  return typeof stored === "string" && stored.trim() !== "" ? stored : null;
}

function isShownEntry(value: unknown): value is ReplySuggestion {
  if (!value || typeof value !== "object") return false;
  const entry = value as Record<string, unknown>;
  if (typeof entry.type !== "string") return false;
  return entry.type === "text" ? typeof entry.text === "string" && entry.text.trim() !== "" : typeof entry.label === "string";
}

/** Anything that is not a list counts as empty; entries with nothing to show are left out. */
export function readSuggestReply(reply: unknown): SuggestReply {
  const record = reply && typeof reply === "object" ? (reply as Record<string, unknown>) : {};
  const list = Array.isArray(record.suggestions) ? record.suggestions.filter(isShownEntry) : [];
  const last = record.lastMessageId;
  return { suggestions: list, lastMessageId: typeof last === "string" && last !== "" ? last : null };
}

/** The last message whose sender is not "system", the host's own and unconfirmed ones included. */
export function anchorMessage(messages: ChatMessage[]): ChatMessage | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].sender !== "system") return messages[i];
  return null;
}

type Eligibility = {
  viewerIsHost: boolean;
  preference: boolean | null;
  isOfficial: boolean;
  inquiryOpen: boolean;
  threadId: string;
  anchor: ChatMessage | null;
};

export function suggestionsEligible(e: Eligibility): boolean {
  return e.viewerIsHost && e.preference === true && !e.isOfficial && e.inquiryOpen && e.threadId !== "new" && e.anchor !== null;
}

/** A guest message not yet fetched for: the one that starts an automatic fetch. */
export function autoFetchAnchor(anchor: ChatMessage | null, lastAutoFetchedId: string | null): string | null {
  if (!anchor || anchor.sender !== "user" || anchor.id.startsWith("tmp-") || anchor.id === lastAutoFetchedId) return null;
  return anchor.id;
}

/** The outcome a host's send reports, or null without a usage record. */
export function sendOutcome(
  record: UsageRecord | null,
  tappedText: string | null,
  sentText: string,
): { outcome: SuggestOutcome; tappedText: string | null } | null {
  if (!record) return null;
  const tapped = tappedText?.trim() ?? "";
  if (tapped === "") return { outcome: "ignored", tappedText: null };
  return { outcome: tapped === sentText.trim() ? "as_is" : "edited", tappedText: tapped };
}
