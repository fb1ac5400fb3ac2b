import { Placeholder } from "@/ui/shell/Placeholder";

export default function MyReservationsScreen() {
  return <Placeholder name="MyReservationsScreen" />;
}
