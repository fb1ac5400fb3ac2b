// Course plans of booking chats, the place search and the route over a plan's stops, and the live
// screen's extensions, receipts, photos, translations and nearby search. Listed before
// the chat, so its place search answers first; the static map pictures stay the chat's.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { extendRoutes } from "./live-extend";
import { livePhotoRoutes } from "./live-photos";
import { receiptRoutes } from "./live-receipts";
import { mapRoutes } from "./maps";
import { planRoutes } from "./plans";
import { spotRoutes } from "./spots";
import { type MeetingState, freshMeetingState } from "./state";
import { meetingTestControls } from "./test-controls";

export { checkExpenseReceipts } from "./live-receipts";

export const meeting: Domain<MeetingState> = {
  freshState: freshMeetingState,
  api(state) {
    const app = new Hono();
    app.route("/", planRoutes(state));
    app.route("/", mapRoutes(state));
    app.route("/", extendRoutes(state));
    app.route("/", receiptRoutes(state));
    app.route("/", livePhotoRoutes(state));
    app.route("/", spotRoutes(state));
    return app;
  },
  testControls: meetingTestControls,
};
