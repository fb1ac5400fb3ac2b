// A scripted stand-in room client for the test web build and Jest. A room plays its script from
// the moment it connects: participants join and leave with metadata, agents turn ready and send
// transcripts, the microphone is granted or refused, the link drops and returns. The script is the
// default below, a test's changes to `fakeVoiceRoom.script`, and what the token names: dev-service
// issues tokens "devlk.<base64url JSON>" whose `script` field overrides the default per room.
import type {
  VoiceRoom,
  VoiceRoomClient,
  VoiceRoomEvents,
  VoiceRoomFacility,
  VoiceRoomParticipant,
  VoiceRoomPreset,
} from "./types";

/**
 * One scripted event. `drop` puts the room into reconnecting, `restore` brings it back from there,
 * and `lose` ends it for good.
 */
export type FakeRoomStep = { afterMs: number } & (
  | { kind: "join"; identity: string; metadata?: string | null }
  | { kind: "leave"; identity: string }
  | { kind: "metadata"; identity: string; metadata: string | null }
  | { kind: "data"; from: string; message: unknown }
  | { kind: "drop" }
  | { kind: "restore" }
  | { kind: "lose" }
);

export type FakeRoomScript = {
  connectDelayMs: number;
  connect: "ok" | "fail";
  mic: "granted" | "denied";
  micDelayMs: number;
  /** "voice" wobbles like speech, "device" reads the browser's own microphone. */
  level: "voice" | "silent" | "device";
  /** Played from the moment the room connects, each after the previous one. */
  steps: FakeRoomStep[];
};

/**
 * `volumes` has one entry per audio track; a joining participant gets a single track at volume 1.
 */
type Participant = { identity: string; metadata: string | null; volumes: number[] };

/**
 * The test's side of a room. The app holds the `VoiceRoom` that `createFakeRoom` returns, and both
 * work on this same state, so a test can read what the app did and trigger what the server would
 * send.
 */
export type FakeRoomHandle = {
  token: string;
  url: string | null;
  preset: VoiceRoomPreset;
  status: "new" | "connecting" | "connected" | "reconnecting" | "disconnected";
  micOn: boolean;
  /** Every microphone switch asked for, in the order it reached the room. */
  micCalls: boolean[];
  participants: Participant[];
  join(identity: string, metadata?: string | null): void;
  leave(identity: string): void;
  setMetadata(identity: string, metadata: string | null): void;
  /** A data message from `from`: an object is sent as JSON, bytes as they are. */
  send(from: string, message: unknown): void;
  drop(): void;
  restore(): void;
  lose(): void;
  /** The volume last set on each audio track of a participant. */
  volumesOf(identity: string): number[];
};

function defaultScript(): FakeRoomScript {
  return { connectDelayMs: 400, connect: "ok", mic: "granted", micDelayMs: 10, level: "voice", steps: [] };
}

type FakeState = {
  script: FakeRoomScript;
  /** Simulates a build without the room client. */
  missing: boolean;
  /**
   * Rooms created since the last reset, in order of creation, including those that have ended.
   */
  rooms: FakeRoomHandle[];
  globalsRegistered: number;
  audioSession: { starts: number; stops: number };
  micStreams: { opened: number; stopped: number };
  /** When the local statistics were last read (the newest 300), for the level loop's benchmark. */
  statsReads: number[];
  /** Rooms connected (or reconnecting) and not yet left. */
  readonly open: number;
};

export const fakeVoiceRoom: FakeState = {
  script: defaultScript(),
  missing: false,
  rooms: [],
  globalsRegistered: 0,
  audioSession: { starts: 0, stops: 0 },
  micStreams: { opened: 0, stopped: 0 },
  statsReads: [],
  // Computed on each read from the rooms' current status, so it cannot drift from them. A room
  // still connecting does not count.
  get open() {
    return this.rooms.filter((r) => r.status === "connected" || r.status === "reconnecting").length;
  },
};

/**
 * Changes the shared object in place, since the page global and importing tests hold a reference
 * to it.
 */
