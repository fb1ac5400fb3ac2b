import { Placeholder } from "@/ui/shell/Placeholder";

export default function MobilePayScreen() {
  return <Placeholder name="MobilePayScreen" />;
}
