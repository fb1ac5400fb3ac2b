export { VoiceTranslateScreen as default } from "@/features/voice/room/VoiceTranslateScreen";
