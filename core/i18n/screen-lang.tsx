// A screen whose texts follow a language its own reply names (the chat room's thread, the home
// dashboards, the experiences list, the chat list) rather than the viewer's profile hands that
// language to its sections here, so each section reads its own texts without a prop.
import { createContext, useContext, type ReactNode } from "react";
import type { ViewerLang } from "./lang";
import { useViewerLang } from "./viewer";

// Null outside such a screen; its sections then read English, as the screen is until its first reply.
const ScreenLangContext = createContext<ViewerLang | null>(null);

export function ScreenLangProvider({ lang, children }: { lang: ViewerLang; children: ReactNode }) {
  return <ScreenLangContext value={lang}>{children}</ScreenLangContext>;
}

/** The language of the enclosing screen's texts. */
export function useScreenLang(): ViewerLang {
  return useContext(ScreenLangContext) ?? "en";
}

/** The enclosing screen's part of a `*_COPY` table. */
export function useScreenCopy<T>(table: Readonly<Record<ViewerLang, T>>): T {
  return table[useScreenLang()];
}

/**
 * For a widget that sits on both kinds of screen (sheets, headers): the enclosing screen's
 * language where it sets one, else the viewer's.
 */
export function useSharedCopy<T>(table: Readonly<Record<ViewerLang, T>>): T {
  const screen = useContext(ScreenLangContext);
  const viewer = useViewerLang();
  return table[screen ?? viewer];
}
