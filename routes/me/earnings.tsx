import { Placeholder } from "@/ui/Placeholder";

export default function EarningsScreen() {
  return <Placeholder name="EarningsScreen" />;
}
