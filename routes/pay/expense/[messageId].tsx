import { Placeholder } from "@/ui/Placeholder";

export default function ExpensePayScreen() {
  return <Placeholder name="ExpensePayScreen" />;
}
