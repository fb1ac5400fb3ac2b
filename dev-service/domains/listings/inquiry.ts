// The inquiry look-up from a listing: the guest's existing thread with its host, or a refusal when
// the host blocked the guest.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { DEMO_BLOCKS, DEMO_INQUIRY_THREADS } from "./fixtures/hosts";

export function inquiryRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.get("/chat/inquiry", requireUser(state), (c) => {
    const vemoId = c.req.query("vemoId") ?? "";
    if (vemoId === "") refuse(400, "MISSING_FIELD", { field: "vemoId" });
    const userId = c.get("user").id;
    if (!state.listings.hosts.some((h) => h.id === vemoId)) return errorReply(404, "VEMO_NOT_FOUND");
    if ((DEMO_BLOCKS[userId] ?? []).includes(vemoId)) return errorReply(403, "HOST_BLOCKED");
    return c.json({ threadId: DEMO_INQUIRY_THREADS[userId]?.[vemoId] ?? null });
  });

  return app;
}
