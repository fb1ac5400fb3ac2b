// A thread as one participant sees it: their role and language, and the other side as partner.
import type { State } from "../../state";
import type { AuthUser } from "../../shared/types";
import { accountOf, userOf } from "../auth";
import { bookingById } from "../bookings";
import { hostOf } from "../listings";
import { GUEST_ZONES } from "./fixtures/threads";
import type { ThreadRecord } from "./state";
import { serviceNow } from "../../shared/clock";

export function isParticipant(thread: ThreadRecord, user: AuthUser): boolean {
  // A thread whose `hostUserId` is null matches no host. The role decides which field counts, so a
  // host is never let in through `guestId`.
  return user.role === "host" ? thread.hostUserId === user.id : thread.guestId === user.id;
}

function viewerLangOf(state: State, user: AuthUser): string {
  // The profile's language wins; without one the role decides, Korean for hosts and English for
  // the rest.
  const lang = accountOf(state, user.id)?.profile.preferredLanguage;
  return typeof lang === "string" ? lang : user.role === "host" ? "ko" : "en";
}

function partnerOf(state: State, thread: ThreadRecord, user: AuthUser): Record<string, unknown> {
  // Must come first: an official thread has no second account to look up.
  if (thread.kind === "official") return { name: "vemo", photo: null };
  if (user.role === "host") {
    const guest = userOf(state, thread.guestId);
    return {
      name: guest?.nickname ?? guest?.name ?? "Guest",
      photo: guest?.photo ?? null,
      userId: thread.guestId,
      timezone: GUEST_ZONES[thread.guestId] ?? "America/New_York",
    };
  }
  // Without a vemo, or with one that is not found, the partner is built from the fallbacks below.
  const host = thread.vemoId === null ? undefined : hostOf(state, thread.vemoId);
  return {
    name: host?.name ?? "Host",
    photo: host?.photo ?? null,
    vemoId: thread.vemoId,
    responseBucket: host?.responseBucket ?? null,
    responseRate30d: host?.responseRate30d ?? null,
    responseSample30d: host?.responseSample30d ?? null,
    timezone: host?.timezone ?? "Asia/Seoul",
    preferredLanguage: host?.preferredLanguage ?? "ko",
  };
}

/**
 * A thread's booking status: its booking's, read from the bookings' store, else as the thread keeps
 * it (a thread a test control made a booking chat). An inquiry shows an offer's booking only while it
 * awaits payment (the room's pay gate); once paid, the booking's own thread carries it.
 */
export function bookingStatusOf(state: State, thread: ThreadRecord): string | undefined {
  const booking = thread.bookingId ? bookingById(state, thread.bookingId) : undefined;
  if (!booking) return thread.bookingStatus;
  if (thread.kind === "inquiry") return booking.status === "pending_payment" ? "pending_payment" : undefined;
  return booking.status;
}

/** Who cancelled the thread's booking, where it was made here and cancelled. */
export function cancelledByOf(state: State, thread: ThreadRecord): "guest" | "host" | undefined {
  if (thread.kind !== "booking" || !thread.bookingId) return undefined;
  return bookingById(state, thread.bookingId)?.cancelledBy;
}

const VOICE_LEAD_MS = 10 * 60_000;
const VOICE_OPEN_MS = 24 * 60 * 60_000;

/** The voice room opens 10 minutes before a booking's start (Korean wall-clock) and closes a day after it. */
export function voiceStateOf(
  thread: ThreadRecord,
  now = serviceNow(),
  status = thread.bookingStatus,
): string | undefined {
  if (thread.kind !== "booking") return undefined;
  if (status === "cancelled" || status === "cancelled_by_guest") return "cancelled";
  if (status === "completed") return "ended";
  const time = thread.bookingTime;
  const start = time ? Date.parse(`${time.date}T${time.time.padStart(5, "0")}:00+09:00`) : NaN;
  if (!Number.isFinite(start) || now < start - VOICE_LEAD_MS) return "before";
  return now < start + VOICE_OPEN_MS ? "active" : "ended";
}

export function threadView(state: State, thread: ThreadRecord, user: AuthUser) {
  const { id: _id, guestId: _g, hostUserId: _h, vemoId: _v, messages, bookingStatus: _s, ...fields } = thread;
  const bookingStatus = bookingStatusOf(state, thread);
  return {
    ...fields,
    ...(bookingStatus ? { bookingStatus } : {}),
    viewerRole: user.role === "host" ? "host" : "guest",
    viewerLang: viewerLangOf(state, user),
    isOfficial: thread.kind === "official",
    voiceState: voiceStateOf(thread, serviceNow(), bookingStatus),
    partner: partnerOf(state, thread, user),
    messages: structuredClone(messages),
  };
}
