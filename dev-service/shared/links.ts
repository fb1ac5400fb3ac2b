// Where one domain's records meet another's and the import would run the wrong way, createService
// (app.ts) hands the domain these reads and writes, made from the owning domain's index.ts.
import type { State } from "../state";
import type { BookingRecord } from "../domains/bookings/records";
import type { ThreadRecord } from "../domains/chat/records";
import type { JsonObject } from "./http";
import type { StoredSchedule } from "./host-schedules";
import type { AuthUser } from "./types";

export interface Links {
  /** The chat's part of a payment: the offer card paid and the booking's own booked thread; its id. */
  openBookedThread(state: State, booking: BookingRecord): string | null;
  /** Refuses an expense request that bills live receipts unknown or billed before. */
  checkExpense(state: State, thread: ThreadRecord, body: JsonObject): void;
  /** The schedule a listing's host keeps here, bookings' hours included; null for one who keeps none. */
  storedScheduleOfListing(state: State, vemoId: string): StoredSchedule | null;
  /** The partner's unread messages in the user's chats and in the user's support thread. */
  unreadMessagesOf(state: State, user: AuthUser): { chat: number; support: number };
}
