// What the root layout starts of voice rooms.
export { ActiveVoiceRoomBanner } from "./ActiveVoiceRoomBanner";
export { useVoiceNotificationRouting } from "./use-voice-notification-routing";
export {
  clearOrphanVoiceForegroundService,
  getInitialVoiceThreadId,
  registerLiveKitGlobals,
  registerVoiceBackgroundEvents,
  registerVoiceForegroundEvents,
} from "./voice-service";
// The mic check the chat room opens from its voice nudge.
export { MicCheckModal } from "./mic-check/MicCheckModal";
