// The chat list by viewer (both sub-tabs come from one reply) and a guest's profile as a host sees it.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { AuthUser } from "../../shared/types";
import { accountOf, userOf } from "../auth";
import { completeEndedBookings } from "../bookings";
import { hostOf } from "../listings";
import { blockedForViewer } from "./moderation";
import type { ThreadRecord } from "./state";
import { bookingStatusOf, cancelledByOf, isParticipant } from "./view";
import { serviceNow } from "../../shared/clock";

/**
 * Labels for messages that show as a card and usually carry no text. A type missing here has no
 * label, so previewOf passes over it and looks further back.
 */
const CARD_PREVIEW: Record<string, string> = {
  photo: "Photo",
  photo_album: "Photos",
  location_share: "Location",
  date_proposal: "Date proposal",
  plan_budget_offer: "Booking offer",
  expense_request: "Expense request",
};

/** The partner's messages the viewer has not read. */
function unreadIn(thread: ThreadRecord, user: AuthUser): number {
  // Sender names a side, not an account: "vemo" is the host's side and "user" the guest's. System
  // messages match neither, so they never count as unread.
  const partner = user.role === "host" ? "user" : "vemo";
  return thread.messages.filter((m) => m.sender === partner && !m.readAt).length;
}

/** The last message the list can name: its text, or a card's label; other cards are passed over. */
function previewOf(thread: ThreadRecord) {
  // Walks back from the newest message and stops at the first one it can name.
  for (let i = thread.messages.length - 1; i >= 0; i--) {
    const m = thread.messages[i]!;
    // A system message shows its text whatever its type. The `||` below lets an empty text fall
    // through to the card label as null does, so a blank line never becomes the preview.
    const text = m.type === "text" || m.sender === "system" ? (m.displayText ?? m.text) : null;
    const shown = text || CARD_PREVIEW[m.type];
    if (shown) return shown;
  }
  // Reached for an empty thread, or when no message has a text or a known label.
  return null;
}

/** The threads the user sees in the chat list (a blocked partner's are hidden). */
function listedThreads(state: State, user: AuthUser): ThreadRecord[] {
  // The list and the badge counts both go through this filter, so a hidden thread can't leave
  // unread messages in a badge.
  const viewerIsHost = user.role === "host";
  return [...state.chat.threads.values()].filter(
    (t) => isParticipant(t, user) && !blockedForViewer(state, t, user.id, viewerIsHost),
  );
}

/** The badge counts of the user's threads: unread in chats, and in the support thread. */
export function unreadMessagesOf(state: State, user: AuthUser): { chat: number; support: number } {
  let chat = 0;
  let support = 0;
  for (const t of listedThreads(state, user)) {
    // Inquiry and booking threads share the chat count; only "official" is kept apart.
    if (t.kind === "official") support += unreadIn(t, user);
    else chat += unreadIn(t, user);
  }
  return { chat, support };
}

function summaryOf(state: State, thread: ThreadRecord, user: AuthUser) {
  const viewerIsHost = user.role === "host";
  // lastActivity comes from the very last message while the preview may come from an earlier one.
  // After a text at 10:00 and an unlabelled card at 10:05, the row shows the text with the time
  // 10:05.
  const last = thread.messages[thread.messages.length - 1];
  const preview = previewOf(thread);
  const official = thread.kind === "official";
  const bookingStatus = bookingStatusOf(state, thread);
  const cancelledBy = cancelledByOf(state, thread);
  const guest = userOf(state, thread.guestId);
  const host = thread.vemoId ? hostOf(state, thread.vemoId) : undefined;
  // The host sees the guest and the guest sees the listing's host. The `??` chain falls back only
  // on null or undefined, so an empty nickname would be shown as it is.
  const peerName = official ? "vemo" : viewerIsHost ? (guest?.nickname ?? guest?.name ?? "Guest") : (host?.name ?? "Host");
  const peerPhoto = official ? null : viewerIsHost ? (guest?.photo ?? null) : (host?.photo ?? null);
  return {
    id: thread.id,
    kind: thread.kind,
    inquiryStatus: thread.inquiryStatus ?? null,
    isOfficial: official,
    peerName,
    peerPhoto,
    peerUserId: viewerIsHost && !official ? thread.guestId : null,
    lastMessage: preview,
    lastActivity: last?.timestamp ?? null,
    unread: unreadIn(thread, user),
    ...(bookingStatus ? { bookingStatus } : {}),
    bookingTime: thread.bookingTime ? `${thread.bookingTime.date} ${thread.bookingTime.time}` : null,
    ...(cancelledBy ? { cancelledBy } : {}),
  };
}

