// The room's texts follow the thread's own language, not the viewer's profile, so the room screen
// hands it to its sections as the screen's language; a thread without one reads English.
export { ScreenLangProvider as RoomLangProvider, useScreenLang as useRoomLang } from "@/core/i18n/screen-lang";
