// What the root layout starts of voice rooms, and what other features use.
export {
  ActiveVoiceRoomBanner,
  registerLiveKitGlobals,
  registerVoiceBackgroundEvents,
  useVoiceNotificationRouting,
} from "./start-up";
export {
  clearOrphanVoiceForegroundService,
  getInitialVoiceThreadId,
  registerVoiceForegroundEvents,
} from "./notification/voice-notification";
// The mic check the chat room opens from its voice nudge, and the level meter beside it.
export { MicCheckModal } from "./mic-check/MicCheckModal";
export { MicWave } from "./mic-check/MicWave";
export { readLocalMicLevel, testMicrophone } from "./mic-check/mic-level";
// The voice room's session and connection, agents and captions, for the room screen.
export {
  connectRoom,
  createVoiceConnection,
  ensureAgents,
  startDemo,
  type SpeakMode,
  type VoiceConnection,
  type VoiceConnectionState,
  type VoicePhase,
} from "./session/voice-connection";
export { useVoiceConnection } from "./session/use-voice-connection";
export { VOICE_COPY, type VoiceCopy } from "./session/voice-copy";
// The room screen and the host's practice room.
export { VoiceTranslateScreen } from "./room/VoiceTranslateScreen";
export { VoiceDemoScreen } from "./demo/VoiceDemoScreen";
export { PulseDot } from "./room/PulseDot";
export { SPEAK_MODE_KEY, PREPARING_FALLBACK_MS, PARTNER_GONE_MS } from "./room/room-logic";
export { DEMO_LANGS, DEMO_SECONDS, formatTimeLeft } from "./demo/demo-logic";
export { loadLiveKit } from "./room-client";
export {
  computeAgentReady,
  evaluateRemoteAudio,
  readAgentDirection,
  readAgentTranslating,
  shouldListenTo,
  type TranslateAgentMetadata,
} from "./agents/agent-logic";
export { decodeUtf8, mergeCaption, type CaptionEntry, type VoiceTranscriptEvent } from "./agents/caption-logic";
export { CaptionList } from "./agents/CaptionList";
export {
  clearActiveVoiceEnder,
  FGS_NOTIFICATION_ID,
  setActiveVoiceEnder,
  startVoiceForegroundService,
  stopVoiceForegroundService,
} from "./notification/voice-notification";
export type { VoiceSession } from "./api";
