import { Placeholder } from "@/ui/shell/Placeholder";

export default function PhotosHostScreen() {
  return <Placeholder name="PhotosHostScreen" />;
}
