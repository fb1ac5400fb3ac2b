import { Placeholder } from "@/ui/Placeholder";

export default function PhotosHostScreen() {
  return <Placeholder name="PhotosHostScreen" />;
}
