import { Placeholder } from "@/ui/Placeholder";

export default function CoursePage() {
  return <Placeholder name="CoursePage" />;
}
