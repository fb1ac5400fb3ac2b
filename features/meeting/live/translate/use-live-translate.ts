// The translator: target language per role, one translation at a time, the full-screen view.
import { useCallback, useEffect, useRef, useState } from "react";
import { singleFlight } from "@/core/service/single-flight";
import { showGlobalToast } from "@/core/shell/toast";
import { copyText } from "@/platform/clipboard";
import { translateText } from "../../api";
import type { LiveCopy } from "../live-copy";
import type { LiveRole } from "../frame/live-tabs";

export const TRANSLATE_LANGUAGES = [
  { key: "en", label: "English" },
  { key: "ja", label: "日本語" },
  { key: "zh", label: "中文" },
  { key: "zh-TW", label: "繁體" },
  { key: "ko", label: "한국어" },
] as const;

/**
 * Guests get Korean moved to the front and the rest in their usual order: ko, en, ja, zh, zh-TW.
 */
export function languagesFor(role: LiveRole) {
  if (role !== "guest") return TRANSLATE_LANGUAGES;
  return [...TRANSLATE_LANGUAGES.filter((l) => l.key === "ko"), ...TRANSLATE_LANGUAGES.filter((l) => l.key !== "ko")];
}

export function useLiveTranslate(role: LiveRole, copy: LiveCopy) {
  const [input, setInput] = useState("");
  const [target, setTarget] = useState<string>(role === "guest" ? "ko" : "en");
  const [result, setResult] = useState("");
  const [busy, setBusy] = useState(false);
  const [presented, setPresented] = useState<string | null>(null);
  const [flights] = useState(() => singleFlight<void>());
  // Remembers whether the guest default has been applied, already true when the first render is a
  // guest's.
  const guestSet = useRef(role === "guest");

  // The role can turn to guest after the first render, when the target is still "en". The switch
  // to Korean happens once, so a language chosen later is not overwritten if the role changes back
  // and forth.
  useEffect(() => {
    if (role === "guest" && !guestSet.current) {
      guestSet.current = true;
      setTarget("ko");
    }
  }, [role]);

  const doTranslate = useCallback(() => {
    const text = input.trim();
    if (!text) return;
    // The text and target are those of the render in which the button was pressed; edits made
    // during the request do not affect it.
    void flights.run(async () => {
      setBusy(true);
      try {
        // A failure skips this assignment, so the previous result stays on screen beside the
        // toast.
        setResult(await translateText(text, target));
      } catch {
        showGlobalToast(copy.tTranslateFail);
      } finally {
        setBusy(false);
      }
    });
  }, [input, target, flights, copy]);

  const copyResult = useCallback(() => {
    // The toast appears only when the copy reports success.
    void copyText(result).then((ok) => ok && showGlobalToast(copy.tCopied));
  }, [result, copy]);

  // Presenting stores the result's text of that moment, and null closes the view.
  return {
    input,
    setInput,
    target,
    setTarget,
    result,
    busy,
    doTranslate,
    copyResult,
    presented,
    present: useCallback(() => setPresented(result), [result]),
    closePresent: useCallback(() => setPresented(null), []),
  };
}

export type LiveTranslate = ReturnType<typeof useLiveTranslate>;
