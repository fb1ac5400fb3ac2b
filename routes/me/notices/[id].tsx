import { Placeholder } from "@/ui/shell/Placeholder";

export default function NoticeDetailScreen() {
  return <Placeholder name="NoticeDetailScreen" />;
}
