// Voice rooms: for now only the mic check's token, for a stand-in room the web build's fake client
// joins. Thread rooms come with the voice rooms themselves.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { jsonBody, refuse } from "../../shared/http";
import { type AppEnv, newToken, requireUser } from "../../shared/session";

const OUTCOMES = ["joined", "denied", "failed"] as const;
type MicCheckOutcome = (typeof OUTCOMES)[number];

export interface VoiceState {
  /** How the next mic-check joins go: the fake client reads it from the room address. */
  micCheckOutcome: MicCheckOutcome;
  tokensIssued: number;
}

export const MIC_CHECK_ROOM_URL = "wss://voice.dev-service.invalid/mic-check";

export const voice: Domain<VoiceState> = {
  freshState: () => ({ micCheckOutcome: "joined", tokensIssued: 0 }),
  api(state) {
    const app = new Hono<AppEnv>();
    app.post("/livekit/token", requireUser(state), async (c) => {
      const body = await jsonBody(c);
      if (body.micCheck !== true) refuse(400, "INVALID_FIELD", { field: "micCheck" });
      const outcome = state.voice.micCheckOutcome;
      state.voice.tokensIssued += 1;
      return c.json({
        token: newToken("lk"),
        url: outcome === "joined" ? MIC_CHECK_ROOM_URL : `${MIC_CHECK_ROOM_URL}#${outcome}`,
      });
    });
    return app;
  },
  testControls(state) {
    const app = new Hono();
    app.post("/voice/mic-check", async (c) => {
      const body = await jsonBody(c);
      const outcome = body.outcome;
      if (typeof outcome !== "string" || !(OUTCOMES as readonly string[]).includes(outcome))
        refuse(400, "INVALID_FIELD", { field: "outcome" });
      state.voice.micCheckOutcome = outcome as MicCheckOutcome;
      return c.json({ ok: true });
    });
    return app;
  },
};
