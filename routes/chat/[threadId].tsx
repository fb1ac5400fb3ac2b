import { Placeholder } from "@/ui/shell/Placeholder";

export default function ChatRoomScreen() {
  return <Placeholder name="ChatRoomScreen" />;
}
