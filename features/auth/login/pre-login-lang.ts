import { createContext, useCallback, useContext, useEffect, useRef, useState } from "react";
import { STORE_KEYS, getItem, readItemNow, setItem } from "@/core/service/storage";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";
import { reportSignedOutLang } from "@/core/i18n/page-lang";

/** Menu labels, the same in every interface language. */
export const LANG_LABELS: Record<ViewerLang, string> = {
  ko: "한국어",
  en: "English",
  ja: "日本語",
  zh: "简体中文",
  "zh-TW": "繁體中文",
};

function isViewerLang(value: string | null | undefined): value is ViewerLang {
  return !!value && (VIEWER_LANGS as readonly string[]).includes(value);
}

/**
 * The sign-in screens' shared language: opens as "en", takes a valid stored code, and stores
 * the user's pick without waiting for the write. Where storage answers at once (the browser) the
 * first frame is already in the stored language, so it does not flash English.
 */
export function usePreLoginLang(): [ViewerLang, (lang: ViewerLang) => void] {
  const [now] = useState(() => readItemNow(STORE_KEYS.PRE_LOGIN_LANG));
  const [lang, setLang] = useState<ViewerLang>(() => (isViewerLang(now) ? now : "en"));
  // A pick made before the stored value arrives wins over it.
  const picked = useRef(false);

  useEffect(() => {
    if (now !== undefined) return;
    let live = true;
    getItem(STORE_KEYS.PRE_LOGIN_LANG)
      .then((stored) => {
        if (live && !picked.current && isViewerLang(stored)) setLang(stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [now]);

  useEffect(() => {
    reportSignedOutLang(lang);
  }, [lang]);

  const pick = useCallback((next: ViewerLang) => {
    picked.current = true;
    setLang(next);
    setItem(STORE_KEYS.PRE_LOGIN_LANG, next).catch(() => {});
  }, []);

  return [lang, pick];
}

// The signed-out screens hold their language; the forms and buttons inside them read it here,
// since the viewer's store answers a signed-out visitor with its default.
const PreLoginLangContext = createContext<ViewerLang>("en");

/** Hands a sign-in screen's language to what it draws. */
export const PreLoginLangProvider = PreLoginLangContext.Provider;

/** The language of the sign-in screen this component is drawn in. */
export function useAuthLang(): ViewerLang {
  return useContext(PreLoginLangContext);
}
