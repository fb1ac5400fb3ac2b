// What other features may use of the chat.
export { detectContactInfo, contactSignalLevel, hasContactInfo, type ContactKind } from "./contact/contact-detector";
export { responseBadge, type ResponseBadgeTexts } from "./response/response-badge";
export { ChatRoomScreen } from "./room/ChatRoomScreen";
export { useChatRoom, type ChatRoom } from "./room/use-chat-room";
export { isBookingChatClosedM, deriveRoomFlags, type RoomFlags } from "./room/room-flags-logic";
export { CHAT_ROOM_COPY } from "./room/room-copy";
export { pickLang } from "@/core/i18n/lang";
export type * from "./types";
