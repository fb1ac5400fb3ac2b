// Chat threads: loading and sending messages, reactions, date answers, read marks, the support
// threads and starting an inquiry; the static map pictures of place cards and the place search.
import { Hono } from "hono";
import type { State } from "../../state";
import type { Domain } from "../../shared/domain";
import { mapRoutes } from "./maps";
import { type ChatState, type ThreadRecord, freshChatState } from "./state";
import { chatTestControls } from "./test-controls";
import { threadRoutes } from "./threads";
import { listRoutes } from "./list";
import { moderationRoutes } from "./moderation";
import { moneyTestControls } from "./money-controls";
import { offerRoutes } from "./offers";
import { suggestRoutes, suggestTestControls } from "./suggest";

// What the voice rooms and other domains read of a thread.
export { bookingStatusOf, isParticipant, threadView, voiceStateOf } from "./view";
export { openBookedThread } from "./booked-threads";
export { unreadMessagesOf } from "./list";
export type { ThreadRecord } from "./state";

export const chat: Domain<ChatState> = {
  freshState: freshChatState,
  api(state, links) {
    const app = new Hono();
    app.route("/", threadRoutes(state));
    app.route("/", offerRoutes(state, links));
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
