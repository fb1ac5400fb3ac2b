import { Placeholder } from "@/ui/Placeholder";

export default function MyPhotosScreen() {
  return <Placeholder name="MyPhotosScreen" />;
}
