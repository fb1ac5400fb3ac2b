import { Placeholder } from "@/ui/Placeholder";

export default function VoiceTranslateScreen() {
  return <Placeholder name="VoiceTranslateScreen" />;
}
