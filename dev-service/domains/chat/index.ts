// Chat threads: loading and sending messages, reactions, date answers, read marks, the support
// threads and starting an inquiry; the static map pictures of place cards and the place search.
import { Hono } from "hono";
import type { State } from "../../state";
import type { Domain } from "../../shared/domain";
import { onBookingCancelled, onBookingCompleted, onBookingPaid } from "../bookings";
import { mapRoutes } from "./maps";
import { type ChatState, type ThreadRecord, freshChatState } from "./state";
import { chatTestControls } from "./test-controls";
import { threadRoutes } from "./threads";
import { listRoutes } from "./list";
import { moderationRoutes } from "./moderation";
import { moneyTestControls } from "./money-controls";
import { offerRoutes } from "./offers";
import { suggestRoutes, suggestTestControls } from "./suggest";

// A cancelled booking shows as such in its thread, with who cancelled it.
onBookingCancelled((state, booking, by) => {
  for (const thread of state.chat.threads.values()) {
    if (thread.bookingId !== booking.id) continue;
    thread.bookingStatus = by === "host" ? "cancelled" : "cancelled_by_guest";
    state.chat.money.cancelledBy.set(thread.id, by);
  }
});

// A paid booking makes its thread a booked one (an inquiry converted, so it moves to the bookings
// tab of both sides), and the offer it was made from paid.
onBookingPaid((state, booking) => {
  for (const thread of state.chat.threads.values()) {
    if (thread.bookingId !== booking.id) continue;
    thread.bookingStatus = "upcoming";
    if (thread.kind === "inquiry") thread.inquiryStatus = "converted";
    for (const m of thread.messages)
      if (m.id === booking.offerMessageId) m.metadata = { ...m.metadata, status: "paid" };
  }
});

// A booking whose day is over leaves its thread completed.
onBookingCompleted((state, booking) => {
  for (const thread of state.chat.threads.values()) if (thread.bookingId === booking.id) thread.bookingStatus = "completed";
});

// What the voice rooms and other domains read of a thread.
export { isParticipant, threadView, voiceStateOf } from "./view";
export type { ThreadRecord } from "./state";

export const chat: Domain<ChatState> = {
  freshState: freshChatState,
  api(state) {
    const app = new Hono();
    app.route("/", threadRoutes(state));
    app.route("/", offerRoutes(state));
    app.route("/", moderationRoutes(state));
    app.route("/", listRoutes(state));
    app.route("/", suggestRoutes(state));
    app.route("/", mapRoutes());
    return app;
  },
  testControls: (state) => chatTestControls(state).route("/", moneyTestControls(state)).route("/", suggestTestControls(state)),
};

/** A thread as other domains read it: kind, participants and booking. */
export function chatThreadOf(state: State, id: string): ThreadRecord | undefined {
  return state.chat.threads.get(id);
}
/** The booking chats, for domains that look a thread up by its booking. */
export function bookingThreads(state: State): ThreadRecord[] {
  return [...state.chat.threads.values()].filter((t) => t.kind === "booking");
}
export { newMessage } from "./state";
export { onExpenseRequested } from "./offers";
