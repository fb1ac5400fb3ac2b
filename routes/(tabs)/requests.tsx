import { Placeholder } from "@/ui/Placeholder";

export default function RequestsScreen() {
  return <Placeholder name="RequestsScreen" tab />;
}
