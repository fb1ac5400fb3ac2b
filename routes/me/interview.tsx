import { Placeholder } from "@/ui/shell/Placeholder";

export default function InterviewScreen() {
  return <Placeholder name="InterviewScreen" />;
}
