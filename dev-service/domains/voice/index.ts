// Voice rooms: a thread's room ("/api/chat/voice-translate"), room tokens in both forms, the
// ensure-agents call, and test controls that script the web build's fake room client.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { jsonBody, refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { bookingStatusOf, isParticipant, threadView, voiceStateOf } from "../chat";
import {
  defaultSteps,
  MIC_CHECK_ROOM_URL,
  ROOM_URL,
  type RoomRecord,
  type RoomScript,
  roomToken,
} from "./rooms";
import type { VoiceState } from "./state";
import { voiceTestControls } from "./test-controls";
import { serviceNow } from "../../shared/clock";

export { MIC_CHECK_ROOM_URL, ROOM_URL, readToken } from "./rooms";

export const DEMOS_PER_DAY = 2;
const PRACTICE_LANGS = ["en", "ja", "zh"];
/**
 * Shifts the instant nine hours ahead and reads the UTC date of the result, so the day turns at
 * midnight in Korea: 16:00Z on 1 March becomes 01:00 on 2 March and counts as 2 March.
 */
const koreaDay = (now: number) => new Date(now + 9 * 3_600_000).toISOString().slice(0, 10);

const ROOM_FIELDS = ["roomId", "identity", "langA", "langB", "voiceA", "voiceB"] as const;
/**
 * Only these three states close the room. Another result of `voiceStateOf` finds no entry here and
 * lets the request through.
 */
const STOPPED: Record<string, string> = {
  before: "MEETING_NOT_STARTED",
  ended: "MEETING_ENDED",
  cancelled: "MEETING_CANCELLED",
};

function ticket(state: VoiceState, url: string, token: string) {
  state.tokensIssued += 1;
  return state.dropUrl ? { token } : { token, url };
}

