// The chat's endpoints and reply readers: every path of the room lives here, ids URI-encoded.
import { api, patch, post } from "@/core/service/api";
import { num, text } from "@/core/service/read";
import type { ReportCategory } from "@/core/records/report-category";
import { readMessage, readReactions, readThread } from "./model/thread-record";
import { readGuestProfile } from "./model/guest-profile-record";
import { readOfferPreview } from "./model/offer-record";
import { readThreadList } from "./model/thread-list-record";
import { readSuggestReply, type ReplySuggestion, type SuggestOutcome, type SuggestReply } from "./suggestions/suggest-logic";
import type {
  BookingOfferBody,
  BookingOfferPreview,
  ChatMessage,
  ChatThread,
  ExpenseItem,
  GuestPublicProfile,
  MessageMetadata,
  MessageReactions,
  ThreadListReply,
} from "./types";
import type { Place } from "@/core/records/place";
import type { ResponseStats } from "@/core/records/response-stats";

function threadIdOf(reply: unknown): string | null {
  const id = reply && typeof reply === "object" ? (reply as { threadId?: unknown }).threadId : null;
  return typeof id === "string" && id !== "" ? id : null;
}

/** A reply that is no thread record fails like any other load. */
export async function fetchThread(threadId: string): Promise<ChatThread> {
  const reply = await api<unknown>(`/api/chat/messages?threadId=${encodeURIComponent(threadId)}`);
  const thread = readThread(reply);
  if (!thread) throw new Error("BAD_THREAD_REPLY");
  return thread;
}

export function postReadMark(threadId: string): Promise<unknown> {
  return post("/api/chat/read", { threadId });
}

/** The viewer's support thread id, or null when the reply names none. */
export async function requestSupportThread(role: "host" | "guest"): Promise<string | null> {
  return threadIdOf(await post(role === "host" ? "/api/host/support-chat" : "/api/guest/support-chat"));
}

export type OutgoingMessage =
  | { type: "text"; text: string }
  | { type: "photo" | "photo_album" | "location_share" | "date_proposal"; metadata: MessageMetadata }
  | { type: "course_proposal" | "course_accepted"; text: string; metadata: MessageMetadata };

/**
 * `clientMessageId`, made once per composed message, lets the service store a resent one once.
 * The message as stored, when the reply names it (a resend gets the one stored the first time).
 */
export async function postMessage(threadId: string, message: OutgoingMessage, clientMessageId?: string): Promise<ChatMessage | null> {
  const reply = await post<{ message?: unknown } | null>("/api/chat/messages", {
    threadId,
    ...message,
    ...(clientMessageId ? { clientMessageId } : {}),
  });
  return reply && typeof reply === "object" ? readMessage(reply.message) : null;
}

/** The message's whole reaction map after the change; null when it has none. */
export async function patchReaction(messageId: string, emoji: string): Promise<MessageReactions | null> {
  const reply = await patch<{ reactions?: unknown }>("/api/chat/messages", { messageId, action: "react", emoji });
  return readReactions(reply?.reactions);
}

export function patchProposalAnswer(messageId: string, action: "accept" | "decline"): Promise<unknown> {
  return patch("/api/chat/messages", { messageId, action });
}

/** Creates the inquiry with its first message; the thread id that holds it. */
export async function createInquiry(vemoId: string, message: string, clientMessageId: string): Promise<string> {
  const id = threadIdOf(await post("/api/chat/inquiry", { vemoId, message, clientMessageId }));
  if (!id) throw new Error("NO_THREAD_ID");
  return id;
}

export type ListingForDraft = ResponseStats & { name: string | null; photo: string | null };

/** What the draft room takes from the listing: the host's name, photo and reply statistics. */
export async function fetchListingForDraft(vemoId: string): Promise<ListingForDraft> {
  const reply = await api<unknown>(`/api/me/vemo/${encodeURIComponent(vemoId)}`);
  const vemo = (reply && typeof reply === "object" ? reply : {}) as Record<string, unknown>;
  return {
    name: text(vemo.name, null),
    photo: text(vemo.photo, null),
    responseBucket: text(vemo.responseBucket, null),
    responseRate30d: num(vemo.responseRate30d, null),
    responseSample30d: num(vemo.responseSample30d, null),
    timezone: text(vemo.timezone, null),
    preferredLanguage: text(vemo.preferredLanguage, null),
  };
}

