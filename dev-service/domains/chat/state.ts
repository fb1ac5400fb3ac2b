// The chat domain's slice: threads with their messages, read marks, inquiry counts per guest and
// suspended accounts.
import { demoThreads } from "./fixtures/threads";
import { type ChatMoneyState, freshMoneyState } from "./money-state";
import type { MessageRecord, Sender, ThreadRecord } from "./records";
import { serviceNow } from "../../shared/clock";

export type { MessageRecord, Sender, ThreadRecord } from "./records";

/** What the host did with a set of reply suggestions, as the client reported it. */
export interface SuggestLogEntry {
  userId: string;
  threadId: string;
  lastMessageId: string;
  suggestions: unknown[];
  outcome: string;
  tappedText: string | null;
  sentText: string | null;
  at: string;
}

export interface ChatState {
  threads: Map<string, ThreadRecord>;
  readMarks: { userId: string; threadId: string; at: number }[];
  inquiriesToday: Map<string, number>;
  suspended: Set<string>;
  nextId: number;
  money: ChatMoneyState;
  /** Test mode: the next date-proposal post is refused once. */
  failNextDateProposal: boolean;
  suggestLog: SuggestLogEntry[];
  /** Messages stored by the sender's client message id ("userId clientMessageId"), so a resend stores none. */
  byClientId: Map<string, { threadId: string; message: MessageRecord }>;
}

export function freshChatState(now: number): ChatState {
  return {
    threads: new Map(demoThreads(now).map((t) => [t.id, t])),
    readMarks: [],
    inquiriesToday: new Map(),
    suspended: new Set(),
    nextId: 1,
    money: freshMoneyState(),
    failNextDateProposal: false,
    suggestLog: [],
    byClientId: new Map(),
  };
}

export function newMessage(
  data: ChatState,
  thread: ThreadRecord,
  fields: Partial<MessageRecord> & { sender: Sender; type: string },
  now = serviceNow(),
): MessageRecord {
  const text = fields.text ?? null;
  const message: MessageRecord = {
    id: `msg_${data.nextId++}`,
    threadId: thread.id,
    timestamp: new Date(now).toISOString(),
    originalLang: null,
    text,
    displayText: text,
    translated: false,
    metadata: null,
    reactions: null,
    readAt: null,
    ...fields,
  };
  thread.messages.push(message);
  return message;
}
