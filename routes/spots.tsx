import { Placeholder } from "@/ui/shell/Placeholder";

export default function SpotSearchScreen() {
  return <Placeholder name="SpotSearchScreen" />;
}