/** The viewer's inquiry thread with a listing's host, or "" when there is none yet. */
export async function fetchInquiryThreadId(vemoId: string): Promise<string> {
  const reply = await api<{ threadId?: unknown }>(`/api/chat/inquiry?vemoId=${encodeURIComponent(vemoId)}`);
  return typeof reply?.threadId === "string" ? reply.threadId : "";
}

// --- The host's reply suggestions ---

export async function fetchReplySuggestions(
  threadId: string,
  flags: { refresh: boolean; manual: boolean },
): Promise<SuggestReply> {
  let path = `/api/chat/suggest-reply?threadId=${encodeURIComponent(threadId)}`;
  if (flags.refresh) path += "&refresh=1";
  if (flags.manual) path += "&manual=1";
  return readSuggestReply(await api<unknown>(path));
}

type SuggestionLog = {
  threadId: string;
  lastMessageId: string;
  suggestions: ReplySuggestion[];
  outcome: SuggestOutcome;
  tappedText: string | null;
  sentText: string | null;
};

export function postSuggestionLog(log: SuggestionLog): Promise<unknown> {
  return post("/api/chat/suggest-reply/log", log);
}

// --- Offers, expenses, host cancellation, the chat list, the guest profile and the menus ---

/** The dry-run preview of an offer, or null when the reply carries none. */
export async function postBookingOffer(body: BookingOfferBody): Promise<BookingOfferPreview | null> {
  const reply = await post<{ preview?: unknown } | null>("/api/chat/booking-offer", body);
  return readOfferPreview(reply?.preview);
}

/** The booking that paying the offer created, or null when the reply names none. */
export async function payBookingOffer(messageId: string): Promise<string | null> {
  const reply = await post<{ bookingId?: unknown } | null>("/api/chat/booking-offer/pay", { messageId });
  return typeof reply?.bookingId === "string" && reply.bookingId !== "" ? reply.bookingId : null;
}

export function postExpenseRequest(threadId: string, items: ExpenseItem[]): Promise<unknown> {
  return post("/api/chat/expense", { threadId, items });
}

export async function fetchThreadList(): Promise<ThreadListReply> {
  return readThreadList(await api<unknown>("/api/chat/threads"));
}

/** A reply that is no object fails like any other load. */
export async function fetchGuestProfile(userId: string): Promise<GuestPublicProfile> {
  const profile = readGuestProfile(await api<unknown>(`/api/me/guest/${encodeURIComponent(userId)}`));
  if (!profile) throw new Error("BAD_PROFILE_REPLY");
  return profile;
}

export type ReportTarget = { targetType: "vemo" | "user"; targetId: string };

const MENU_REPORT_CATEGORY: ReportCategory = "inappropriate";

export function postReport(target: ReportTarget, body: string): Promise<unknown> {
  return post("/api/reports", { ...target, category: MENU_REPORT_CATEGORY, body });
}

export function postHostBlock(vemoId: string): Promise<unknown> {
  return post("/api/users/blocks", { vemoId });
}

export function postGuestBlock(userId: string): Promise<unknown> {
  return post("/api/host/blocks", { userId });
}

export function postInquiryClose(threadId: string, action: "close" | "reopen"): Promise<unknown> {
  return post("/api/chat/inquiry/close", { threadId, action });
}

function readPlace(value: unknown): Place | null {
  if (!value || typeof value !== "object") return null;
  const p = value as Record<string, unknown>;
  const lat = num(p.lat, null);
  const lng = num(p.lng, null);
  const id = typeof p.id === "string" ? p.id : typeof p.id === "number" ? String(p.id) : null;
  if (id === null || typeof p.name !== "string" || lat === null || lng === null) return null;
  return { id, name: p.name, address: typeof p.address === "string" ? p.address : "", lat, lng };
}

/** The map search, always in Korean; a reply without `places` finds nothing. */
export async function searchMapPlaces(query: string): Promise<Place[]> {
  const reply = await api<{ places?: unknown } | null>(`/api/maps/places?q=${encodeURIComponent(query)}&lang=ko`);
  const list = Array.isArray(reply?.places) ? reply.places : [];
  return list.map(readPlace).filter((p): p is Place => p !== null);
}
