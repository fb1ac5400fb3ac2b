// The flags the room derives from its thread and clock, and the booking chat's closing rule.
import type { ChatThread, MessageSender } from "../types";
import { isPending } from "./merge-logic";

const DAY_MS = 86400000;
/**
 * Only a padded date goes on to the parse below, which needs the ISO form; 2026-3-10 is turned
 * away and its chat does not close.
 */
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Not anchored, so it finds the first clock value inside a longer text: "9:30 start" gives 9 and
 * 30.
 */
const CLOCK = /(\d{1,2}):(\d{2})/;

/** True from the moment 24 hours after the booking's start in Korea time have passed. */
export function isBookingChatClosedM(
  bookingTime: { date?: string | null; time?: string | null } | null | undefined,
  now: number,
): boolean {
  const date = bookingTime?.date;
  if (typeof date !== "string" || !DATE_SHAPE.test(date)) return false;
  const match = typeof bookingTime?.time === "string" ? CLOCK.exec(bookingTime.time) : null;
  const hh = match ? match[1].padStart(2, "0") : "00";
  const mm = match ? match[2] : "00";
  // The fixed +09:00 makes the result independent of the device's zone: 14:00 here is 05:00 UTC.
  const start = Date.parse(`${date}T${hh}:${mm}:00+09:00`);
  // A value can have the right shape and still be no real time, such as hour 25; it counts as
  // never closing.
  if (!Number.isFinite(start)) return false;
  // Exactly 24 hours after the start the chat is still open.
  return now > start + DAY_MS;
}

/**
 * Any role other than "host", also a missing one, counts as the guest side.
 */
export function viewerSenderOf(role: string | null | undefined): MessageSender {
  return role === "host" ? "vemo" : "user";
}

type EndNoticeKey = "closedNotice" | "expiredNotice" | "expiredNoticeHost" | "bookingClosedNotice" | "cancelledNotice";

export type RoomFlags = {
  viewerIsHost: boolean;
  isOfficial: boolean;
  isHostOfficial: boolean;
  isInquiry: boolean;
  inquiryExpired: boolean;
  inquiryOpen: boolean;
  inquiryConverted: boolean;
  inquiryClosed: boolean;
  inquiryClosedForGuest: boolean;
  bookingCancelled: boolean;
  bookingChatClosed: boolean;
  chatEnded: boolean;
  bookingActive: boolean;
  hostCanCancelBooking: boolean;
  planLocked: boolean;
  hostMessageCount: number;
  lastReadMineId: string | null;
  /** The one notice that replaces the composer, or null while the chat is open. */
  endNotice: EndNoticeKey | null;
  /** A guest may go on to the listing under the notice. */
  showReopen: boolean;
};

export function deriveRoomFlags(thread: ChatThread, now: number): RoomFlags {
  const viewerIsHost = thread.viewerRole === "host";
  const mine = viewerSenderOf(thread.viewerRole);
  const isOfficial = thread.isOfficial === true || thread.kind === "official";
  const isInquiry = thread.kind === "inquiry";
  const status = thread.inquiryStatus;
  // A missing or unreadable end becomes NaN, which the finite check below treats as no end.
  const expiresAt = thread.inquiryExpiresAt ? Date.parse(thread.inquiryExpiresAt) : NaN;
  // The clock expires only an inquiry whose status is "open"; one that awaits a reply expires
  // through its status alone.
  const inquiryExpired =
    isInquiry && (status === "expired" || (status === "open" && Number.isFinite(expiresAt) && expiresAt < now));
  const inquiryOpen = isInquiry && !inquiryExpired && (status === "awaiting_reply" || status === "open");
  // Independent of the status: an inquiry closed by the host can still count as open, and
  // `chatEnded` does not include it. The guest learns of it through `endNotice`.
  const inquiryClosed = isInquiry && !!thread.inquiryClosedByHostAt;
  const inquiryClosedForGuest = inquiryClosed && !viewerIsHost;
  const booking = thread.bookingStatus;
  const bookingCancelled = booking === "cancelled" || booking === "cancelled_by_guest";
  // The cancelled statuses are not in this list, so a booking is never both cancelled and closed
  // by time.
  const bookingChatClosed =
    (booking === "upcoming" || booking === "in_progress" || booking === "completed") &&
    isBookingChatClosedM(thread.bookingTime, now);
  const chatEnded = bookingCancelled || inquiryExpired || bookingChatClosed;
  const bookingActive = booking === "upcoming" || booking === "in_progress";

  let lastReadMineId: string | null = null;
  let hostMessageCount = 0;
  // The last match in list order wins for the read mark, so it relies on the messages being oldest
  // first. Pending host messages are left out of the count until the service confirms them.
  for (const m of thread.messages) {
    if (m.sender === mine && m.readAt) lastReadMineId = m.id;
    if (m.sender === "vemo" && !isPending(m)) hostMessageCount += 1;
  }

  // The order decides which notice shows when several apply. The host's closing comes first, but
  // only while nothing else has ended the chat; a host gets no notice for it. Expiry and closing
  // by time are handled before the last branch, so only a cancelled booking reaches that one.
  let endNotice: EndNoticeKey | null = null;
  if (inquiryClosedForGuest && !chatEnded) endNotice = "closedNotice";
  else if (inquiryExpired) endNotice = viewerIsHost ? "expiredNoticeHost" : "expiredNotice";
  else if (bookingChatClosed && !bookingCancelled) endNotice = "bookingClosedNotice";
  else if (chatEnded) endNotice = "cancelledNotice";

  // Needs the partner's `vemoId`, and covers only an expired or host-closed inquiry, not a
  // cancelled or closed booking by itself.
  const showReopen = !viewerIsHost && !!thread.partner?.vemoId && (inquiryExpired || (inquiryClosedForGuest && !chatEnded));

  return {
    viewerIsHost,
    isOfficial,
    isHostOfficial: isOfficial && thread.officialRole === "host",
    isInquiry,
    inquiryExpired,
    inquiryOpen,
    inquiryConverted: isInquiry && status === "converted",
    inquiryClosed,
    inquiryClosedForGuest,
    bookingCancelled,
    bookingChatClosed,
    chatEnded,
    bookingActive,
    hostCanCancelBooking: viewerIsHost && bookingActive,
    planLocked: bookingCancelled || inquiryOpen,
    hostMessageCount,
    lastReadMineId,
    endNotice,
    showReopen,
  };
}
