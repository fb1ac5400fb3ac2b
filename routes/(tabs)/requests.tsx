import { Placeholder } from "@/ui/shell/Placeholder";

export default function RequestsScreen() {
  return <Placeholder name="RequestsScreen" tab />;
}
