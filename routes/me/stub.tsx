import { Placeholder } from "@/ui/Placeholder";

export default function StubScreen() {
  return <Placeholder name="StubScreen" />;
}
