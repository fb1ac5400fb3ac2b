// Live audio rooms: a WebRTC room client with its native binding. The client may be missing (Expo
// Go, a production web export): `loadClient` then gives null and callers take their error path.

/** A remote audio track as routing sees it; a track without a volume setter plays as the client plays it. */
export type VoiceRoomRemoteTrack = { setVolume?: (volume: number) => void };

/** A remote participant as it is when read: identity, metadata text and its audio publications. */
export type VoiceRoomParticipant = {
  identity: string;
  metadata: string | null;
  /** Each audio publication with its subscribed track, none while not subscribed. */
  audioTracks: { track: VoiceRoomRemoteTrack | null }[];
};

/** The sender of a data message, when the client names one. */
export type VoiceRoomSender = { identity: string; metadata: string | null };

export type VoiceRoomEvents = {
  dataReceived(payload: Uint8Array, sender: VoiceRoomSender | null): void;
  participantConnected(): void;
  participantDisconnected(): void;
  participantMetadataChanged(): void;
  trackSubscribed(): void;
  reconnecting(): void;
  reconnected(): void;
  disconnected(): void;
};

/** One entry of a WebRTC statistics report. */
export type VoiceRoomStatsEntry = { type?: unknown; audioLevel?: unknown };

/** A statistics report: the standard report is a map; anything iterable or with forEach serves. */
export type VoiceRoomStatsReport = { forEach(fn: (entry: VoiceRoomStatsEntry) => void): void };

export type VoiceRoomLocalTrack = {
  kind?: unknown;
  getRTCStatsReport?: () => Promise<VoiceRoomStatsReport | undefined>;
};

/** A collection of publications: a map (the room client's own) or a list. */
export type VoiceRoomPublications =
  { values(): Iterable<{ track?: VoiceRoomLocalTrack | null }> } | readonly { track?: VoiceRoomLocalTrack | null }[];

/** The local participant as the client keeps it, for reading the microphone level. */
export type VoiceRoomLocalParticipant = {
  audioTrackPublications?: VoiceRoomPublications;
  trackPublications?: VoiceRoomPublications;
  audioLevel?: unknown;
};

export type VoiceRoom = {
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  /** On publishes the microphone and asks for the permission when none was given. */
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  remoteParticipants(): VoiceRoomParticipant[];
  localParticipant(): VoiceRoomLocalParticipant | null;
  /** Handlers for the room's events; the room lives as long as its handlers. */
  on(handlers: Partial<VoiceRoomEvents>): void;
};

/**
 * "call": adaptive stream, dynamic broadcast, the speech preset and processed capture (echo
 * cancellation, noise suppression, gain control); "micCheck": processed capture only.
 */
export type VoiceRoomPreset = "call" | "micCheck";

export type VoiceRoomClient = {
  createRoom(preset: VoiceRoomPreset): VoiceRoom;
  /** The phone's voice-call audio mode. */
  startAudioSession(): Promise<void>;
  stopAudioSession(): Promise<void>;
};

/** A bare microphone stream, opened without any room. */
export type VoiceRoomMediaDevices = {
  getUserMedia(constraints: { audio: true }): Promise<{ getTracks(): { stop(): void }[] }>;
};

export type VoiceRoomFacility = {
  /** The binding's one-time global registration; throws when the binding is missing. */
  registerGlobals(): void;
  loadClient(): VoiceRoomClient | null;
  loadMediaDevices(): VoiceRoomMediaDevices | null;
};
