import { Placeholder } from "@/ui/Placeholder";

export default function ApplicationScreen() {
  return <Placeholder name="ApplicationScreen" />;
}
