import { Placeholder } from "@/ui/Placeholder";

export default function MobilePayScreen() {
  return <Placeholder name="MobilePayScreen" />;
}
