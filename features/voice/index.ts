// What the root layout starts of voice rooms, and what other features use.
export { ActiveVoiceRoomBanner } from "./ActiveVoiceRoomBanner";
export { useVoiceNotificationRouting } from "./use-voice-notification-routing";
export { registerLiveKitGlobals } from "./room-client";
export {
  clearOrphanVoiceForegroundService,
  getInitialVoiceThreadId,
  registerVoiceBackgroundEvents,
  registerVoiceForegroundEvents,
} from "./notification/voice-notification";
// The mic check the chat room opens from its voice nudge, and the level meter beside it.
export { MicCheckModal } from "./mic-check/MicCheckModal";
export { MicWave } from "./mic-check/MicWave";
export { readLocalMicLevel, testMicrophone } from "./mic-check/mic-level";
