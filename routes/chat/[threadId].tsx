import { Placeholder } from "@/ui/Placeholder";

export default function ChatRoomScreen() {
  return <Placeholder name="ChatRoomScreen" />;
}
