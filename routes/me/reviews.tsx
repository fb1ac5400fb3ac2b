import { Placeholder } from "@/ui/shell/Placeholder";

export default function ReviewsScreen() {
  return <Placeholder name="ReviewsScreen" />;
}
