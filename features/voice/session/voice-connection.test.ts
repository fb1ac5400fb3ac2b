// The connection on the scripted room under fake timers.
import { fakeVoiceNotification, resetFakeVoiceNotification } from "@/platform/voice-notification/fake";
import { fakeVoiceRoom, resetFakeVoiceRoom } from "@/platform/voice-room/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { clearActiveVoiceEnder, runActiveVoiceEnder } from "../notification/voice-notification";
import { createVoiceConnection, type SpeakMode, type VoiceConnectionState } from "./voice-connection";
import { VOICE_COPY } from "./voice-copy";

/**
 * The viewer is A here, so the tests bring the partner in by joining "B". The redirect test spoils
 * one field of this reply to make it incomplete.
 */
const SESSION = {
  roomId: "r1",
  identity: "A",
  langA: "en",
  langB: "ko",
  voiceA: "female",
  voiceB: "male",
  partnerName: "Minjun",
};
/**
 * The address must be wss, because a ticket with any other address ends the attempt before a room
 * is created.
 */
const TICKET = { token: "tok-1", url: "wss://rooms.test" };
/**
 * Metadata travels as a JSON string. For viewer A the audible agent is the one with direction
 * B_TO_A, and A_TO_B carries A's own speech to the partner.
 */
const agent = (direction: string, ready = true) => JSON.stringify({ kind: "translate-agent", direction, ready });

type Setup = { threadId?: string; mode?: SpeakMode | null; token?: Response | Response[]; session?: object };

/**
 * Builds a connection without loading or connecting anything, so each test picks its own starting
 * point. The callbacks read mode and muted when called, as the screen's would.
 */
function setup({ threadId = "th1", mode = "always-on", token = json(200, TICKET), session = SESSION }: Setup = {}) {
  const fetches = stubFetch({
    "POST /api/chat/voice-translate": json(200, session),
    "POST /api/host/voice-demo": json(200, { roomId: "demo-room", identity: "A" }),
    "POST /api/livekit/token": token,
    "POST /api/livekit/ensure-agents": json(200, { ok: true }),
  });
  const states: VoiceConnectionState[] = [];
  const leaveRoute = jest.fn();
  const onMicReset = jest.fn();
  let muted = false;
  const connection = createVoiceConnection({
    threadId,
    copy: () => VOICE_COPY.en,
    speakMode: () => mode,
    outputMuted: () => muted,
    onChange: (s) => states.push(s),
    leaveRoute,
    onMicReset,
  });
  const state = () => connection.getState();
  const ensures = () => fetches.count("POST", "/api/livekit/ensure-agents");
  // mute changes just the variable behind outputMuted. Volumes stay as they are until routing runs
  // again, through reapplyRouting or a room event.
  return { connection, state, fetches, leaveRoute, onMicReset, ensures, mute: (on: boolean) => (muted = on) };
}

/**
 * The async advance lets promise callbacks run between timers, which connectRoom needs because it
 * alternates awaited requests with timed room steps. settle(0) flushes work that is already due.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * connectRoom is not awaited, since it waits on fake delays that pass only when settle advances
 * the clock; awaiting it first would hang. Connecting takes 100 ms and each mic switch 10 ms, so
 * 1000 ms covers both modes.
 */
async function connected(options: Setup = {}) {
  const t = setup(options);
  await t.connection.loadSession();
  void t.connection.connectRoom();
  await settle(1000);
  // When the attempt fails before createRoom, the list is empty and room is undefined despite the
  // assertion, so those tests must not read it.
  return { ...t, room: fakeVoiceRoom.rooms.at(-1)! };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVoiceRoom();
  resetFakeVoiceNotification();
  // Set after the reset, so that resetting the script cannot undo it. The 100 ms gives a test time
  // to act while a connect is still pending.
  Object.assign(fakeVoiceRoom.script, { connectDelayMs: 100, micDelayMs: 10 });
  // The active ender lives outside any one connection, so one left by an earlier test would make
  // runActiveVoiceEnder return true in the next. Add any new thread id used here.
  clearActiveVoiceEnder("th1");
  clearActiveVoiceEnder("th2");
  clearActiveVoiceEnder("demo");
});
afterEach(() => jest.useRealTimers());

