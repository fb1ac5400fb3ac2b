import { Placeholder } from "@/ui/shell/Placeholder";

export default function ReviewsNewScreen() {
  return <Placeholder name="ReviewsNewScreen" />;
}
