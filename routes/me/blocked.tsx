import { Placeholder } from "@/ui/shell/Placeholder";

export default function BlockedScreen() {
  return <Placeholder name="BlockedScreen" />;
}
