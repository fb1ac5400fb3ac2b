import { Placeholder } from "@/ui/shell/Placeholder";

export default function FavoritesScreen() {
  return <Placeholder name="FavoritesScreen" />;
}
