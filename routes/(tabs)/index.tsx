import { Placeholder } from "@/ui/shell/Placeholder";

export default function HomeScreen() {
  return <Placeholder name="HomeScreen" tab />;
}
