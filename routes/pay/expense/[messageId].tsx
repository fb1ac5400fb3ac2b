import { Placeholder } from "@/ui/shell/Placeholder";

export default function ExpensePayScreen() {
  return <Placeholder name="ExpensePayScreen" />;
}
