// What other features may use of the chat.
export { detectContactInfo, contactSignalLevel, hasContactInfo, type ContactKind } from "./contact/contact-detector";
export { responseBadge, type ResponseBadgeTexts } from "./response/response-badge";
export { ChatRoomScreen } from "./room/ChatRoomScreen";
export { useChatRoom, type ChatRoom } from "./room/use-chat-room";
export { isBookingChatClosedM, deriveRoomFlags, type RoomFlags } from "./room/room-flags-logic";
export { CHAT_ROOM_COPY } from "./room/room-copy";
export { pickLang } from "@/core/i18n/lang";
export type * from "./types";
// Money and moderation in the room, the chat list, the guest profile.
export { ChatListScreen } from "./list/ChatListScreen";
export { GuestProfileSheet, type GuestProfileSheetProps } from "./profile-sheet/GuestProfileSheet";
export { BookingOfferModal } from "./offers/BookingOfferModal";
export { OfferCard, type OfferCardProps } from "./offers/OfferCard";
export { OFFER_COPY } from "./offers/offer-copy";
export { useBookingOffer, type BookingOfferState } from "./offers/use-booking-offer";
export { useOfferPay } from "./offers/use-offer-pay";
export { ExpenseRequestSheet } from "./expenses/ExpenseRequestSheet";
export { ExpenseRequestCard, type ExpenseRequestCardProps } from "./expenses/ExpenseRequestCard";
export { EXPENSE_COPY } from "./expenses/expense-copy";
export { useExpenseRequest, type ExpenseRequestState } from "./expenses/use-expense-request";
export { HostCancelEntry, HostCancelSheet } from "./cancel/HostCancelSheet";
export { HOST_CANCEL_COPY } from "./cancel/host-cancel-copy";
export { useHostCancel, type HostCancelState } from "./cancel/use-host-cancel";
export { HostMoreMenu, type HostMoreMenuProps } from "./menus/HostMoreMenu";
export { GuestMoreMenu, type GuestMoreMenuProps } from "./menus/GuestMoreMenu";
export { type InquiryClose } from "./menus/use-menu-actions";
