// The record types of this slice, apart from the state that the fixtures fill.
export type RequestStatus = "pending" | "accepted" | "declined" | "lost" | "cancelled" | "expired" | "counter_proposed";

export interface RequestRecord {
  id: string;
  guestId: string;
  /** Shown to the host as the request's guest. */
  guestNickname: string | null;
  guestPhoto: string | null;
  hostUserId: string;
  vemoId: string;
  status: RequestStatus;
  message: string;
  createdAt: string;
  respondedAt?: string;
  experienceType: "guest_led" | "host_suggested";
  guests: number;
  preferredDate: string;
  preferredTime: string;
  declineReason?: string;
  declineReasonNote?: string;
  bookingId?: string;
  bookingStatus?: string;
  threadId?: string;
}

export interface ScheduleDay {
  available: boolean;
  hourSlots: Record<string, boolean>;
  bookedSlots?: Record<string, string>;
}

export type Schedule = Record<string, Record<string, ScheduleDay>>;
