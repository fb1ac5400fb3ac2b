import { Placeholder } from "@/ui/shell/Placeholder";

export default function ProfileHostScreen() {
  return <Placeholder name="ProfileHostScreen" />;
}
