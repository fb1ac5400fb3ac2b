import { Placeholder } from "@/ui/shell/Placeholder";

export default function NoticesListScreen() {
  return <Placeholder name="NoticesListScreen" />;
}
