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
