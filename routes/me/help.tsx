import { Placeholder } from "@/ui/shell/Placeholder";

export default function HelpScreen() {
  return <Placeholder name="HelpScreen" />;
}
