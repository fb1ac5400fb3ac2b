import { Placeholder } from "@/ui/Placeholder";

export default function NoticeDetailScreen() {
  return <Placeholder name="NoticeDetailScreen" />;
}
