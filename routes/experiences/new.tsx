import { Placeholder } from "@/ui/Placeholder";

export default function NewExperienceScreen() {
  return <Placeholder name="NewExperienceScreen" />;
}