describe("the session load", () => {
  it("a complete reply becomes the session and nothing connects by itself", async () => {
    const t = setup();
    await t.connection.loadSession();
    expect(t.state()).toMatchObject({ phase: "idle", session: SESSION });
    expect(fakeVoiceRoom.rooms).toHaveLength(0);
    expect(JSON.parse(t.fetches.calls[0].body ?? "")).toEqual({ threadId: "th1" });
  });

  // The last column is the argument leaveRoute receives. Without a thread, loadSession redirects
  // before sending a request and passes false; a reply that yields no session passes true.
  it.each<[string, Setup, string, boolean]>([
    ["an incomplete reply", { session: { ...SESSION, voiceB: "" } }, "redirectUnknown", true],
    ["no thread", { threadId: "" }, "redirectUnknown", false],
  ])("%s redirects and leaves 1500 ms later", async (_name, options, key, back) => {
    const t = setup(options);
    await t.connection.loadSession();
    expect(t.state()).toMatchObject({ phase: "redirect", redirectKey: key });
    // 1499 ms and then 1 ms more check both sides of the 1500 ms redirect delay.
    await settle(1499);
    expect(t.leaveRoute).not.toHaveBeenCalled();
    await settle(1);
    expect(t.leaveRoute).toHaveBeenCalledWith(back);
  });

  it("a closed screen drops a late reply and its redirect", async () => {
    const t = setup({ session: {} });
    const load = t.connection.loadSession();
    // close invalidates the pending load, so the reply finds current() false and starts no
    // redirect timer. The 2000 ms wait below outlasts the 1500 ms delay, so a timer started by
    // mistake would show.
    t.connection.close();
    await load;
    await settle(2000);
    expect(t.state().phase).toBe("idle");
    expect(t.leaveRoute).not.toHaveBeenCalled();
  });
});

describe("connecting", () => {
  it("joins with the token, turns the mic on, shows the notification and registers the ender", async () => {
    const t = await connected();
    expect(t.room).toMatchObject({ preset: "call", url: TICKET.url, token: TICKET.token, micOn: true });
    // The exact match also proves that partnerName is not sent with the token request.
    expect(JSON.parse(t.fetches.calls.find((c) => c.path === "/api/livekit/token")?.body ?? "")).toEqual({
      roomId: "r1",
      identity: "A",
      langA: "en",
      langB: "ko",
      voiceA: "female",
      voiceB: "male",
    });
    expect(t.state().phase).toBe("waiting");
    expect(fakeVoiceNotification.shown).toMatchObject({ title: "In translation with Minjun", data: { threadId: "th1" } });
    expect(fakeVoiceRoom.audioSession.starts).toBe(1);
    // The ender disconnects the room and then stops the notification, but its promise is not
    // handed back, hence the settle. The phase turns idle through the room's disconnected event.
    expect(runActiveVoiceEnder()).toBe(true);
    await settle(0);
    expect(t.state().phase).toBe("idle");
    expect(fakeVoiceNotification.shown).toBeNull();
  });

  it("without a partner name the notification says the plain title", async () => {
    await connected({ session: { ...SESSION, partnerName: undefined } });
    expect(fakeVoiceNotification.shown?.title).toBe("Live translation in progress");
  });

  it("push-to-talk still asks for the mic at connect, then turns it off", async () => {
    const t = await connected({ mode: "push-to-talk" });
    // Every mode switches the mic on first, so a refusal surfaces during the attempt; push-to-talk
    // then queues the switch-off and calls onMicReset.
    expect(t.room.micCalls).toEqual([true, false]);
    expect(t.room.micOn).toBe(false);
    expect(t.onMicReset).toHaveBeenCalledTimes(1);
  });

  // All three fail inside requestRoomToken, which runs before the audio session, the room and the
  // notification are started.
  it.each<[string, Setup, string]>([
    ["a reply without url", { token: json(200, { token: "t" }) }, "LiveKit URL missing"],
    ["an address that is not wss", { token: json(200, { token: "t", url: "https://rooms.test" }) }, "LiveKit URL missing"],
    ["a refused token", { token: json(403, { error: "FORBIDDEN" }) }, "FORBIDDEN"],
  ])("%s fails the attempt with no room and no notification", async (_name, options, line) => {
    const t = await connected(options);
    expect(t.state()).toMatchObject({ phase: "error", errorText: line, micDenied: false });
    expect(fakeVoiceRoom.rooms).toHaveLength(0);
    expect(fakeVoiceNotification.calls).not.toContain("display");
  });

  it("a refused microphone shows the settings message and leaves nothing behind", async () => {
    fakeVoiceRoom.script.mic = "denied";
    const t = await connected();
    expect(t.state()).toMatchObject({ phase: "error", micDenied: true, errorText: VOICE_COPY.en.micDeniedMsg });
    // The refusal comes after the room has connected, so the catch must disconnect it. It sets
    // failed first; otherwise the room's disconnected event would replace "error" with "idle".
    expect(fakeVoiceRoom.open).toBe(0);
    expect(runActiveVoiceEnder()).toBe(false);
  });

  it("a connection failure whose message names the room address shows the unknown text instead", async () => {
    fakeVoiceRoom.script.connect = "fail";
    const t = await connected();
    expect(t.state()).toMatchObject({ phase: "error", errorText: VOICE_COPY.en.redirectUnknown });
    expect(fakeVoiceRoom.open).toBe(0);
  });

  it("without the room client the start shows the update text and starts nothing", async () => {
    fakeVoiceRoom.missing = true;
    const t = setup();
    await t.connection.loadSession();
    // Safe to await here: without a client connectRoom returns before its first await, so no fake
    // timer is involved.
    await t.connection.connectRoom();
    expect(t.state()).toMatchObject({ phase: "error", errorText: VOICE_COPY.en.errModuleLoad });
    expect(t.fetches.count("POST", "/api/livekit/token")).toBe(0);
  });

  it("two quick starts leave one room, the second", async () => {
    const t = setup();
    await t.connection.loadSession();
    void t.connection.connectRoom();
    // At 50 ms the first room is halfway through its 100 ms connect. The second start takes over
    // the attempt, and when the first connect resolves, stale() disconnects that room and returns.
    await settle(50);
    void t.connection.connectRoom();
    await settle(1000);
    expect(fakeVoiceRoom.rooms.map((r) => r.status)).toEqual(["disconnected", "connected"]);
    expect(t.state().phase).toBe("waiting");
    // A late event from the replaced room must not reach the state: its handlers check live(),
    // which is false for a superseded attempt.
    fakeVoiceRoom.rooms[0].join("B");
    expect(t.state().partnerPresent).toBe(false);
  });

  it("closing while the token request is under way leaves no room, notification or ender", async () => {
    const t = setup();
    await t.connection.loadSession();
    void t.connection.connectRoom();
    t.connection.close();
    await settle(1000);
    expect(fakeVoiceRoom.open).toBe(0);
    expect(fakeVoiceNotification.shown).toBeNull();
    expect(runActiveVoiceEnder()).toBe(false);
  });
});

