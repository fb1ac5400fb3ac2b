// The record types of this slice, apart from the state that the fixtures fill.
export type Sender = "user" | "vemo" | "system";

export interface MessageRecord {
  id: string;
  threadId: string;
  sender: Sender;
  type: string;
  timestamp: string;
  originalLang: string | null;
  text: string | null;
  displayText: string | null;
  translated: boolean;
  metadata: Record<string, unknown> | null;
  reactions: Record<string, Sender[]> | null;
  readAt: string | null;
}

export interface ThreadRecord {
  id: string;
  kind: "inquiry" | "booking" | "official";
  guestId: string;
  /** The host's account, when the listing has one; partners without an account never read. */
  hostUserId: string | null;
  vemoId: string | null;
  officialRole?: "host" | "guest";
  inquiryStatus?: string;
  inquiryExpiresAt?: string | null;
  inquiryClosedByHostAt?: string | null;
  bookingId?: string | null;
  bookingStatus?: string;
  bookingTime?: { date: string; time: string } | null;
  messages: MessageRecord[];
}
