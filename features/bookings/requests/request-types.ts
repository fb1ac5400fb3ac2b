// A match request as both sides of the requests tab read it, and the guest's list reply.
import type { ExperienceType } from "@/core/money/pricing";
import type { BookingStatus, RequestStatus } from "@/core/records/statuses";
import type { AvailabilityMap } from "../schedule/availability-record";

export const DECLINE_REASONS = ["scheduling", "fit", "language", "personal", "other"] as const;
export type DeclineReason = (typeof DECLINE_REASONS)[number];

/** The host as the guest's side shows it; absent flags and counts already read as false and 0. */
export type RequestVemo = {
  name: string;
  photo: string | null;
  specialties: string[];
  verified: boolean;
  rating: number;
  reviewCount: number;
};

export type RequestGuest = { id: string | null; nickname: string | null; photo: string | null };

export type MatchRequest = {
  id: string;
  /** A value outside `RequestStatus` is kept, so a screen can show it as unknown. */
  status: RequestStatus | (string & {});
  message: string | null;
  createdAt: string | null;
  respondedAt: string | null;
  experienceType: ExperienceType | null;
  /** Absent counts as 1 where it is shown. */
  guests: number | null;
  preferredDate: string | null;
  preferredTime: string | null;
  declineReason: DeclineReason | (string & {}) | null;
  declineReasonNote: string | null;
  bookingStatus: BookingStatus | (string & {}) | null;
  bookingId: string | null;
  threadId: string | null;
  vemoId: string | null;
  vemo: RequestVemo | null;
  guest: RequestGuest | null;
};

/** A host in the guest's suggestions or pending hosts; only `false` switches a plan off. */
export type RequestHost = {
  id: string;
  schedule: AvailabilityMap | null;
  guestLedEnabled: boolean | null;
  hostSuggestedEnabled: boolean | null;
};

export type GuestRequestList = {
  active: MatchRequest[];
  history: MatchRequest[];
  suggested?: RequestHost[];
  pendingHosts?: RequestHost[];
};