export const voice: Domain<VoiceState> = {
  // List each field here, even the null one: `resetState` copies this object over the live slice
  // with Object.assign, so a field left out would keep its old value after a reset.
  freshState: () => ({
    micCheckOutcome: "joined",
    dropUrl: false,
    roomScript: null,
    rooms: new Map(),
    tokensIssued: 0,
    demos: new Map(),
    activeRooms: new Map(),
  }),
  api(state) {
    const app = new Hono<AppEnv>();

    app.post("/chat/voice-translate", requireUser(state), async (c) => {
      const body = await jsonBody(c);
      const threadId = body.threadId;
      if (typeof threadId !== "string" || threadId.trim() === "") refuse(400, "MISSING_THREAD_ID");
      const user = c.get("user");
      const thread = state.chat.threads.get(threadId);
      if (!thread || thread.kind !== "booking") refuse(404, "THREAD_NOT_FOUND");
      if (!isParticipant(thread, user)) refuse(403, "FORBIDDEN");
      const stopped = STOPPED[voiceStateOf(thread, serviceNow(), bookingStatusOf(state, thread)) ?? ""];
      if (stopped) refuse(409, stopped);
      const view = threadView(state, thread, user);
      // The id comes from the thread alone, so both participants reach the same record; a later
      // call keeps the other side's identity, `agentsReady` and `ensureCalls`.
      const roomId = `room_${thread.id}`;
      const room: RoomRecord = state.voice.rooms.get(roomId) ?? {
        roomId,
        threadId: thread.id,
        identities: {},
        langA: "en",
        langB: "ko",
        agentsReady: false,
        ensureCalls: 0,
      };
      const identity = user.role === "host" ? "B" : "A";
      room.identities[user.id] = identity;
      // Only the guest's view sets side A's language. Until the guest has called, a host's reply
      // carries the starting "en".
      if (identity === "A") room.langA = view.viewerLang;
      state.voice.rooms.set(roomId, room);
      const partner = view.partner as { name?: unknown };
      return c.json({
        roomId,
        identity,
        langA: room.langA,
        langB: room.langB,
        voiceA: "female",
        voiceB: "male",
        partnerName: typeof partner.name === "string" ? partner.name : "",
      });
    });

    // A host's practice room: side B speaks Korean, the guest side the practised language.
    app.post("/host/voice-demo", requireUser(state), async (c) => {
      const user = c.get("user");
      if (user.role !== "host") refuse(403, "FORBIDDEN");
      const { practiceLang } = await jsonBody(c);
      if (typeof practiceLang !== "string" || !PRACTICE_LANGS.includes(practiceLang))
        refuse(400, "INVALID_FIELD", { field: "practiceLang" });
      const day = koreaDay(serviceNow());
      const used = state.voice.demos.get(user.id);
      // A count from another Korea day reads as 0, so the limit renews with no clean-up: after two
      // starts on 1 March a third is refused that day, and the first on 2 March stores count 1.
      const count = used && used.day === day ? used.count : 0;
      if (count >= DEMOS_PER_DAY) refuse(429, "DEMO_LIMIT");
      // No await stands between reading the count and storing it, so two requests at once cannot
      // both take the last place.
      state.voice.demos.set(user.id, { day, count: count + 1 });
      const roomId = `demo_${user.id}_${day}_${count + 1}`;
      // The practice room's agent is started with the room.
      state.voice.rooms.set(roomId, {
        roomId,
        threadId: null,
        identities: { [user.id]: "B" },
        langA: practiceLang,
        langB: "ko",
        agentsReady: true,
        ensureCalls: 0,
      });
      return c.json({ roomId, identity: "B", langA: practiceLang, langB: "ko", voiceA: "female", voiceB: "female" });
    });

    app.post("/livekit/token", requireUser(state), async (c) => {
      const body = await jsonBody(c);
      const voiceState = state.voice;
      if (body.micCheck === true) {
        const outcome = voiceState.micCheckOutcome;
        const scripted: RoomScript = outcome === "denied" ? { mic: "denied" } : outcome === "failed" ? { connect: "fail" } : {};
        // `scripted` is spread last, so the outcome "denied" or "failed" wins over the same key in
        // `roomScript`; "joined" adds nothing and leaves that script as it is.
        const script = { ...voiceState.roomScript, ...scripted };
        return c.json(ticket(voiceState, MIC_CHECK_ROOM_URL, roomToken("mic-check", c.get("user").id, script)));
      }
      for (const field of ROOM_FIELDS) {
        if (typeof body[field] !== "string" || body[field] === "") refuse(400, "MISSING_FIELD", { field });
      }
      const room = voiceState.rooms.get(body.roomId as string);
      // Only the side this user was given may join; nobody else's.
      if (!room || room.identities[c.get("user").id] !== body.identity) refuse(403, "FORBIDDEN");
      const demo = room.threadId === null;
      // `agentsReady` is read as the token is made: one issued before ensure-agents has its agents
      // join unready, and a later call there does not change it. A `steps` in `roomScript`
      // replaces the default list whole; a null script adds nothing.
      const script: RoomScript = { steps: defaultSteps(room, demo), ...voiceState.roomScript };
      return c.json(ticket(voiceState, ROOM_URL, roomToken(room.roomId, body.identity as string, script)));
    });

    app.get("/me/active-voice-room", requireUser(state), (c) => {
      const room = state.voice.activeRooms.get(c.get("user").id);
      return c.json(room ?? { active: false });
    });

    app.post("/livekit/ensure-agents", requireUser(state), async (c) => {
      const body = await jsonBody(c);
      const room = typeof body.roomId === "string" ? state.voice.rooms.get(body.roomId) : undefined;
      // An unknown room and a room where the user has no side get the same 404, so the reply does
      // not tell which it was.
      if (!room || !(c.get("user").id in room.identities)) refuse(404, "ROOM_NOT_FOUND");
      room.ensureCalls += 1;
      room.agentsReady = true;
      return c.json({ ok: true });
    });

    return app;
  },
  testControls: voiceTestControls,
};
