// How a load's reply and the room's own optimistic messages become one thread.
import type { ChatMessage, ChatThread, MessageReactions, MessageSender } from "../types";

const PENDING_PREFIX = "tmp-";
// The service stamps its copy by its own clock; a device clock this far ahead still finds the twin.
const CLOCK_SKEW_MS = 120000;

export function isPending(message: ChatMessage): boolean {
  return message.id.startsWith(PENDING_PREFIX);
}

/** The send time of a pending message, from its id ("tmp-" and epoch milliseconds). */
function pendingSentAt(message: ChatMessage): number {
  const ms = Number(message.id.slice(PENDING_PREFIX.length));
  return Number.isFinite(ms) ? ms : 0;
}

export function buildPendingMessage(
  threadId: string,
  sender: MessageSender,
  text: string,
  lang: string | null | undefined,
  now: number,
): ChatMessage {
  return {
    id: `${PENDING_PREFIX}${now}`,
    threadId,
    sender,
    type: "text",
    timestamp: new Date(now).toISOString(),
    originalLang: lang ?? null,
    text,
    displayText: text,
    translated: false,
    metadata: null,
    reactions: null,
    readAt: null,
  };
}

function isTwin(pending: ChatMessage, candidate: ChatMessage): boolean {
  if (candidate.sender !== pending.sender || candidate.type !== pending.type || candidate.text !== pending.text) return false;
  // A copy stamped before the send is an older message with the same words, not this one's twin.
  const stamped = Date.parse(candidate.timestamp ?? "");
  return !Number.isFinite(stamped) || stamped >= pendingSentAt(pending) - CLOCK_SKEW_MS;
}

/**
 * The reply, with the held pending messages that it does not confirm after its own. A pending
 * message is confirmed by a reply message of the same sender, type and text that the room did not
 * hold before and that is not older than the send; each reply message confirms one pending
 * message at most. Failed ones always stay.
 */
export function mergeReply(held: ChatThread | null, reply: ChatThread): ChatThread {
  if (!held) return reply;
  const known = new Set(held.messages.filter((m) => !isPending(m)).map((m) => m.id));
  const fresh = reply.messages.filter((m) => !known.has(m.id));
  const used = new Set<string>();
  const kept = held.messages.filter((m) => {
    if (!isPending(m)) return false;
    if (m.failed) return true;
    const twin = fresh.find((c) => !used.has(c.id) && isTwin(m, c));
    if (!twin) return true;
    used.add(twin.id);
    return false;
  });
  return kept.length === 0 ? reply : { ...reply, messages: [...reply.messages, ...kept] };
}

/**
 * A send's reply named the message the service stored for a pending one: that one takes the
 * pending bubble's place, or, when a load brought it first, the bubble simply goes.
 */
export function confirmPending(thread: ChatThread, pendingId: string, stored: ChatMessage): ChatThread {
  if (thread.messages.some((m) => m.id === stored.id)) return removeMessage(thread, pendingId);
  return mapMessages(thread, (list) => list.map((m) => (m.id === pendingId ? stored : m)));
}

function mapMessages(thread: ChatThread, fn: (messages: ChatMessage[]) => ChatMessage[]): ChatThread {
  return { ...thread, messages: fn(thread.messages) };
}

export function appendMessage(thread: ChatThread, message: ChatMessage): ChatThread {
  return mapMessages(thread, (list) => [...list, message]);
}

export function removeMessage(thread: ChatThread, id: string): ChatThread {
  return mapMessages(thread, (list) => list.filter((m) => m.id !== id));
}

export function markFailed(thread: ChatThread, id: string): ChatThread {
  return mapMessages(thread, (list) => list.map((m) => (m.id === id ? { ...m, failed: true } : m)));
}

export function setReactions(thread: ChatThread, id: string, reactions: MessageReactions | null): ChatThread {
  return mapMessages(thread, (list) => list.map((m) => (m.id === id ? { ...m, reactions } : m)));
}

/** The viewer's sender value leaves the emoji's list when in it and joins it otherwise. */
export function toggledReactions(
  reactions: MessageReactions | null | undefined,
  emoji: string,
  sender: MessageSender,
): MessageReactions | null {
  const next: MessageReactions = { ...(reactions ?? {}) };
  const list = next[emoji] ?? [];
  const updated = list.includes(sender) ? list.filter((s) => s !== sender) : [...list, sender];
  if (updated.length === 0) delete next[emoji];
  else next[emoji] = updated;
  return Object.keys(next).length > 0 ? next : null;
}
