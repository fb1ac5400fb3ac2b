import { Placeholder } from "@/ui/shell/Placeholder";

export default function ApplicationScreen() {
  return <Placeholder name="ApplicationScreen" />;
}
