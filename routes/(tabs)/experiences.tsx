import { Placeholder } from "@/ui/shell/Placeholder";

export default function ExperiencesScreen() {
  return <Placeholder name="ExperiencesScreen" tab />;
}
