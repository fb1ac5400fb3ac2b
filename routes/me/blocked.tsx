import { Placeholder } from "@/ui/Placeholder";

export default function BlockedScreen() {
  return <Placeholder name="BlockedScreen" />;
}
