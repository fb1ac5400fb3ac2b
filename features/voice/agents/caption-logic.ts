// Transcript data messages become captions, one entry per spoken turn.
import type { VoiceRoomSender } from "@/platform/voice-room/types";
import { readAgentDirection } from "./agent-logic";

export type VoiceTranscriptEvent = {
  type: "inputTranscript" | "outputTranscript";
  from: string;
  turnId: string | number;
  text: string;
};

export type CaptionEntry = { id: number; from: string; turnId: string | number; text: string; translation: string };

/** The captions of a screen and the last id handed out. */
export type CaptionState = { captions: CaptionEntry[]; counter: number };

/** The screen keeps the 30 newest old entries and the new one. */
const MAX_CAPTIONS = 31;
/** Caps against a sender that floods the room: per event, and per entry's text and translation. */
const MAX_EVENT_TEXT = 2000;
const MAX_ENTRY_TEXT = 4000;

function decodeWithoutDecoder(bytes: Uint8Array): string {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let value: number;
    let follow: number;
    if (lead < 0x80) [value, follow] = [lead, 0];
    else if (lead < 0xe0) [value, follow] = [lead & 0x1f, 1];
    else if (lead < 0xf0) [value, follow] = [lead & 0x0f, 2];
    else [value, follow] = [lead & 0x07, 3];
    for (let k = 1; k <= follow; k += 1) value = (value << 6) | ((bytes[i + k] ?? 0) & 0x3f);
    if (value > 0x10ffff) throw new RangeError("code point out of range");
    points.push(value);
    i += 1 + follow;
  }
  let text = "";
  for (let k = 0; k < points.length; k += 4096) text += String.fromCodePoint(...points.slice(k, k + 4096));
  return text;
}

/** UTF-8 bytes as text: the platform's decoder where there is one (bad bytes become U+FFFD). */
export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder === "function") return new TextDecoder("utf-8").decode(bytes);
  return decodeWithoutDecoder(bytes);
}

/**
 * A transcript from a data message, or null: only an agent's messages count, and anything that
 * does not decode, parse or carry a transcript type is dropped.
 */
export function readTranscriptEvent(payload: Uint8Array, sender: VoiceRoomSender | null): VoiceTranscriptEvent | null {
  if (!sender || readAgentDirection(sender.metadata) === null) return null;
  let message: unknown;
  try {
    message = JSON.parse(decodeUtf8(payload));
  } catch {
    return null;
  }
  if (!message || typeof message !== "object") return null;
  const { type, from, turnId, text } = message as Record<string, unknown>;
  if (type !== "inputTranscript" && type !== "outputTranscript") return null;
  if (typeof from !== "string") return null;
  if (typeof turnId !== "string" && !(typeof turnId === "number" && Number.isFinite(turnId))) return null;
  return { type, from, turnId, text: typeof text === "string" ? text.slice(0, MAX_EVENT_TEXT) : "" };
}

export function mergeCaption(state: CaptionState, event: VoiceTranscriptEvent): CaptionState {
  const { captions } = state;
  const input = event.type === "inputTranscript";
  for (let i = captions.length - 1; i >= 0; i -= 1) {
    const entry = captions[i];
    if (entry.from !== event.from || entry.turnId !== event.turnId) continue;
    const updated = input
      ? { ...entry, text: event.text.slice(0, MAX_ENTRY_TEXT) }
      : { ...entry, translation: ((entry.translation ?? "") + event.text).slice(0, MAX_ENTRY_TEXT) };
    const next = captions.slice();
    next[i] = updated;
    return { captions: next, counter: state.counter };
  }
  const id = state.counter + 1;
  const entry: CaptionEntry = {
    id,
    from: event.from,
    turnId: event.turnId,
    text: input ? event.text : "",
    translation: input ? "" : event.text,
  };
  return { captions: [...captions.slice(-(MAX_CAPTIONS - 1)), entry], counter: id };
}
