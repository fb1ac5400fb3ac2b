// Chat threads: loading and sending messages, reactions, date answers, read marks, the support
// threads and starting an inquiry.
import type { Domain } from "../../shared/domain";
import { type ChatState, freshChatState } from "./state";
import { chatTestControls } from "./test-controls";
import { threadRoutes } from "./threads";

export const chat: Domain<ChatState> = {
  freshState: freshChatState,
  api: threadRoutes,
  testControls: chatTestControls,
};
