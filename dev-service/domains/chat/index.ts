// The chat domain of the stand-in service, mounted by app.ts.
import type { Hono } from "hono";
import type { State } from "../../state";
import { chatTestRoutes } from "./controls";
import { chatListingRoutes, chatRoutes } from "./routes";

/** Test mode only, beside the other test controls. */
export function mountChatTestControls(app: Hono, state: State): void {
  app.route("/__test/chat", chatTestRoutes(state));
}

/** Mounted before discovery, whose inquiry look-up answers the threads this domain does not hold. */
export function mountChat(app: Hono, state: State): void {
  app.route("/api", chatRoutes(state));
}

/** Mounted last: the listing record, only where no other domain answers it. */
export function mountChatFallbacks(app: Hono, state: State): void {
  app.route("/api", chatListingRoutes(state));
}
