import { Placeholder } from "@/ui/Placeholder";

export default function ReviewsScreen() {
  return <Placeholder name="ReviewsScreen" />;
}