export function resetFakeVoiceRoom(): void {
  // Old rooms keep their pending timers, but once marked disconnected their steps return early,
  // and a `connect` still waiting rejects. No event is sent to their listeners.
  for (const room of fakeVoiceRoom.rooms) room.status = "disconnected";
  fakeVoiceRoom.script = defaultScript();
  fakeVoiceRoom.missing = false;
  fakeVoiceRoom.rooms = [];
  fakeVoiceRoom.globalsRegistered = 0;
  fakeVoiceRoom.audioSession = { starts: 0, stops: 0 };
  fakeVoiceRoom.micStreams = { opened: 0, stopped: 0 };
  fakeVoiceRoom.statsReads = [];
  stopDeviceLevel();
}

/** A script named by a dev-service token; anything unreadable names none. */
function tokenScript(token: string): Partial<FakeRoomScript> {
  if (!token.startsWith("devlk.")) return {};
  try {
    // Turns the base64url alphabet back into plain base64, which is what `atob` reads.
    const base64 = token.slice(6).replace(/-/g, "+").replace(/_/g, "/");
    // `atob` gives one character per byte, so the bytes are rebuilt and decoded as UTF-8;
    // otherwise non-ASCII names in a script would come out garbled.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const payload = JSON.parse(new TextDecoder().decode(bytes));
    // The extra truth check matters because `typeof null` is also "object".
    return payload && typeof payload.script === "object" && payload.script ? payload.script : {};
  } catch {
    return {};
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The browser's own microphone through an analyser, for the benchmark's fake audio device.
let device: { level(): number; stop(): void } | null = null;

function stopDeviceLevel() {
  device?.stop();
  device = null;
}

/**
 * Opens one microphone shared by the rooms. Does nothing when it is already open or where there
 * are no media devices, as in Node, and the level then stays 0. A refusal by the browser rejects
 * to the caller.
 */
async function startDeviceLevel(): Promise<void> {
  if (device || typeof navigator === "undefined" || !navigator.mediaDevices) return;
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  analyser.fftSize = 512;
  context.createMediaStreamSource(stream).connect(analyser);
  // One buffer reused for each reading, so polling the level allocates nothing.
  const samples = new Float32Array(analyser.fftSize);
  device = {
    level() {
      analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const s of samples) sum += s * s;
      // Root mean square of the samples: a steady signal of 0.5 gives the square root of 0.25,
      // which is 0.5.
      return Math.sqrt(sum / samples.length);
    },
    stop() {
      stream.getTracks().forEach((t) => t.stop());
      void context.close();
    },
  };
}

/**
 * The level for this moment, used by both `audioLevel` and the statistics report so the two ways
 * of reading agree.
 */
function scriptedLevel(script: FakeRoomScript): number {
  if (script.level === "silent") return 0;
  if (script.level === "device") return device?.level() ?? 0;
  const step = Date.now() / 100;
  // The product of sines lies between -1 and 1, so the bracket runs from 0.05 to 0.95 and the
  // level from 0.004 to 0.076, rounded to three decimals. It depends on the clock alone, not on
  // how often it is read.
  return Math.round(0.08 * (0.5 + 0.45 * Math.sin(step / 2) * Math.abs(Math.sin(step / 7))) * 1000) / 1000;
}

function denied(): Error {
  const error = new Error("Permission denied by user");
  // The name a browser gives a refused microphone, so code that checks the error's name takes the
  // same path.
  error.name = "NotAllowedError";
  return error;
}

/**
 * Builds a room as two views of one state: the handle recorded for tests and the returned
 * `VoiceRoom` for the app. Status moves from new through connecting to connected, may alternate
 * with reconnecting, and ends at disconnected.
 */
function createFakeRoom(preset: VoiceRoomPreset): VoiceRoom {
  const listeners: Partial<VoiceRoomEvents>[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Replaced in `connect`, once the token is known. The functions below read the variable when
  // called, so they follow the change.
  let script = fakeVoiceRoom.script;
  const emit = <E extends keyof VoiceRoomEvents>(event: E, ...args: Parameters<VoiceRoomEvents[E]>) => {
    // Calls listeners synchronously in order of registration, skipping those without a handler for
    // the event. Callers change the state first, so a handler sees the new one.
    for (const l of listeners) (l[event] as ((...a: Parameters<VoiceRoomEvents[E]>) => void) | undefined)?.(...args);
  };
  const live = () => handle.status === "connected" || handle.status === "reconnecting";
  const find = (identity: string) => handle.participants.find((p) => p.identity === identity);

  const handle: FakeRoomHandle = {
    token: "",
    url: null,
    preset,
    status: "new",
    micOn: false,
    micCalls: [],
    participants: [],
    join(identity, metadata = null) {
      // A second join of the same identity is ignored, so identities stay unique in the list.
      if (!live() || find(identity)) return;
      handle.participants.push({ identity, metadata, volumes: [1] });
      emit("participantConnected");
      emit("trackSubscribed");
    },
    leave(identity) {
      if (!live() || !find(identity)) return;
      handle.participants = handle.participants.filter((p) => p.identity !== identity);
      emit("participantDisconnected");
    },
    setMetadata(identity, metadata) {
      const participant = find(identity);
      if (!live() || !participant) return;
      participant.metadata = metadata;
      emit("participantMetadataChanged");
    },
    send(from, message) {
      if (!live()) return;
      const payload = message instanceof Uint8Array ? message : new TextEncoder().encode(JSON.stringify(message));
      const sender = find(from);
      // The sender need not have joined: an unknown identity still delivers, with null metadata.
      emit("dataReceived", payload, { identity: from, metadata: sender?.metadata ?? null });
    },
    drop() {
      // Participants and pending steps survive a drop, so the script goes on while the room is
      // reconnecting.
      if (handle.status !== "connected") return;
      handle.status = "reconnecting";
      emit("reconnecting");
    },
    restore() {
      if (handle.status !== "reconnecting") return;
      handle.status = "connected";
      emit("reconnected");
    },
    lose() {
      if (!live()) return;
      end();
    },
    volumesOf: (identity) => find(identity)?.volumes ?? [],
  };

  // The one way out of a live room, for both `lose` and `disconnect`. The state is settled and the
  // remaining steps are cancelled before listeners hear of it, so nothing from the script follows
  // the "disconnected" event.
  function end() {
    handle.status = "disconnected";
    handle.micOn = false;
    timers.forEach(clearTimeout);
    timers.clear();
    if (script.level === "device") stopDeviceLevel();
    emit("disconnected");
  }

  // Schedules the whole script at once, adding up the delays: steps with `afterMs` of 100, 50 and
  // 200 run at 100, 150 and 350 ms after the connection.
  function play(steps: FakeRoomStep[]) {
    let at = 0;
    for (const step of steps) {
      at += step.afterMs;
      const timer = setTimeout(() => {
        // A fired timer removes itself, so the set holds just the steps still to come.
        timers.delete(timer);
        if (step.kind === "join") handle.join(step.identity, step.metadata ?? null);
        else if (step.kind === "leave") handle.leave(step.identity);
        else if (step.kind === "metadata") handle.setMetadata(step.identity, step.metadata);
        else if (step.kind === "data") handle.send(step.from, step.message);
        else if (step.kind === "drop") handle.drop();
        else if (step.kind === "restore") handle.restore();
        else handle.lose();
      }, at);
      timers.add(timer);
    }
  }

  const local = {
    get audioLevel() {
      return handle.micOn ? scriptedLevel(script) : 0;
    },
    audioTrackPublications: {
      // Evaluated on each call: with the microphone off there is no publication, and so no
      // statistics to read.
      values: () =>
        handle.micOn
          ? [
              {
                track: {
                  kind: "audio",
                  getRTCStatsReport: async () => {
                    // Keeps the last 299 readings and adds this one, which caps the list at 300
                    // however long a room runs.
                    fakeVoiceRoom.statsReads = [...fakeVoiceRoom.statsReads.slice(-299), Date.now()];
                    // Shaped like a WebRTC statistics report, where the local input level sits on
                    // the entry of type "media-source".
                    return new Map([["source", { type: "media-source", audioLevel: scriptedLevel(script) }]]);
                  },
                },
              },
            ]
          : [],
    },
  };

  // Recorded at creation, so a test can reach a room before it connects.
  fakeVoiceRoom.rooms.push(handle);
  return {
    async connect(url, token) {
      // A room is good for one connection: after a failure or a disconnect the caller has to
      // create another.
      if (handle.status !== "new") throw new Error("room already used");
      handle.url = url;
      handle.token = token;
      // Later fields win: a token naming only `mic: "denied"` keeps the shared delays and steps,
      // while one naming `steps` replaces the whole list.
      script = { ...fakeVoiceRoom.script, ...tokenScript(token) };
      handle.status = "connecting";
      await wait(script.connectDelayMs);
      // A disconnect or a reset during the wait has changed the status, so the connection is
      // abandoned here.
      if (handle.status !== "connecting") throw new Error("Client initiated disconnect");
      if (script.connect === "fail") {
        // A failed connection is reported by the rejection alone; no "disconnected" event is sent.
        handle.status = "disconnected";
        throw new Error(`could not establish signal connection to ${url}`);
      }
      handle.status = "connected";
      play(script.steps);
    },
    async disconnect() {
      if (handle.status === "disconnected") return;
      // Leaving before the room is live emits nothing; a pending `connect` notices the new status
      // after its delay and rejects.
      if (handle.status === "new" || handle.status === "connecting") {
        handle.status = "disconnected";
        return;
      }
      end();
    },
    async setMicrophoneEnabled(enabled) {
      await wait(script.micDelayMs);
      // Recorded after the delay and before the checks, so refused and late switches are listed
      // too.
      handle.micCalls.push(enabled);
      if (!live()) throw new Error("not connected");
      // Only switching on can be refused; switching off passes even under a "denied" script.
      if (enabled && script.mic === "denied") throw denied();
      if (enabled && script.level === "device") await startDeviceLevel();
      handle.micOn = enabled;
    },
    // Returns new objects on each call, but `setVolume` writes into the participant's own array,
    // which is where `volumesOf` reads it.
    remoteParticipants: (): VoiceRoomParticipant[] =>
      handle.participants.map((p) => ({
        identity: p.identity,
        metadata: p.metadata,
        audioTracks: p.volumes.map((_, i) => ({ track: { setVolume: (volume: number) => (p.volumes[i] = volume) } })),
      })),
    // Null before the connection and after the end; still present while reconnecting.
    localParticipant: () => (live() ? local : null),
    on(handlers) {
      listeners.push(handlers);
    },
  };
}

const client: VoiceRoomClient = {
  createRoom: createFakeRoom,
  async startAudioSession() {
    fakeVoiceRoom.audioSession.starts += 1;
  },
  async stopAudioSession() {
    fakeVoiceRoom.audioSession.stops += 1;
  },
};

export const fakeFacility = {
  registerGlobals() {
    // Registration throws when the client is missing, whereas the two loaders below return null.
    if (fakeVoiceRoom.missing) throw new Error("VOICE_ROOM_UNAVAILABLE");
    fakeVoiceRoom.globalsRegistered += 1;
  },
  loadClient: () => (fakeVoiceRoom.missing ? null : client),
  loadMediaDevices: () =>
    fakeVoiceRoom.missing
      ? null
      : {
          async getUserMedia() {
            // Reads the shared script, not a token's, because this stream is asked for outside any
            // room.
            if (fakeVoiceRoom.script.mic === "denied") throw denied();
            fakeVoiceRoom.micStreams.opened += 1;
            // Each `stop` call counts, so a stream opened and stopped once leaves `opened` and
            // `stopped` equal.
            return { getTracks: () => [{ stop: () => void (fakeVoiceRoom.micStreams.stopped += 1) }] };
          },
        },
} satisfies VoiceRoomFacility;

// Browser tests read the rooms from the page.
if (typeof window !== "undefined") (window as unknown as { __vemoFakeVoiceRoom?: FakeState }).__vemoFakeVoiceRoom = fakeVoiceRoom;

export const { registerGlobals, loadClient, loadMediaDevices }: VoiceRoomFacility = fakeFacility;
