// Which frame a message gets, and the small rules around it; the first case that applies wins.
import type { ChatMessage, MessageReactions } from "../types";
import { isObj } from "@/core/service/read";

type BubbleCase = "systemLine" | "bookingNudge" | "suggestedHost" | "voiceCard" | "centredCard" | "own" | "partner";

const VOICE_TYPES = new Set(["voice_invite", "voice_invite_ended"]);
const CENTRED_TYPES = new Set(["course_proposal", "course_accepted", "expense_request", "plan_budget_offer"]);
/** Kinds whose card is the bubble: no fill, reaction chips on a row below. */
export const FILL_LESS_TYPES = new Set(["photo", "photo_album", "activity_card", "location_share", "location_live"]);

export function bubbleCase(msg: ChatMessage, mine: boolean, viewerIsHost: boolean): BubbleCase {
  if (msg.sender === "system") return msg.type === "booking_nudge" && !viewerIsHost ? "bookingNudge" : "systemLine";
  if (msg.type === "host_suggestion" && isObj(msg.metadata)) return "suggestedHost";
  if (VOICE_TYPES.has(msg.type)) return "voiceCard";
  if (CENTRED_TYPES.has(msg.type)) return "centredCard";
  return mine ? "own" : "partner";
}

/** The shown text: `displayText`, else `text`, else empty. */
export function shownText(msg: ChatMessage): string {
  if (typeof msg.displayText === "string") return msg.displayText;
  return typeof msg.text === "string" ? msg.text : "";
}

export function isTranslatable(msg: ChatMessage): boolean {
  const text = typeof msg.text === "string" ? msg.text : "";
  return msg.translated === true && text !== "" && text !== shownText(msg) && msg.type === "text" && msg.sender !== "system";
}

export function isAnnouncement(msg: ChatMessage, mine: boolean): boolean {
  return !mine && msg.type === "text" && isObj(msg.metadata) && !!(msg.metadata as { announcement?: unknown }).announcement;
}

export type ReactionChip = { emoji: string; count: number };

/** Entries with at least one reactor, in the record's order. */
export function reactionChips(reactions: MessageReactions | null | undefined): ReactionChip[] {
  if (!isObj(reactions)) return [];
  return Object.entries(reactions as MessageReactions)
    .filter(([, who]) => Array.isArray(who) && who.length > 0)
    .map(([emoji, who]) => ({ emoji, count: who.length }));
}

type VoiceCardForm =
  | { form: "ended"; label: "voiceCardCancelledLabel" | "voiceCardBeforeLabel" | "voiceInviteEnded" }
  | { form: "invite"; active: boolean };

export function voiceCardForm(type: string, voiceCanStart: boolean, voiceState: string): VoiceCardForm {
  const ended = type === "voice_invite_ended" || (!voiceCanStart && (voiceState === "ended" || voiceState === "cancelled"));
  if (!ended) return { form: "invite", active: voiceCanStart };
  const label =
    voiceState === "cancelled"
      ? "voiceCardCancelledLabel"
      : voiceState === "before"
        ? "voiceCardBeforeLabel"
        : "voiceInviteEnded";
  return { form: "ended", label };
}

/**
 * Each poll brings new objects for the same messages: a bubble redraws only when what it shows
 * changed. When a message was read is drawn only under the viewer's own messages, so the bubble
 * compares it there (sameBubble), not here.
 */
export function sameMessageContent(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.id === b.id &&
    a.sender === b.sender &&
    a.type === b.type &&
    a.text === b.text &&
    a.displayText === b.displayText &&
    a.translated === b.translated &&
    a.failed === b.failed &&
    a.threadId === b.threadId &&
    JSON.stringify(a.reactions ?? null) === JSON.stringify(b.reactions ?? null) &&
    JSON.stringify(a.metadata ?? null) === JSON.stringify(b.metadata ?? null)
  );
}
