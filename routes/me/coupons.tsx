import { Placeholder } from "@/ui/Placeholder";

export default function CouponsScreen() {
  return <Placeholder name="CouponsScreen" />;
}
