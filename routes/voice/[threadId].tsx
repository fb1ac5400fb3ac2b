import { Placeholder } from "@/ui/shell/Placeholder";

export default function VoiceTranslateScreen() {
  return <Placeholder name="VoiceTranslateScreen" />;
}
