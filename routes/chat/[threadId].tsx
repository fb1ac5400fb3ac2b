export { ChatRoomScreen as default } from "@/features/chat/room/ChatRoomScreen";
