import { Placeholder } from "@/ui/shell/Placeholder";

export default function EarningsScreen() {
  return <Placeholder name="EarningsScreen" />;
}