function viewerLangOf(state: State, user: AuthUser): string {
  // The profile value is used only when it is a string; otherwise the role decides, "ko" for a
  // host and "en" for a guest.
  const lang = accountOf(state, user.id)?.profile.preferredLanguage;
  return typeof lang === "string" ? lang : user.role === "host" ? "ko" : "en";
}

const DAY_MS = 86_400_000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** Korea's date `days` after the service's today. */
function koreaDateIn(days: number): string {
  // Shifts the instant by nine hours and then reads the UTC date, which gives Korea's date without
  // time zone data, as Korea keeps one fixed offset. At 16:00 UTC the shifted clock reads 01:00 of
  // the next day, so `days` 0 already names that next day.
  return new Date(serviceNow() + 9 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);
}

/** "Jan 10", as the guest's request message names a day. */
function shortDay(days: number): string {
  // Skips the year. Number drops the leading zero, so "01-05" becomes month 1 and day 5, and
  // MONTHS[0] gives "Jan 5".
  const [, m, d] = koreaDateIn(days).split("-").map(Number);
  return `${MONTHS[m! - 1]} ${d}`;
}

export function listRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  app.get("/chat/threads", auth, (c) => {
    const user = c.get("user");
    const viewerIsHost = user.role === "host";
    // Runs before the summaries are built, because they read each thread's booking status from the
    // same state.
    completeEndedBookings(state);
    // newMessage writes timestamps with toISOString, whose fixed format sorts by time as plain
    // text. Comparing b with a puts the newest first, and a thread without messages counts as ""
    // and goes last.
    const threads = listedThreads(state, user)
      .map((t) => summaryOf(state, t, user))
      .sort((a, b) => (b.lastActivity ?? "").localeCompare(a.lastActivity ?? ""));
    return c.json({ threads, viewerLang: viewerLangOf(state, user), role: viewerIsHost ? "host" : "guest" });
  });

  app.get("/me/guest/:userId", auth, (c) => {
    const user = c.get("user");
    const userId = c.req.param("userId");
    if (user.role !== "host") refuse(403, "HOST_ONLY");
    const threads = [...state.chat.threads.values()].filter((t) => t.guestId === userId && isParticipant(t, user));
    const account = accountOf(state, userId);
    // An unknown id and a guest who shares no thread with this host get the same answer, so the
    // reply doesn't tell whether the account exists.
    if (!account || threads.length === 0) refuse(403, "FORBIDDEN");
    const profile = account.profile;
    // Takes the first guest text in the order the threads are stored, without comparing times
    // between threads. Without such a text the reply has no `application` key at all.
    const first = threads.flatMap((t) => t.messages).find((m) => m.sender === "user" && m.type === "text");
    return c.json({
      name: account.user.nickname ?? account.user.name ?? "",
      photo: account.user.photo ?? null,
      nationality: profile.nationality ?? null,
      ...(first
        ? {
            application: {
              message: `${first.text ?? ""}\n\nPreferred times: ${shortDay(12)} 14–17 (3h), ${shortDay(13)} 10–13 (3h)`,
              status: "pending",
            },
          }
        : {}),
      bio: profile.bio ?? null,
      languages: ["English"],
      interests: Array.isArray(profile.interests) ? profile.interests : [],
      // The demo guest's trip lies ahead of the service's today.
      travelFrom: koreaDateIn(10),
      travelTo: koreaDateIn(17),
      city: "Seoul",
      gender: "female",
      ageRange: "25-29",
    });
  });

  return app;
}
