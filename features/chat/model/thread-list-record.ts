// Reads the chat list reply: a row without an id is left out, an unknown kind or status reads as
// absent (the row is drawn plainly), a bad unread count reads as 0.
import type { ChatThreadSummary, ThreadListReply } from "../types";
import type { BookingStatus } from "@/core/records/statuses";
import { isObj, num, str } from "@/core/service/read";

/**
 * The cast in bookingStatusOf rests on this list. It is typed as plain strings, so the compiler
 * does not compare it with BookingStatus, and the two have to be kept in step by hand.
 */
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

function readThreadSummary(value: unknown): ChatThreadSummary | null {
  if (!isObj(value)) return null;
  const id = str(value.id, null);
  // An empty id is falsy, so it is rejected like a missing one.
  if (!id) return null;
  const kind = str(value.kind, null);
  const unread = num(value.unread, null);
  // The unread count becomes a whole number that is not negative: 2.7 reads as 2, while 0.5, -3
  // and an absent count read as 0.
  return {
    id,
    kind: kind && KINDS.includes(kind) ? kind : null,
    inquiryStatus: str(value.inquiryStatus, null),
    isOfficial: value.isOfficial === true,
    peerName: str(value.peerName, null),
    peerPhoto: str(value.peerPhoto, null),
    peerUserId: str(value.peerUserId, null),
    lastMessage: str(value.lastMessage, null),
    lastActivity: str(value.lastActivity, null),
    unread: unread !== null && unread > 0 ? Math.floor(unread) : 0,
    bookingStatus: bookingStatusOf(value.bookingStatus),
    bookingTime: str(value.bookingTime, null),
    cancelledBy: value.cancelledBy === "guest" || value.cancelledBy === "host" ? value.cancelledBy : null,
  };
}

/**
 * A reply that is not an object is treated as an empty one, so the caller gets an empty list and
 * not an exception.
 */
export function readThreadList(value: unknown): ThreadListReply {
  const reply = isObj(value) ? value : {};
  // Rejected rows are null at this point and are filtered out below, which keeps the others in the
  // order of the reply.
  const rows = Array.isArray(reply.threads) ? reply.threads.map(readThreadSummary) : [];
  return {
    threads: rows.filter((t): t is ChatThreadSummary => t !== null),
    viewerLang: str(reply.viewerLang, null),
    role: str(reply.role, null),
  };
}
