// Chat threads: loading and sending messages, reactions, date answers, read marks, the support
// threads and starting an inquiry.
import type { Domain } from "../../shared/domain";
import { type ChatState, freshChatState } from "./state";
import { chatTestControls } from "./test-controls";
import { threadRoutes } from "./threads";
import { listRoutes } from "./list";
import { moderationRoutes } from "./moderation";
import { moneyTestControls } from "./money-controls";
import { offerRoutes } from "./offers";

export const chat: Domain<ChatState> = {
  freshState: freshChatState,
  api: (state) =>
    threadRoutes(state).route("/", offerRoutes(state)).route("/", moderationRoutes(state)).route("/", listRoutes(state)),
  testControls: (state) => chatTestControls(state).route("/", moneyTestControls(state)),
};
