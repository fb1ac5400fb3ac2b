import { Placeholder } from "@/ui/Placeholder";

export default function ProfileHostScreen() {
  return <Placeholder name="ProfileHostScreen" />;
}
