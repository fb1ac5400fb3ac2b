import { Placeholder } from "@/ui/Placeholder";

export default function HostTipsScreen() {
  return <Placeholder name="HostTipsScreen" />;
}
