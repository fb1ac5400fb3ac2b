// The room's texts follow the thread's own language, not the viewer's profile, so the room screen
// hands it to its sections here; a thread without one reads English.
import { createContext, useContext, type ReactNode } from "react";
import type { ViewerLang } from "@/core/i18n/lang";

const RoomLangContext = createContext<ViewerLang>("en");

export function RoomLangProvider({ lang, children }: { lang: ViewerLang; children: ReactNode }) {
  return <RoomLangContext value={lang}>{children}</RoomLangContext>;
}

/** The language of the room's texts. */
export function useRoomLang(): ViewerLang {
  return useContext(RoomLangContext);
}
