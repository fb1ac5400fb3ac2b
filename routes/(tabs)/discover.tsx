import { Placeholder } from "@/ui/Placeholder";

export default function DiscoverTab() {
  return <Placeholder name="DiscoverTab" />;
}
