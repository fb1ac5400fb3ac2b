// Test mode, under /__test/home: a guest's quick-survey state, and today's meeting pinned to a start.
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, optionalCount, refuse, requiredString } from "../../shared/http";
import { findAccountByEmail } from "../auth";
import type { QuickSurveyState } from "./state";

const SURVEY_STATES = new Set<QuickSurveyState>(["eligible", "not_eligible", "submitted"]);

export function homeTestControls(state: State) {
  const app = new Hono();

  app.post("/home/quick-survey", async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(state, requiredString(body, "email"));
    if (!account) refuse(404, "USER_NOT_FOUND");
    const value = requiredString(body, "state") as QuickSurveyState;
    if (!SURVEY_STATES.has(value)) refuse(400, "INVALID_FIELD", { field: "state" });
    state.home.quickSurvey.set(account.user.id, value);
    return c.json({ ok: true });
  });

  // Without startMs the meeting follows the current time again.
  app.post("/home/today-meeting", async (c) => {
    const body = await jsonBody(c);
    state.home.todayStartMs = optionalCount(body, "startMs") ?? null;
    return c.json({ ok: true, startMs: state.home.todayStartMs });
  });

  return app;
}
