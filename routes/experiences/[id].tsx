import { Placeholder } from "@/ui/Placeholder";

export default function ExperienceDetailScreen() {
  return <Placeholder name="ExperienceDetailScreen" />;
}
