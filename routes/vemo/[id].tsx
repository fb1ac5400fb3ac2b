import { Placeholder } from "@/ui/Placeholder";

export default function VemoDetailScreen() {
  return <Placeholder name="VemoDetailScreen" />;
}
