import { Placeholder } from "@/ui/Placeholder";

export default function FavoritesScreen() {
  return <Placeholder name="FavoritesScreen" />;
}
