// Chat threads: loading and sending messages, reactions, date answers, read marks, the support
// threads and starting an inquiry; the static map pictures of place cards and the place search.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { mapRoutes } from "./maps";
import { placeRoutes } from "./places";
import { type ChatState, freshChatState } from "./state";
import { chatTestControls } from "./test-controls";
import { threadRoutes } from "./threads";
import { listRoutes } from "./list";
import { moderationRoutes } from "./moderation";
import { moneyTestControls } from "./money-controls";
import { offerRoutes } from "./offers";
import { suggestRoutes, suggestTestControls } from "./suggest";

// What the voice rooms read of a thread.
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
    app.route("/", placeRoutes(state));
    return app;
  },
  testControls: (state) => chatTestControls(state).route("/", moneyTestControls(state)).route("/", suggestTestControls(state)),
};
