import { Placeholder } from "@/ui/shell/Placeholder";

export default function HistoryScreen() {
  return <Placeholder name="HistoryScreen" />;
}
