// What the root layout starts of voice rooms, apart from the barrel: that one also holds the room
// screen, the demo and the mic check, which would then all load at start.
export { ActiveVoiceRoomBanner } from "./banner/ActiveVoiceRoomBanner";
export { useVoiceNotificationRouting } from "./use-voice-notification-routing";
export { registerLiveKitGlobals } from "./room-client";
export { registerVoiceBackgroundEvents } from "./notification/voice-notification";
