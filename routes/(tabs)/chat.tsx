/*
 * Fills the chat tab with Placeholder, setting its tab flag.
 */
import { Placeholder } from "@/ui/shell/Placeholder";

export default function ChatListScreen() {
  return <Placeholder name="ChatListScreen" tab />;
}
