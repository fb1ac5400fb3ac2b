// One voice room screen's session and room connection, apart from React so that it can run under
// fake timers. Only the newest connect attempt changes the state; a stale one cleans up its own
// room only. The screen's hook (use-voice-connection.ts) renders what it reports.
import { latestOnly } from "@/core/service/single-flight";
import type { VoiceRoom } from "@/platform/voice-room/types";
import { computeAgentReady, evaluateRemoteAudio } from "../agents/agent-logic";
import { type CaptionEntry, type CaptionState, mergeCaption, readTranscriptEvent } from "../agents/caption-logic";
import {
  ensureRoomAgents,
  type PracticeLang,
  requestDemoSession,
  requestRoomToken,
  requestVoiceSession,
  type RoomTicket,
  type VoiceSession,
} from "../api";
import {
  clearActiveVoiceEnder,
  setActiveVoiceEnder,
  startVoiceForegroundService,
  type VoiceNotificationStart,
} from "../notification/voice-notification";
import { loadLiveKit } from "../room-client";
import {
  errorLine,
  failureOf,
  isMicRefusal,
  notificationTitle,
  partnerIdentityOf,
  type RedirectKey,
  voiceErrorKey,
} from "./session-logic";
import { createMicQueue } from "./mic-queue";
import type { VoiceCopy } from "./voice-copy";
import { isApiError } from "@/core/service/errors";

export type VoicePhase = "idle" | "connecting" | "waiting" | "preparing" | "active" | "reconnecting" | "error" | "redirect";
export type SpeakMode = "always-on" | "push-to-talk";

const REDIRECT_DELAY_MS = 1500;
const ENSURE_RETRY_MS = 10_000;
const ENSURE_MAX_ATTEMPTS = 3;

export type VoiceConnectionState = {
  phase: VoicePhase;
  errorText: string;
  micDenied: boolean;
  redirectKey: RedirectKey;
  session: VoiceSession | null;
  partnerPresent: boolean;
  agentReady: boolean;
  captions: CaptionEntry[];
  demoError: "demoLimitReached" | "redirectUnknown" | null;
  demoStarting: boolean;
};

type VoiceConnectionOptions = {
  /** The route's parameter; "demo" is the host's practice room. */
  threadId: string | undefined;
  copy(): VoiceCopy;
  speakMode(): SpeakMode | null;
  outputMuted(): boolean;
  onChange(state: VoiceConnectionState): void;
  /** After a failed session: back when `back`, else (or when there is nothing to go back to) the chat tab. */
  leaveRoute(back: boolean): void;
  /** Push-to-talk starts with the microphone off: the screen's pause and hold are cleared. */
  onMicReset?(): void;
};

const SPELL_PHASES: readonly VoicePhase[] = ["active", "waiting", "preparing"];

