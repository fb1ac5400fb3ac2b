// Reads the chat list reply: a row without an id is left out, an unknown kind or status reads as
// absent (the row is drawn plainly), a bad unread count reads as 0.
import type { ChatThreadSummary, ThreadListReply } from "../types";
import type { BookingStatus } from "@/core/records/statuses";
import { finiteOrNull, isRecord, textOrNull } from "./read-helpers";

const BOOKING_STATUSES: readonly string[] = [
  "pending_payment",
  "upcoming",
  "in_progress",
  "completed",
  "cancelled",
  "cancelled_by_guest",
];
const KINDS: readonly string[] = ["booking", "inquiry", "official"];

function bookingStatusOf(value: unknown): BookingStatus | null {
  return typeof value === "string" && BOOKING_STATUSES.includes(value) ? (value as BookingStatus) : null;
}

export function readThreadSummary(value: unknown): ChatThreadSummary | null {
  if (!isRecord(value)) return null;
  const id = textOrNull(value.id);
  if (!id) return null;
  const kind = textOrNull(value.kind);
  const unread = finiteOrNull(value.unread);
  return {
    id,
    kind: kind && KINDS.includes(kind) ? kind : null,
    inquiryStatus: textOrNull(value.inquiryStatus),
    isOfficial: value.isOfficial === true,
    peerName: textOrNull(value.peerName),
    peerPhoto: textOrNull(value.peerPhoto),
    peerUserId: textOrNull(value.peerUserId),
    lastMessage: textOrNull(value.lastMessage),
    lastActivity: textOrNull(value.lastActivity),
    unread: unread !== null && unread > 0 ? Math.floor(unread) : 0,
    bookingStatus: bookingStatusOf(value.bookingStatus),
    bookingTime: textOrNull(value.bookingTime),
    cancelledBy: value.cancelledBy === "guest" || value.cancelledBy === "host" ? value.cancelledBy : null,
  };
}

export function readThreadList(value: unknown): ThreadListReply {
  const reply = isRecord(value) ? value : {};
  const rows = Array.isArray(reply.threads) ? reply.threads.map(readThreadSummary) : [];
  return {
    threads: rows.filter((t): t is ChatThreadSummary => t !== null),
    viewerLang: textOrNull(reply.viewerLang),
    role: textOrNull(reply.role),
  };
}
