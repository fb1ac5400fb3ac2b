/*
 * Holds the settings screen's state and saves it one preference at a time. The reply of
 * getPreferences arrives through useLoad and is copied into local state, which the screen then
 * edits. Language, currency and the two switches show the new value first, post it through
 * updatePreference and go back to the old value if that fails. The nickname instead changes only
 * after its post succeeds, and the caller gets the error text. Busy flags in a ref drop a second
 * save while one is running; language and currency share a flag, so they also block each other.
 */
import { useCallback, useRef, useState } from "react";
import { clearViewerLangCache, setDisplayCurrencyCache, useViewerLang } from "@/core/i18n/viewer";
import type { ViewerLang } from "@/core/i18n/lang";
import { useLoad } from "@/core/service/use-load";
import { useAuth } from "@/core/session/session";
import { getPreferences, updatePreference, type NotificationPrefs, type Preferences } from "../api";
import { SETTINGS_COPY } from "./settings-copy";
import { DEFAULT_NOTIFICATION_PREFS, failureCode, nicknameSaveError } from "./settings-logic";

export type SettingsToast = { message: string; tone: "success" | "error" } | null;

/** The settings record: one GET per opening, one key per POST. */
export function useSettings() {
  const viewerLang = useViewerLang();
  const t = SETTINGS_COPY[viewerLang];
  const { refreshUser } = useAuth();
  // null: nothing stored or picked, so the language the viewer sees stands.
  const [pickedLang, setShownLang] = useState<ViewerLang | null>(null);
  // Moves only with a loaded reply or a successful save, so it is the value a failed language save
  // returns to.
  const [storedLang, setSavedLang] = useState<ViewerLang | null>(null);
  const shownLang = pickedLang ?? viewerLang;
  const savedLang = storedLang ?? viewerLang;
  const [currency, setCurrency] = useState<string | null>(null);
  const [langOrCurrencyBusy, setLangOrCurrencyBusy] = useState(false);
  const [notifs, setNotifs] = useState<NotificationPrefs>(DEFAULT_NOTIFICATION_PREFS);
  const [notifsBusy, setNotifsBusy] = useState(false);
  const [replySuggestions, setReplySuggestions] = useState(true);
  const [replyBusy, setReplyBusy] = useState(false);
  const [nickname, setNickname] = useState<string | null>(null);
  const [phone, setPhone] = useState<string | null>(null);
  const [name, setName] = useState<string | null>(null);
  const [toast, setToast] = useState<SettingsToast>(null);
  // The guards are a ref because a second tap can run a callback from before the re-render, where
  // state would still say idle. The state flags beside it exist for drawing.
  const busy = useRef({ langOrCurrency: false, notifs: false, reply: false });

  // Each reply is copied into the page's own state while rendering, so its first draw shows it.
  const prefs = useLoad(getPreferences);
  const [applied, setApplied] = useState<Preferences | undefined>(undefined);
  // Compares by identity, so each new reply object is applied once. Recording it in applied makes
  // the condition false when React renders again straight away; without that the render would
  // loop.
  if (prefs.data !== applied) {
    setApplied(prefs.data);
    const p = prefs.data;
    if (p) {
      // Language and the two switches keep their present value when the reply lacks them, while
      // the currency and the profile fields below fall back to null.
      if (p.language) {
        setShownLang(p.language);
        setSavedLang(p.language);
      }
      if (p.notificationPrefs) setNotifs(p.notificationPrefs);
      if (typeof p.replySuggestionsEnabled === "boolean") setReplySuggestions(p.replySuggestionsEnabled);
      setCurrency(p.displayCurrency ?? null);
      setNickname(p.nickname ?? null);
      setPhone(p.phone ?? null);
      setName(p.name ?? null);
    }
  }
  // An error outranks everything else, and a running load outranks data already held.
  const load = prefs.error ? "failed" : prefs.loading || !prefs.data ? "loading" : "ready";
  const reload = prefs.retry;

  const saveLanguage = useCallback(
    async (lang: ViewerLang) => {
      // Picking the stored language posts nothing: with "en" saved, choosing "en" only marks it as
      // picked. During a running save the pick is ignored altogether.
      if (busy.current.langOrCurrency || lang === savedLang) {
        if (!busy.current.langOrCurrency) setShownLang(lang);
        return;
      }
      busy.current.langOrCurrency = true;
      setLangOrCurrencyBusy(true);
      setShownLang(lang);
      try {
        await updatePreference({ language: lang });
        setSavedLang(lang);
        // Runs after the post has succeeded, so a failed save leaves the cache alone. The user
        // refresh is not awaited and its rejection is swallowed, so it cannot turn a stored
        // language into a reported failure.
        clearViewerLangCache();
        refreshUser().catch(() => undefined);
      } catch {
        // Goes back to storedLang, not savedLang: when nothing was stored, null lets the shown
        // language follow viewerLang again instead of pinning its current value.
        setShownLang(storedLang);
        setToast({ message: t.languageSaveFailed, tone: "error" });
      } finally {
        busy.current.langOrCurrency = false;
        setLangOrCurrencyBusy(false);
      }
    },
    [refreshUser, savedLang, storedLang, t],
  );

  const saveDisplayCurrency = useCallback(
    async (code: string | null) => {
      if (busy.current.langOrCurrency) return;
      // Kept for the rollback; currency must stay in the dependency list or this would be an
      // outdated value.
      const before = currency;
      busy.current.langOrCurrency = true;
      setLangOrCurrencyBusy(true);
      setCurrency(code);
      try {
        await updatePreference({ displayCurrency: code });
        setDisplayCurrencyCache(code);
      } catch {
        setCurrency(before);
        setToast({ message: t.currencySaveFailed, tone: "error" });
      } finally {
        busy.current.langOrCurrency = false;
        setLangOrCurrencyBusy(false);
      }
    },
    [currency, t],
  );

  const toggleNotificationPref = useCallback(
    async (key: keyof NotificationPrefs) => {
      if (busy.current.notifs) return;
      const before = notifs;
      // The post carries the full set of switches, not just the changed one. Building it from an
      // outdated notifs would undo earlier toggles, hence the dependency.
      const next = { ...notifs, [key]: !notifs[key] };
      busy.current.notifs = true;
      setNotifsBusy(true);
      setNotifs(next);
      try {
        await updatePreference({ notificationPrefs: next });
      } catch {
        setNotifs(before);
      } finally {
        busy.current.notifs = false;
        setNotifsBusy(false);
      }
    },
    [notifs],
  );

  const toggleReplySuggestions = useCallback(async () => {
    if (busy.current.reply) return;
    const before = replySuggestions;
    busy.current.reply = true;
    setReplyBusy(true);
    setReplySuggestions(!before);
    try {
      await updatePreference({ replySuggestionsEnabled: !before });
    } catch {
      setReplySuggestions(before);
    } finally {
      busy.current.reply = false;
      setReplyBusy(false);
    }
  }, [replySuggestions]);

  /** Saves the trimmed nickname; answers the error text, or null on success. */
  const saveNickname = useCallback(
    async (draft: string): Promise<string | null> => {
      // The trimmed text is both posted and shown: " Mina " becomes "Mina", and a draft of spaces
      // is posted as an empty string.
      const text = draft.trim();
      try {
        await updatePreference({ nickname: text });
        setNickname(text);
        refreshUser().catch(() => undefined);
        return null;
      } catch (e) {
        return nicknameSaveError(failureCode(e), t);
      }
    },
    [refreshUser, t],
  );

  return {
    viewerLang,
    t,
    load,
    reload,
    shownLang,
    currency,
    langOrCurrencyBusy,
    notifs,
    notifsBusy,
    replySuggestions,
    replyBusy,
    nickname,
    phone,
    setPhone,
    name,
    toast,
    setToast,
    saveLanguage,
    saveDisplayCurrency,
    toggleNotificationPref,
    toggleReplySuggestions,
    saveNickname,
  };
}
