import { Placeholder } from "@/ui/shell/Placeholder";

export default function HostTipsScreen() {
  return <Placeholder name="HostTipsScreen" />;
}
