// Test controls of the voice rooms: the mic check's outcome, token replies without `url`, the
// script of the next rooms, and a booking that starts now (its room may open).
import { Hono } from "hono";
import type { State } from "../../state";
import { jsonBody, refuse, requiredString } from "../../shared/http";
import { MEETING_SCENARIOS, type MeetingScenario, meetingSteps, MIC_CHECK_OUTCOMES, type MicCheckOutcome } from "./rooms";
import { serviceNow } from "../../shared/clock";

/**
 * Gives Korean wall-clock time in ISO form. The trailing "Z" is then no longer true, so only the
 * date and time digits may be used.
 */
const koreaNow = (now: number) => new Date(now + 9 * 3_600_000).toISOString();

export function voiceTestControls(state: State) {
  const app = new Hono();

  app.post("/voice/mic-check", async (c) => {
    const { outcome } = await jsonBody(c);
    if (typeof outcome !== "string" || !MIC_CHECK_OUTCOMES.includes(outcome)) refuse(400, "INVALID_FIELD", { field: "outcome" });
    state.voice.micCheckOutcome = outcome as MicCheckOutcome;
    return c.json({ ok: true });
  });

  // A user's active room: "live", "upcoming" or "none", with or without a partner's name.
  app.post("/voice/active-room", async (c) => {
    const body = await jsonBody(c);
    const userId = requiredString(body, "userId");
    const mode = body.mode;
    if (mode !== "live" && mode !== "upcoming" && mode !== "none") refuse(400, "INVALID_FIELD", { field: "mode" });
    // Clearing is handled before threadId is required, so "none" needs just a userId. Deleting an
    // absent entry does no harm.
    if (mode === "none") {
      state.voice.activeRooms.delete(userId);
      return c.json({ ok: true });
    }
    const threadId = requiredString(body, "threadId");
    const partnerName = typeof body.partnerName === "string" ? body.partnerName : undefined;
    // The partnerName key is left out when no string was given, so the reply can show a room
    // without a name.
    state.voice.activeRooms.set(userId, {
      active: mode === "live",
      upcoming: mode === "upcoming",
      threadId,
      ...(partnerName !== undefined ? { partnerName } : {}),
    });
    return c.json({ ok: true });
  });

  app.post("/voice/drop-url", async (c) => {
    const { drop } = await jsonBody(c);
    // Anything but an explicit false turns the omission on, including an empty body.
    state.voice.dropUrl = drop !== false;
    return c.json({ ok: true });
  });

  app.post("/voice/room-script", async (c) => {
    const body = await jsonBody(c);
    if (body.steps !== undefined && !Array.isArray(body.steps)) refuse(400, "INVALID_FIELD", { field: "steps" });
    // Replaces the whole script instead of merging, so an empty body clears earlier overrides,
    // including steps set by the meeting control.
    state.voice.roomScript = body;
    return c.json({ ok: true });
  });

  // The next rooms play a meeting: the partner and agents arrive, turns stream, then the scenario.
  app.post("/voice/meeting", async (c) => {
    const { scenario = "meeting", viewer = "A", turns = 4 } = await jsonBody(c);
    if (typeof scenario !== "string" || !(MEETING_SCENARIOS as readonly string[]).includes(scenario))
      refuse(400, "INVALID_FIELD", { field: "scenario" });
    if (viewer !== "A" && viewer !== "B") refuse(400, "INVALID_FIELD", { field: "viewer" });
    // Zero turns is allowed and gives a meeting with no transcripts. Each turn adds two steps, so
    // the cap of 1000 means at most 2000 data steps.
    if (typeof turns !== "number" || !Number.isInteger(turns) || turns < 0 || turns > 1000)
      refuse(400, "INVALID_FIELD", { field: "turns" });
    // Only the steps are replaced; connect, mic and level values set earlier through room-script
    // stay in force.
    state.voice.roomScript = { ...state.voice.roomScript, steps: meetingSteps(scenario as MeetingScenario, viewer, turns) };
    return c.json({ ok: true });
  });

  app.post("/voice/start-now", async (c) => {
    const body = await jsonBody(c);
    const thread = state.chat.threads.get(requiredString(body, "threadId"));
    if (!thread) refuse(404, "THREAD_NOT_FOUND");
    const korea = koreaNow(serviceNow());
    // Cuts the date and the HH:MM part out of the ISO text, so 09:05:30 is stored as "09:05".
    // Dropping the seconds puts the start at or just before the current time, not after it.
    thread.bookingTime = { date: korea.slice(0, 10), time: korea.slice(11, 16) };
    return c.json({ ok: true, bookingTime: thread.bookingTime });
  });

  return app;
}
