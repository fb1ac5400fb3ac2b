import { Placeholder } from "@/ui/shell/Placeholder";

export default function NewExperienceScreen() {
  return <Placeholder name="NewExperienceScreen" />;
}
