export { VoiceDemoScreen as default } from "@/features/voice/demo/VoiceDemoScreen";
