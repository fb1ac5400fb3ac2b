import { Placeholder } from "@/ui/Placeholder";

export default function SpotSearchScreen() {
  return <Placeholder name="SpotSearchScreen" />;
}
