import { Placeholder } from "@/ui/shell/Placeholder";

export default function VemoDetailScreen() {
  return <Placeholder name="VemoDetailScreen" />;
}
