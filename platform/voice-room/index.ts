// The phone's room client: livekit-client over @livekit/react-native and its WebRTC build. Both
// are loaded when first asked for, not at import: in Expo Go the native module is missing and the
// load throws, which callers see as a missing client.
import type { Participant, RemoteParticipant, Room as LiveKitRoom } from "livekit-client";
import type {
  VoiceRoom,
  VoiceRoomClient,
  VoiceRoomFacility,
  VoiceRoomMediaDevices,
  VoiceRoomParticipant,
  VoiceRoomPreset,
} from "./types";
import { registerGlobals as registerBindingGlobals } from "./globals";

type LiveKitClient = typeof import("livekit-client");
type LiveKitBinding = typeof import("@livekit/react-native");

/**
 * Both requires share one try, so callers get the pair or nothing: a binding that loads beside a
 * failing livekit-client still gives null.
 */
function loadModules(): { client: LiveKitClient; binding: LiveKitBinding } | null {
  try {
    const binding = require("@livekit/react-native") as LiveKitBinding;
    const client = require("livekit-client") as LiveKitClient;
    return binding && client ? { client, binding } : null;
  } catch {
    return null;
  }
}

/**
 * Takes a snapshot: a later join, subscription or metadata change shows only in the next
 * remoteParticipants() call. Each publication ends in one of three forms: track null while it has
 * no track, an empty object for a track without a setter, or an object whose setVolume reaches the
 * live track.
 */
function remoteView(participant: RemoteParticipant): VoiceRoomParticipant {
  return {
    identity: participant.identity,
    metadata: participant.metadata ?? null,
    audioTracks: Array.from(participant.audioTrackPublications.values()).map((publication) => {
      // Audio publications carry remote audio tracks, which have a volume setter.
      const track = publication.track as { setVolume?: (volume: number) => void } | undefined;
      if (!track) return { track: null };
      const setVolume = track.setVolume;
      // The setter runs with the track as its receiver; called bare, it would lose the this it may
      // rely on.
      return { track: typeof setVolume === "function" ? { setVolume: (volume: number) => setVolume.call(track, volume) } : {} };
    }),
  };
}

function senderView(participant: Participant | undefined) {
  return participant ? { identity: participant.identity, metadata: participant.metadata ?? null } : null;
}

/**
 * Event names and the Room class come from the client passed in, because the import at the top is
 * types only. A value import there would load livekit-client at import.
 */
function wrapRoom(lk: LiveKitClient, room: LiveKitRoom): VoiceRoom {
  const { RoomEvent } = lk;
  return {
    async connect(url, token) {
      await room.connect(url, token);
    },
    async disconnect() {
      await room.disconnect();
    },
    async setMicrophoneEnabled(enabled) {
      await room.localParticipant.setMicrophoneEnabled(enabled);
    },
    remoteParticipants: () => Array.from(room.remoteParticipants.values()).map(remoteView),
    // Hands out the live object, unlike the copies for remote participants, so a held reference
    // keeps showing current values.
    localParticipant: () => room.localParticipant ?? null,
    // Each call adds listeners and none are removed here: passing the same handlers twice runs
    // them twice per event. Events emitted before the call are not replayed, so handlers belong
    // before connect.
    on(handlers) {
      // These four handlers are fixed now. The four below are looked up again at each event, so
      // replacing handlers.disconnected later takes effect, but only if one was present at this
      // call.
      const { dataReceived, participantConnected, participantDisconnected, participantMetadataChanged } = handlers;
      if (dataReceived) room.on(RoomEvent.DataReceived, (payload, participant) => dataReceived(payload, senderView(participant)));
      if (participantConnected) room.on(RoomEvent.ParticipantConnected, () => participantConnected());
      if (participantDisconnected) room.on(RoomEvent.ParticipantDisconnected, () => participantDisconnected());
      if (participantMetadataChanged) room.on(RoomEvent.ParticipantMetadataChanged, () => participantMetadataChanged());
      if (handlers.trackSubscribed) room.on(RoomEvent.TrackSubscribed, () => handlers.trackSubscribed?.());
      if (handlers.reconnecting) room.on(RoomEvent.Reconnecting, () => handlers.reconnecting?.());
      if (handlers.reconnected) room.on(RoomEvent.Reconnected, () => handlers.reconnected?.());
      if (handlers.disconnected) room.on(RoomEvent.Disconnected, () => handlers.disconnected?.());
    },
  };
}

const CAPTURE = { echoCancellation: true, noiseSuppression: true, autoGainControl: true };

function clientOf({ client, binding }: { client: LiveKitClient; binding: LiveKitBinding }): VoiceRoomClient {
  return {
    createRoom(preset: VoiceRoomPreset) {
      const options =
        preset === "call"
          ? {
              adaptiveStream: true,
              dynacast: true,
              publishDefaults: { audioPreset: client.AudioPresets.speech },
              audioCaptureDefaults: CAPTURE,
            }
          : { audioCaptureDefaults: CAPTURE };
      return wrapRoom(client, new client.Room(options));
    },
    async startAudioSession() {
      const { AudioSession, AndroidAudioTypePresets } = binding;
      // Configured before the start, so the session opens with the communication settings; if this
      // rejects, no session is started.
      await AudioSession.configureAudio({ android: { audioTypeOptions: AndroidAudioTypePresets.communication } });
      await AudioSession.startAudioSession();
    },
    async stopAudioSession() {
      await binding.AudioSession.stopAudioSession();
    },
  };
}

const facility = {
  registerGlobals: registerBindingGlobals,
  loadClient() {
    const modules = loadModules();
    return modules ? clientOf(modules) : null;
  },
  // Loads only the WebRTC package, so it does not depend on livekit-client loading. A failed load
  // and a missing getUserMedia both give null.
  loadMediaDevices(): VoiceRoomMediaDevices | null {
    try {
      const webrtc = require("@livekit/react-native-webrtc") as typeof import("@livekit/react-native-webrtc");
      const devices = webrtc.mediaDevices;
      if (!devices || typeof devices.getUserMedia !== "function") return null;
      return { getUserMedia: (constraints) => devices.getUserMedia(constraints) };
    } catch {
      return null;
    }
  },
} satisfies VoiceRoomFacility;

/**
 * These functions are detached from the object here, so none of them may use this.
 */
export const { registerGlobals, loadClient, loadMediaDevices }: VoiceRoomFacility = facility;
