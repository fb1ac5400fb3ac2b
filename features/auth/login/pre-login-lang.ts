import { useCallback, useEffect, useRef, useState } from "react";
import { STORE_KEYS, getItem, setItem } from "@/core/service/storage";
import { VIEWER_LANGS, type ViewerLang } from "@/core/i18n/lang";

/** Menu labels, the same in every interface language. */
export const LANG_LABELS: Record<ViewerLang, string> = {
  ko: "한국어",
  en: "English",
  ja: "日本語",
  zh: "简体中文",
  "zh-TW": "繁體中文",
};

/**
 * The sign-in screens' shared language: opens as "en", takes a valid stored code, and stores
 * the user's pick without waiting for the write.
 */
export function usePreLoginLang(): [ViewerLang, (lang: ViewerLang) => void] {
  const [lang, setLang] = useState<ViewerLang>("en");
  // A pick made before the stored value arrives wins over it.
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    getItem(STORE_KEYS.PRE_LOGIN_LANG)
      .then((stored) => {
        if (live && !picked.current && stored && (VIEWER_LANGS as readonly string[]).includes(stored)) {
          setLang(stored as ViewerLang);
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const pick = useCallback((next: ViewerLang) => {
    picked.current = true;
    setLang(next);
    setItem(STORE_KEYS.PRE_LOGIN_LANG, next).catch(() => {});
  }, []);

  return [lang, pick];
}
