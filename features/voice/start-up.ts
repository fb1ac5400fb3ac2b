// What the root layout starts of voice rooms, without the room screen, the demo and the mic check.
export { ActiveVoiceRoomBanner } from "./banner/lazy-banner";
export { useVoiceNotificationRouting } from "./use-voice-notification-routing";
export { registerLiveKitGlobals } from "./room-globals";
export { registerVoiceBackgroundEvents } from "./notification/voice-notification";
