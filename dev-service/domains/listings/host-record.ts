// A listing's record by id, as the chat's draft room reads it for the host's name, photo and reply
// statistics.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { hostOf } from "./hosts";

export function hostRecordRoutes(state: State) {
  const app = new Hono<AppEnv>();
  app.get("/me/vemo/:id", requireUser(state), (c) => {
    const host = hostOf(state, c.req.param("id"));
    if (!host) return errorReply(404, "VEMO_NOT_FOUND");
    return c.json(structuredClone(host));
  });
  return app;
}
