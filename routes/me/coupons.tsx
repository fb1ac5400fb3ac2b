import { Placeholder } from "@/ui/shell/Placeholder";

export default function CouponsScreen() {
  return <Placeholder name="CouponsScreen" />;
}
