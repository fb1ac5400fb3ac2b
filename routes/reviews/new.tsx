import { Placeholder } from "@/ui/Placeholder";

export default function ReviewsNewScreen() {
  return <Placeholder name="ReviewsNewScreen" />;
}
