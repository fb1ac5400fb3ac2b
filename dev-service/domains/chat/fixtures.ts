// Demo threads: inquiries, booking chats (one waiting for payment, one closed), and messages of
// every type the client draws, with reactions and read marks.
import type { MessageRecord, Sender, ThreadRecord } from "./data";

/**
 * Timestamps are in milliseconds, so these units can be added to them directly.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Shifts the moment by Korea's nine hours and then reads the UTC date, which gives the calendar
 * day in Korea whatever the machine's time zone. For example, 2026-05-11T16:00Z becomes
 * 2026-05-12T01:00Z and yields "2026-05-12". A fixed offset is enough because Korea has no
 * daylight saving time.
 */
function koreaDate(at: number): string {
  return new Date(at + 9 * 60 * MINUTE).toISOString().slice(0, 10);
}

/**
 * Builds a message from defaults and lets extra override them. The id joins the thread id and n,
 * so n must be unique within a thread: th_emily_minjun with 2 gives th_emily_minjun_m2. Messages
 * from "vemo" default to Korean, those from the guest and the system to English.
 */
function message(threadId: string, n: number, sender: Sender, type: string, at: number, extra: Partial<MessageRecord> = {}): MessageRecord {
  // Also serves as the fallback for displayText, so an untranslated message shows its own text and
  // a card without text has null in both fields.
  const text = extra.text ?? null;
  // The spread of extra has to stay last, or the defaults for translated, metadata, reactions and
  // readAt would overwrite what the caller passed.
  return {
    id: `${threadId}_m${n}`,
    threadId,
    sender,
    type,
    timestamp: new Date(at).toISOString(),
    originalLang: sender === "vemo" ? "ko" : "en",
    text,
    displayText: extra.displayText ?? text,
    translated: false,
    metadata: null,
    reactions: null,
    readAt: null,
    ...extra,
  };
}

/**
 * Every date is counted from now, so the threads keep their meaning whenever they are made: the
 * upcoming booking is three days ahead, the completed one five days back, and the open inquiry
 * expires in five days.
 */
export function demoThreads(now: number): ThreadRecord[] {
  // Conversations start two days ago, which leaves room for later messages that still lie in the
  // past.
  const t0 = now - 2 * DAY;
  const inquiry = "th_emily_seoyeon";
  const booking = "th_emily_minjun";
  // Within a thread the messages are listed oldest first, and an added one should keep that order.
  // The completed thread has a null hostUserId, so code reading these records must cope with a
  // booking that has no host account.
  return [
    {
      id: inquiry,
      kind: "inquiry",
      guestId: "u_guest_emily",
      hostUserId: "u_host_seoyeon",
      vemoId: "v_seoyeon",
      inquiryStatus: "open",
      inquiryExpiresAt: new Date(now + 5 * DAY).toISOString(),
      inquiryClosedByHostAt: null,
      messages: [
        message(inquiry, 1, "user", "text", t0, { text: "Hi! Are you free next weekend?", readAt: new Date(t0 + 5 * MINUTE).toISOString() }),
        message(inquiry, 2, "vemo", "text", t0 + 10 * MINUTE, {
          text: "안녕하세요! 다음 주말 괜찮아요.",
          displayText: "Hello! Next weekend works.",
          translated: true,
          reactions: { "❤️": ["user"] },
        }),
        message(inquiry, 3, "vemo", "photo", t0 + 12 * MINUTE, { metadata: { url: "/demo/seongsu-cafe.png" } }),
        message(inquiry, 4, "vemo", "photo_album", t0 + 13 * MINUTE, {
          metadata: { photos: [{ url: "/demo/mangwon-market.png" }, { url: "/demo/bukchon-hanok.png" }] },
        }),
        message(inquiry, 5, "vemo", "location_share", t0 + 14 * MINUTE, {
          text: "Mangwon Market",
          metadata: { name: "Mangwon Market", address: "Mangwon-dong, Mapo-gu, Seoul", lat: 37.556, lng: 126.906, placeId: "pl_mangwon" },
        }),
        message(inquiry, 6, "user", "date_proposal", t0 + 20 * MINUTE, {
          metadata: { date: koreaDate(now + 7 * DAY), time: "14:00", duration: 3, note: "Afternoon is best", status: "pending" },
        }),
        message(inquiry, 7, "vemo", "date_proposal", t0 + 25 * MINUTE, { metadata: { date: koreaDate(now + 8 * DAY), time: "11:00", status: "pending" } }),
        message(inquiry, 8, "system", "inquiry_reopened", t0 + 30 * MINUTE, { text: "You can continue chatting here." }),
      ],
    },
    {
      id: booking,
      kind: "booking",
      guestId: "u_guest_emily",
      hostUserId: "u_host_minjun",
      vemoId: "v_minjun",
      bookingId: "bk_emily_minjun",
      bookingStatus: "upcoming",
      bookingTime: { date: koreaDate(now + 3 * DAY), time: "10:00" },
      messages: [
        message(booking, 1, "system", "text", t0, { text: "Booking confirmed." }),
        message(booking, 2, "vemo", "text", t0 + MINUTE, { text: "예약 감사합니다!", displayText: "Thanks for booking!", translated: true }),
        message(booking, 3, "user", "text", t0 + 2 * MINUTE, { text: "Looking forward to it!", readAt: new Date(t0 + 3 * MINUTE).toISOString() }),
        message(booking, 4, "vemo", "mystery_card", t0 + 4 * MINUTE, { text: "A card this app does not know yet" }),
      ],
    },
    {
      id: "th_emily_seoyeon_pay",
      kind: "booking",
      guestId: "u_guest_emily",
      hostUserId: "u_host_seoyeon",
      vemoId: "v_seoyeon",
      bookingId: "bk_emily_seoyeon_pending",
      bookingStatus: "pending_payment",
      bookingTime: { date: koreaDate(now + 10 * DAY), time: "15:00" },
      messages: [message("th_emily_seoyeon_pay", 1, "system", "text", t0, { text: "Waiting for payment." })],
    },
    {
      id: "th_emily_jihoon_done",
      kind: "booking",
      guestId: "u_guest_emily",
      hostUserId: null,
      vemoId: "v_jihoon",
      bookingId: "bk_emily_jihoon",
      bookingStatus: "completed",
      bookingTime: { date: koreaDate(now - 5 * DAY), time: "13:00" },
      messages: [message("th_emily_jihoon_done", 1, "vemo", "text", t0 - 3 * DAY, { text: "Thanks for the great day!" })],
    },
  ];
}
