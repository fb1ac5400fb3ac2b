// Reads the service's thread reply defensively: a field of the wrong type reads as absent, a
// message without an id or a known sender is left out, so a bad record never breaks the room.
import { isObj, num, str } from "@/core/service/read";
import type { BookingTime, ChatMessage, ChatPartner, ChatThread, MessageReactions, MessageSender } from "../types";

/**
 * readMessage drops a message whose sender is not listed here, so a new sender has to be added
 * before its messages can show.
 */
const SENDERS: readonly string[] = ["user", "vemo", "system"];

function isSender(value: unknown): value is MessageSender {
  return typeof value === "string" && SENDERS.includes(value);
}

/** Emoji to the senders that reacted; empty lists are dropped and an empty map is null. */
export function readReactions(value: unknown): MessageReactions | null {
  if (!isObj(value)) return null;
  const out: MessageReactions = {};
  // An emoji whose value is not an array is skipped, and unknown senders are taken out of the
  // others. With "user" and "x" under one emoji and an empty list under a second, the result holds
  // just the first emoji with "user".
  for (const [emoji, who] of Object.entries(value)) {
    if (!Array.isArray(who)) continue;
    const senders = who.filter(isSender);
    if (senders.length > 0) out[emoji] = senders;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** One message record; null without an id or a known sender. */
export function readMessage(value: unknown): ChatMessage | null {
  if (!isObj(value)) return null;
  const id = str(value.id, null);
  if (!id || !isSender(value.sender)) return null;
  return {
    id,
    threadId: str(value.threadId, null),
    sender: value.sender,
    type: str(value.type, null) ?? "text",
    timestamp: str(value.timestamp, null),
    originalLang: str(value.originalLang, null),
    text: str(value.text, null),
    displayText: str(value.displayText, null),
    translated: value.translated === true,
    metadata: isObj(value.metadata) ? value.metadata : null,
    reactions: readReactions(value.reactions),
    readAt: str(value.readAt, null),
  };
}

/**
 * Null means that the reply held no partner object, while an object with bad fields still gives a
 * partner whose fields are null.
 */
function readPartner(value: unknown): ChatPartner | null {
  if (!isObj(value)) return null;
  return {
    name: str(value.name, null),
    photo: str(value.photo, null),
    userId: str(value.userId, null),
    vemoId: str(value.vemoId, null),
    responseBucket: str(value.responseBucket, null),
    responseRate30d: num(value.responseRate30d, null),
    responseSample30d: num(value.responseSample30d, null),
    timezone: str(value.timezone, null),
    preferredLanguage: str(value.preferredLanguage, null),
  };
}

/**
 * Date and time are read separately, so one can be null while the other is set.
 */
function readBookingTime(value: unknown): BookingTime | null {
  return isObj(value) ? { date: str(value.date, null), time: str(value.time, null) } : null;
}

/** The thread reply as the room holds it; anything that is not an object is no thread. */
export function readThread(value: unknown): ChatThread | null {
  if (!isObj(value)) return null;
  const role = value.viewerRole === "host" || value.viewerRole === "guest" ? value.viewerRole : null;
  // One bad message is dropped without losing its neighbours or their order, and a messages field
  // that is not an array gives an empty list.
  const messages = Array.isArray(value.messages)
    ? value.messages.map(readMessage).filter((m): m is ChatMessage => m !== null)
    : [];
  // Checked once here so that its two fields can be read below without a further test.
  const notice = isObj(value.guestGenderNotice) ? value.guestGenderNotice : null;
  // Kind and bookingStatus stay free text here, without the check against known values that the
  // chat list reader makes, so code that compares them has to cope with unknown ones.
  return {
    viewerRole: role,
    viewerLang: str(value.viewerLang, null),
    messages,
    partner: readPartner(value.partner),
    kind: str(value.kind, null),
    isOfficial: value.isOfficial === true,
    officialRole: str(value.officialRole, null),
    inquiryStatus: str(value.inquiryStatus, null),
    inquiryExpiresAt: str(value.inquiryExpiresAt, null),
    inquiryClosedByHostAt: str(value.inquiryClosedByHostAt, null),
    bookingId: str(value.bookingId, null),
    bookingStatus: str(value.bookingStatus, null),
    bookingTime: readBookingTime(value.bookingTime),
    voiceState: str(value.voiceState, null),
    voiceTest: value.voiceTest === true,
    guestGenderNotice: notice ? { gender: str(notice.gender, null), minGuests: num(notice.minGuests, null) } : null,
    opsHandled: value.opsHandled === true,
    partnerSuspended: value.partnerSuspended === true,
  };
}
