import { useEffect, useSyncExternalStore } from "react";
import { setPageLang } from "@/platform/page-lang";
import { useAuth } from "../session/session";
import type { ViewerLang } from "./lang";
import { useViewerLang } from "./viewer";

/** The page's language tag for each interface language (Han text needs the script). */
export const PAGE_LANG_TAGS: Readonly<Record<ViewerLang, string>> = {
  ko: "ko",
  en: "en",
  ja: "ja",
  zh: "zh-Hans",
  "zh-TW": "zh-Hant",
};

// The sign-in screens hold their own language; signed out, the page follows the last one shown.
let signedOutLang: ViewerLang = "en";
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the sign-in screens whenever their language is set or picked. */
export function reportSignedOutLang(lang: ViewerLang): void {
  if (lang === signedOutLang) return;
  signedOutLang = lang;
  listeners.forEach((listener) => listener());
}

/**
 * Keeps the page's language on the interface language: the viewer's, or the sign-in screens' when
 * signed out. Drawn inside the session provider; it draws nothing.
 */
export function PageLang(): null {
  const { user } = useAuth();
  const viewerLang = useViewerLang();
  const outLang = useSyncExternalStore(subscribe, () => signedOutLang, () => signedOutLang);
  const lang = user ? viewerLang : outLang;
  useEffect(() => {
    setPageLang(PAGE_LANG_TAGS[lang]);
  }, [lang]);
  return null;
}
