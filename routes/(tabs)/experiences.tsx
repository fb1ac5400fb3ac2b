import { Placeholder } from "@/ui/Placeholder";

export default function ExperiencesScreen() {
  return <Placeholder name="ExperiencesScreen" tab />;
}
