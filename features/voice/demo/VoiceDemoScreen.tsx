import { VoiceTranslateScreen } from "../room/VoiceTranslateScreen";

/** The host's practice room: the room screen on the thread id "demo". */
export function VoiceDemoScreen() {
  return <VoiceTranslateScreen threadId="demo" />;
}
