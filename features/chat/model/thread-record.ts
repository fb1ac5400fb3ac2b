// Reads the service's thread reply defensively: a field of the wrong type reads as absent, a
// message without an id or a known sender is left out, so a bad record never breaks the room.
import type { BookingTime, ChatMessage, ChatPartner, ChatThread, MessageReactions, MessageSender } from "../types";

type Raw = Record<string, unknown>;

const SENDERS: readonly string[] = ["user", "vemo", "system"];

function isRecord(value: unknown): value is Raw {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function num(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function isSender(value: unknown): value is MessageSender {
  return typeof value === "string" && SENDERS.includes(value);
}

/** Emoji to the senders that reacted; empty lists are dropped and an empty map is null. */
export function readReactions(value: unknown): MessageReactions | null {
  if (!isRecord(value)) return null;
  const out: MessageReactions = {};
  for (const [emoji, who] of Object.entries(value)) {
    if (!Array.isArray(who)) continue;
    const senders = who.filter(isSender);
    if (senders.length > 0) out[emoji] = senders;
  }
  return Object.keys(out).length > 0 ? out : null;
}

export function readMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id || !isSender(value.sender)) return null;
  return {
    id,
    threadId: text(value.threadId),
    sender: value.sender,
    type: text(value.type) ?? "text",
    timestamp: text(value.timestamp),
    originalLang: text(value.originalLang),
    text: text(value.text),
    displayText: text(value.displayText),
    translated: value.translated === true,
    metadata: isRecord(value.metadata) ? value.metadata : null,
    reactions: readReactions(value.reactions),
    readAt: text(value.readAt),
  };
}

function readPartner(value: unknown): ChatPartner | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name),
    photo: text(value.photo),
    userId: text(value.userId),
    vemoId: text(value.vemoId),
    responseBucket: text(value.responseBucket),
    responseRate30d: num(value.responseRate30d),
    responseSample30d: num(value.responseSample30d),
    timezone: text(value.timezone),
    preferredLanguage: text(value.preferredLanguage),
  };
}

function readBookingTime(value: unknown): BookingTime | null {
  return isRecord(value) ? { date: text(value.date), time: text(value.time) } : null;
}

/** The thread reply as the room holds it; anything that is not an object is no thread. */
export function readThread(value: unknown): ChatThread | null {
  if (!isRecord(value)) return null;
  const role = value.viewerRole === "host" || value.viewerRole === "guest" ? value.viewerRole : null;
  const messages = Array.isArray(value.messages)
    ? value.messages.map(readMessage).filter((m): m is ChatMessage => m !== null)
    : [];
  const notice = isRecord(value.guestGenderNotice) ? value.guestGenderNotice : null;
  return {
    viewerRole: role,
    viewerLang: text(value.viewerLang),
    messages,
    partner: readPartner(value.partner),
    kind: text(value.kind),
    isOfficial: value.isOfficial === true,
    officialRole: text(value.officialRole),
    inquiryStatus: text(value.inquiryStatus),
    inquiryExpiresAt: text(value.inquiryExpiresAt),
    inquiryClosedByHostAt: text(value.inquiryClosedByHostAt),
    bookingId: text(value.bookingId),
    bookingStatus: text(value.bookingStatus),
    bookingTime: readBookingTime(value.bookingTime),
    voiceState: text(value.voiceState),
    voiceTest: value.voiceTest === true,
    guestGenderNotice: notice ? { gender: text(notice.gender), minGuests: num(notice.minGuests) } : null,
    opsHandled: value.opsHandled === true,
    partnerSuspended: value.partnerSuspended === true,
  };
}
