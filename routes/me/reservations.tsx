import { Placeholder } from "@/ui/Placeholder";

export default function MyReservationsScreen() {
  return <Placeholder name="MyReservationsScreen" />;
}
