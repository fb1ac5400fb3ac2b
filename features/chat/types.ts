// The records of one chat room, as the service sends them; every field may be absent.
import type { ExpenseItem } from "@/core/records/expense";
import type { ViewerLang } from "@/core/i18n/lang";
import type { RequestStatus, BookingStatus } from "@/core/records/statuses";
import type { ResponseStats } from "@/core/records/response-stats";

export type MessageSender = "user" | "vemo" | "system";
export type ThreadKind = "official" | "inquiry" | "booking";
export type InquiryStatus = "awaiting_reply" | "open" | "expired" | "converted";
export type VoiceState = "active" | "before" | "ended" | "cancelled" | "unknown";
export type ResponseBucket = "within_10m" | "within_30m" | "within_1h" | "within_hours" | "within_day" | "over_day";

export const MESSAGE_TYPES = [
  "text",
  "photo",
  "photo_album",
  "activity_card",
  "date_proposal",
  "location_share",
  "location_live",
  "check_in",
  "check_out",
  "review_request",
  "course_proposal",
  "course_accepted",
  "plan_budget_offer",
  "expense_request",
  "voice_invite",
  "voice_invite_ended",
  "host_suggestion",
  "booking_nudge",
  "inquiry_closed",
  "inquiry_reopened",
] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** Emoji text, exactly as sent, to the senders that reacted with it. */
export type MessageReactions = Record<string, MessageSender[]>;

/** Per-type fields; a reader treats a missing or mistyped field as absent (see the card readers). */
export type MessageMetadata = Record<string, unknown>;

export type ChatPartner = ResponseStats & {
  name?: string | null;
  photo?: string | null;
  userId?: string | null;
  vemoId?: string | null;
};

export type BookingTime = { date?: string | null; time?: string | null };
export type GuestGenderNotice = { gender?: string | null; minGuests?: number | null };

export type ChatMessage = {
  id: string;
  threadId?: string | null;
  sender: MessageSender;
  /** Kept as sent: an unknown value draws as a plain text line. */
  type: MessageType | string;
  timestamp?: string | null;
  originalLang?: string | null;
  text?: string | null;
  displayText?: string | null;
  translated?: boolean;
  metadata?: MessageMetadata | null;
  reactions?: MessageReactions | null;
  readAt?: string | null;
  /** Local only: a pending text whose send failed and which waits for resend or delete. */
  failed?: boolean;
};

export type ChatThread = {
  viewerRole?: "host" | "guest" | null;
  viewerLang?: string | null;
  messages: ChatMessage[];
  partner?: ChatPartner | null;
  kind?: ThreadKind | string | null;
  isOfficial?: boolean;
  officialRole?: string | null;
  inquiryStatus?: InquiryStatus | string | null;
  inquiryExpiresAt?: string | null;
  inquiryClosedByHostAt?: string | null;
  bookingId?: string | null;
  bookingStatus?: BookingStatus | string | null;
  bookingTime?: BookingTime | null;
  voiceState?: VoiceState | string | null;
  voiceTest?: boolean;
  guestGenderNotice?: GuestGenderNotice | null;
  opsHandled?: boolean;
  partnerSuspended?: boolean;
};

/** "/chat/[threadId]" parameters, each absent when missing, not a text or empty. */
export type ChatRouteParams = {
  threadId?: string;
  vemoId?: string;
  hostName?: string;
  hostPhoto?: string;
  prefill?: string;
  respBucket?: string;
  respRate?: string;
  respSample?: string;
  respTz?: string;
  respLang?: string;
};

export type { ExpenseItem } from "@/core/records/expense";

export type PlanBudgetOfferMeta = {
  experienceType?: "guest_led" | "host_suggested";
  timeLabel?: string;
  guests: number;
  hostFeeKrw: number;
  serviceFeeKrw: number;
  totalKrw: number;
  experiencePriceKrw: number;
  status?: string;
};

export type ExpenseRequestMeta = {
  items: ExpenseItem[];
  subtotalKrw: number;
  serviceFeeKrw: number;
  totalKrw: number;
  status?: string;
  extendMinutes?: number;
};

export type { ViewerLang };

// --- Offers, the chat list and the guest profile ---

/** The body of an offer: the real send, or with `dryRun` the preview and the fee-mode probe. */
export type BookingOfferBody = {
  threadId: string;
  experienceType: "guest_led" | "host_suggested";
  date: string;
  startHour: number;
  durationHours: number;
  guests: number;
  hostFeeKrwOverride?: number;
  dryRun?: boolean;
};

export type BookingOfferPreview = {
  experienceType: string;
  timeLabel: string;
  guests: number;
  hostFeeKrw: number;
  experiencePriceKrw?: number;
  customFee: boolean;
};

/** One row of the chat list; texts that are missing read as null. */
export type ChatThreadSummary = {
  id: string;
  kind: ThreadKind | string | null;
  inquiryStatus?: InquiryStatus | string | null;
  isOfficial: boolean;
  peerName: string | null;
  peerPhoto: string | null;
  peerUserId: string | null;
  lastMessage: string | null;
  lastActivity: string | null;
  unread: number;
  bookingStatus?: BookingStatus | null;
  bookingTime: string | null;
  cancelledBy?: "guest" | "host" | null;
};

export type ThreadListReply = { threads: ChatThreadSummary[]; viewerLang: string | null; role: string | null };

export type GuestApplication = {
  message: string;
  messageOriginal?: string | null;
  status?: RequestStatus | (string & {}) | null;
  preferredDate?: string | null;
  preferredTime?: string | null;
};

export type GuestPublicProfile = {
  name: string;
  photo?: string | null;
  nationality?: string | null;
  application?: GuestApplication | null;
  bio?: string | null;
  bioOriginal?: string | null;
  languages: string[];
  travelFrom?: string | null;
  travelTo?: string | null;
  city?: string | null;
  interests: string[];
  gender?: string | null;
  ageRange?: string | null;
};

/** A place found by the map search. */
