// The requests domain's slice: the guests' match requests to hosts, and the hosts' availability.
import { demoRequests } from "./fixtures/requests";
import { demoSchedules } from "./fixtures/schedules";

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

export interface RequestsState {
  /** In the order the hosts' history shows them: newest first. */
  requests: RequestRecord[];
  /** By host user id. */
  schedules: Map<string, Schedule>;
  /** Test control: the next schedule saves that fail with 500. */
  scheduleSaveFailures: number;
}

export function freshRequestsState(now: number): RequestsState {
  return { requests: demoRequests(now), schedules: new Map(Object.entries(demoSchedules(now))), scheduleSaveFailures: 0 };
}
