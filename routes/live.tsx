import { Placeholder } from "@/ui/Placeholder";

export default function LiveScreen() {
  return <Placeholder name="LiveScreen" />;
}