describe("presence and agents", () => {
  it("waiting, preparing, then active; after active the partner's coming and going never falls back to preparing", async () => {
    const t = await connected();
    t.room.join("B");
    expect(t.state()).toMatchObject({ phase: "preparing", partnerPresent: true });
    t.room.join("ag1", agent("A_TO_B"));
    t.room.join("ag2", agent("B_TO_A"));
    expect(t.state()).toMatchObject({ phase: "active", agentReady: true });
    t.room.leave("B");
    expect(t.state().phase).toBe("waiting");
    // With ag1 unready, agentReady turns false, yet activeReached still holds from the earlier
    // active phase. When B returns the phase is therefore "active", not "preparing".
    t.room.setMetadata("ag1", agent("A_TO_B", false));
    t.room.join("B");
    expect(t.state()).toMatchObject({ phase: "active", agentReady: false });
  });

  it("routes audio to the agent the viewer hears, and re-applies it when the mute changes", async () => {
    const t = await connected();
    t.room.join("B");
    t.room.join("ag1", agent("A_TO_B"));
    t.room.join("ag2", agent("B_TO_A"));
    // The partner's untranslated voice and the agent translating A's own speech are silenced; ag2,
    // which translates B for A, plays at 1.
    expect(["B", "ag1", "ag2"].map((id) => t.room.volumesOf(id)[0])).toEqual([0, 0, 1]);
    t.mute(true);
    t.connection.reapplyRouting();
    expect(t.room.volumesOf("ag2")).toEqual([0]);
    t.mute(false);
    t.connection.reapplyRouting();
    expect(t.room.volumesOf("ag2")).toEqual([1]);
  });

  it("a demo with a ready B_TO_A agent is active with nobody else in the room", async () => {
    const t = setup({ threadId: "demo" });
    await t.connection.startDemo("ja");
    // The stubbed reply holds just roomId and identity, so the languages, voices and empty partner
    // name are filled in on the client side.
    expect(t.state().session).toMatchObject({ roomId: "demo-room", langA: "ja", langB: "ko", voiceA: "female", partnerName: "" });
    void t.connection.connectRoom();
    await settle(1000);
    fakeVoiceRoom.rooms[0].join("ag2", agent("B_TO_A"));
    expect(t.state().phase).toBe("active");
  });

  it("captions only from agents", async () => {
    const t = await connected();
    t.room.join("ag1", agent("A_TO_B"));
    t.room.send("ag1", { type: "inputTranscript", from: "A", turnId: 1, text: "hello" });
    t.room.send("B", { type: "inputTranscript", from: "B", turnId: 1, text: "spoofed" });
    // A lone 0xff byte is neither valid UTF-8 nor JSON; such a payload must be dropped without
    // throwing or disturbing the captions.
    t.room.send("ag1", new Uint8Array([0xff]));
    expect(t.state().captions.map((c) => c.text)).toEqual(["hello"]);
  });
});

