import { Placeholder } from "@/ui/Placeholder";

export default function InterviewScreen() {
  return <Placeholder name="InterviewScreen" />;
}
