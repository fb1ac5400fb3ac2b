import { Placeholder } from "@/ui/shell/Placeholder";

export default function ExperienceDetailScreen() {
  return <Placeholder name="ExperienceDetailScreen" />;
}
