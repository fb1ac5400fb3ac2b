import { Placeholder } from "@/ui/shell/Placeholder";

export default function CoursePage() {
  return <Placeholder name="CoursePage" />;
}
