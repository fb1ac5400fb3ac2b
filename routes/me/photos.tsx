import { Placeholder } from "@/ui/shell/Placeholder";

export default function MyPhotosScreen() {
  return <Placeholder name="MyPhotosScreen" />;
}
