import { Placeholder } from "@/ui/shell/Placeholder";

export default function StubScreen() {
  return <Placeholder name="StubScreen" />;
}