describe("ensure agents", () => {
  it("asks 10, 20 and 30 s into a spell of unready agents, then stops; a reconnection asks at once and restarts the count", async () => {
    const t = await connected();
    // The schedule began in "waiting", but the join moves the phase to "preparing", which restarts
    // the 10 s wait. The times below therefore count from this join.
    t.room.join("B");
    await settle(9_999);
    expect(t.ensures()).toBe(0);
    await settle(1);
    expect(t.ensures()).toBe(1);
    await settle(20_000);
    expect(t.ensures()).toBe(3);
    await settle(30_000);
    expect(t.ensures()).toBe(3);
    // "reconnecting" lies outside the spell phases, so the timer is cleared and the count returns
    // to 0. After restore one ask goes out at once (4) and the timer's first follows 10 s later
    // (5).
    t.room.drop();
    expect(t.state().phase).toBe("reconnecting");
    t.room.restore();
    await settle(0);
    expect(t.ensures()).toBe(4);
    await settle(10_000);
    expect(t.ensures()).toBe(5);
    expect(JSON.parse(t.fetches.calls.find((c) => c.path === "/api/livekit/ensure-agents")?.body ?? "")).toEqual({
      roomId: "r1",
      langA: "en",
      langB: "ko",
      voiceA: "female",
      voiceB: "male",
    });
  });

  it("ready agents cancel the schedule", async () => {
    const t = await connected();
    t.room.join("B");
    await settle(5_000);
    // The agents become ready halfway through the first 10 s wait, so the pending timer has to be
    // cleared, not merely left without a successor.
    t.room.join("ag1", agent("A_TO_B"));
    t.room.join("ag2", agent("B_TO_A"));
    await settle(60_000);
    expect(t.ensures()).toBe(0);
  });

  it("is single flight", async () => {
    const t = await connected();
    // The second call finds ensureInFlight already set and returns without a request.
    await Promise.all([t.connection.ensureAgents(), t.connection.ensureAgents()]);
    expect(t.ensures()).toBe(1);
  });
});

describe("the microphone queue", () => {
  it("runs switches in the order asked: a release during the press's switch-on leaves the mic off", async () => {
    const t = await connected({ mode: "push-to-talk" });
    // Raised after connecting, so the press is still pending when the release is queued. The first
    // true and false in micCalls come from the push-to-talk connect, the last two from this pair.
    fakeVoiceRoom.script.micDelayMs = 50;
    const press = t.connection.setMicrophone(true);
    const release = t.connection.setMicrophone(false);
    await settle(200);
    await Promise.all([press, release]);
    expect(t.room.micCalls).toEqual([true, false, true, false]);
    expect(t.room.micOn).toBe(false);
  });
});

describe("a room replacing another", () => {
  it("the replaced room's late stop leaves the new room's notification up", async () => {
    const first = await connected({ threadId: "th1" });
    const second = await connected({ threadId: "th2" });
    expect(first.room.status).toBe("disconnected");
    expect(first.state().phase).toBe("idle");
    expect(second.room.status).toBe("connected");
    // Gives the first connection's notification stop time to run, so the check below would catch
    // it taking down the second one's.
    await settle(100);
    expect(fakeVoiceNotification.shown?.data.threadId).toBe("th2");
    await second.connection.leave();
    expect(fakeVoiceNotification.shown).toBeNull();
    // Within the connection only teardown stops the audio session. The first one ended through its
    // disconnected event, so the single stop belongs to the second's leave.
    expect(fakeVoiceRoom.audioSession.stops).toBe(1);
  });
});
