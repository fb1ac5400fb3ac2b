import { Placeholder } from "@/ui/Placeholder";

export default function NoticesListScreen() {
  return <Placeholder name="NoticesListScreen" />;
}