export function createVoiceConnection(options: VoiceConnectionOptions) {
  const { threadId } = options;
  const isDemo = threadId === "demo";
  const enderId = threadId ?? "";
  let state: VoiceConnectionState = {
    phase: "idle",
    errorText: "",
    micDenied: false,
    redirectKey: "redirectUnknown",
    session: null,
    partnerPresent: false,
    agentReady: false,
    captions: [],
    demoError: null,
    demoStarting: false,
  };
  let captionState: CaptionState = { captions: [], counter: 0 };
  let closed = false;
  let room: VoiceRoom | null = null;
  let routing: (() => void) | null = null;
  let notice: VoiceNotificationStart | null = null;
  let activeReached = false;
  let preparingTimedOut = false;
  let ensureInFlight = false;
  let ensureAttempts = 0;
  let ensureTimer: ReturnType<typeof setTimeout> | null = null;
  let ensurePhase: VoicePhase | null = null;
  let redirectTimer: ReturnType<typeof setTimeout> | null = null;
  const attempts = latestOnly();
  const loads = latestOnly();
  const mic = createMicQueue();

  function set(patch: Partial<VoiceConnectionState>) {
    if (closed) return;
    state = { ...state, ...patch };
    syncEnsureSchedule();
    options.onChange(state);
  }

  // At most three asks per spell of unready agents, 10 s apart; a phase change restarts the wait.
  function syncEnsureSchedule() {
    const inSpell = SPELL_PHASES.includes(state.phase) && !state.agentReady;
    if (!inSpell) {
      if (ensureTimer) clearTimeout(ensureTimer);
      ensureTimer = null;
      ensurePhase = null;
      ensureAttempts = 0;
      return;
    }
    if (ensureTimer && ensurePhase !== state.phase) {
      clearTimeout(ensureTimer);
      ensureTimer = null;
    }
    ensurePhase = state.phase;
    if (ensureTimer || ensureAttempts >= ENSURE_MAX_ATTEMPTS) return;
    ensureTimer = setTimeout(() => {
      ensureTimer = null;
      ensureAttempts += 1;
      void ensureAgents();
      syncEnsureSchedule();
    }, ENSURE_RETRY_MS);
  }

  async function ensureAgents() {
    const session = state.session;
    if (!session || ensureInFlight || closed) return;
    ensureInFlight = true;
    try {
      await ensureRoomAgents(session);
    } catch {
      // The retry schedule goes on.
    } finally {
      ensureInFlight = false;
    }
  }

  function redirect(key: RedirectKey, back: boolean) {
    set({ phase: "redirect", redirectKey: key });
    if (redirectTimer) clearTimeout(redirectTimer);
    redirectTimer = setTimeout(() => {
      redirectTimer = null;
      if (!closed) options.leaveRoute(back);
    }, REDIRECT_DELAY_MS);
  }

  async function loadSession() {
    if (isDemo) return;
    const current = loads.next();
    if (!threadId) {
      redirect("redirectUnknown", false);
      return;
    }
    try {
      const session = await requestVoiceSession(threadId);
      if (!current() || closed) return;
      if (session) set({ session });
      else redirect("redirectUnknown", true);
    } catch (error) {
      if (current() && !closed) redirect(voiceErrorKey(error), true);
    }
  }

  async function startDemo(practiceLang: PracticeLang) {
    if (state.demoStarting) return;
    set({ demoStarting: true, demoError: null });
    try {
      const session = await requestDemoSession(practiceLang);
      set(session ? { session } : { demoError: "redirectUnknown" });
    } catch (error) {
      set({ demoError: isApiError(error) && error.code === "DEMO_LIMIT" ? "demoLimitReached" : "redirectUnknown" });
    } finally {
      set({ demoStarting: false });
    }
  }

  function updatePresence(own: VoiceRoom, partnerIdentity: string) {
    const participants = own.remoteParticipants();
    const agentReady = computeAgentReady(participants, isDemo);
    const partnerPresent = participants.some((p) => p.identity === partnerIdentity);
    let phase: VoicePhase;
    if (!isDemo && !partnerPresent) phase = "waiting";
    else if (agentReady || activeReached || preparingTimedOut) {
      activeReached = true;
      phase = "active";
    } else phase = "preparing";
    set({ agentReady, partnerPresent, phase });
    runRouting();
  }

  function runRouting() {
    try {
      routing?.();
    } catch {
      // A track that refuses its volume keeps playing as the client plays it.
    }
  }

  async function connectRoom(modeArg?: SpeakMode) {
    const session = state.session;
    if (!session || closed) return;
    const client = loadLiveKit();
    if (!client) {
      set({ errorText: options.copy().errModuleLoad, phase: "error" });
      return;
    }
    const mode = modeArg ?? options.speakMode() ?? "always-on";
    const current = attempts.next();
    activeReached = false;
    preparingTimedOut = false;
    set({ phase: "connecting", errorText: "", micDenied: false });

    let own: VoiceRoom | null = null;
    let ticket: RoomTicket | null = null;
    let failed = false;
    let mine: VoiceNotificationStart | null = null;
    // A stale attempt disconnects the room it created and leaves everything else alone.
    const stale = () => {
      if (current() && !closed) return false;
      own?.disconnect().catch(() => {});
      return true;
    };
    const live = () => current() && !failed && !closed;

    try {
      ticket = await requestRoomToken(session);
      if (stale()) return;
      try {
        await client.startAudioSession();
      } catch {
        // The call goes on in the ordinary audio mode.
      }
      if (stale()) return;
      const created = client.createRoom("call");
      own = created;
      room = created;
      const partnerIdentity = partnerIdentityOf(session.identity);
      const route = () => evaluateRemoteAudio(created.remoteParticipants(), session.identity, isDemo, options.outputMuted());
      routing = route;
      const onParticipants = () => live() && updatePresence(created, partnerIdentity);
      created.on({
        dataReceived(payload, sender) {
          if (!live()) return;
          const event = readTranscriptEvent(payload, sender);
          if (!event) return;
          captionState = mergeCaption(captionState, event);
          set({ captions: captionState.captions });
        },
        participantConnected: onParticipants,
        participantDisconnected: onParticipants,
        participantMetadataChanged: onParticipants,
        trackSubscribed: () => live() && runRouting(),
        reconnecting: () => live() && set({ phase: "reconnecting" }),
        reconnected() {
          if (!live()) return;
          updatePresence(created, partnerIdentity);
          ensureAttempts = 0;
          void ensureAgents();
        },
        disconnected() {
          if (!live()) return;
          activeReached = false;
          preparingTimedOut = false;
          if (routing === route) routing = null;
          clearActiveVoiceEnder(enderId);
          void mine?.stop();
          set({ phase: "idle", partnerPresent: false, agentReady: false });
        },
      });
      await created.connect(ticket.url, ticket.token);
      if (stale()) return;
      await mic.run(created, true);
      if (stale()) return;
      const copy = options.copy();
      mine = startVoiceForegroundService({
        threadId: enderId,
        title: notificationTitle(copy, session.partnerName),
        body: copy.fgsBody,
        endLabel: copy.fgsEnd,
      });
      notice = mine;
      const started = mine;
      setActiveVoiceEnder(enderId, () => {
        const current = room;
        void (current ? current.disconnect() : Promise.resolve()).catch(() => {}).then(() => started.stop());
      });
      if (mode === "push-to-talk") {
        try {
          await mic.run(created, false);
        } catch {
          // The hold button switches it again.
        }
        if (stale()) return;
        options.onMicReset?.();
      }
      updatePresence(created, partnerIdentity);
    } catch (error) {
      if (stale()) return;
      failed = true;
      const { name, message } = failureOf(error);
      const micDenied = isMicRefusal(name, message);
      const copy = options.copy();
      set({ micDenied, errorText: micDenied ? copy.micDeniedMsg : errorLine(message, ticket, copy), phase: "error" });
      own?.disconnect().catch(() => {});
      if (room === own) routing = null;
      clearActiveVoiceEnder(enderId);
      void mine?.stop();
    }
  }

  /** Drops the room: disconnected, ender cleared, notification and voice-call audio mode stopped. */
  async function teardown() {
    attempts.invalidate();
    const current = room;
    room = null;
    routing = null;
    clearActiveVoiceEnder(enderId);
    await (current ? current.disconnect() : Promise.resolve()).catch(() => {});
    await notice?.stop();
    await loadLiveKit()
      ?.stopAudioSession()
      .catch(() => {});
  }

  return {
    getState: () => state,
    room: () => room,
    loadSession,
    startDemo,
    connectRoom,
    ensureAgents,
    /** Microphone switches of the screen (pause, push-to-talk, hold), in the order asked. */
    setMicrophone: (enabled: boolean) => (room ? mic.run(room, enabled) : Promise.reject(new Error("no room"))),
    /** The output mute changed: routing reads it afresh. */
    reapplyRouting: runRouting,
    /** The screen's preparing fallback fired: the attempt counts as having reached "active". */
    preparingFallback() {
      preparingTimedOut = true;
      if (state.phase === "preparing") {
        activeReached = true;
        set({ phase: "active" });
      }
    },
    /** The demo's time is over: the room is disconnected (its end event brings "idle") and dropped. */
    dropRoom() {
      const current = room;
      room = null;
      void current?.disconnect().catch(() => {});
    },
    /** The exit sequence's part of the connection. */
    leave: teardown,
    /** The screen closes: nothing is awaited and nothing changes the state any more. */
    close() {
      loads.invalidate();
      if (redirectTimer) clearTimeout(redirectTimer);
      if (ensureTimer) clearTimeout(ensureTimer);
      void teardown();
      closed = true;
    },
  };
}

type VoiceConnection = ReturnType<typeof createVoiceConnection>;

/** One connect attempt on the screen's session. */
export const connectRoom = (connection: VoiceConnection, mode?: SpeakMode) => connection.connectRoom(mode);
/** A practice room for the chosen language. */
export const startDemo = (connection: VoiceConnection, practiceLang: PracticeLang) => connection.startDemo(practiceLang);
/** Asks the service to start the room's agents, one request at a time. */
export const ensureAgents = (connection: VoiceConnection) => connection.ensureAgents();
