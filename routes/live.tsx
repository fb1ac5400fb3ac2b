import { Placeholder } from "@/ui/shell/Placeholder";

export default function LiveScreen() {
  return <Placeholder name="LiveScreen" />;
}
