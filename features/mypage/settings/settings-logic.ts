import type { ViewerLang } from "@/core/i18n/lang";
import { currencyForLocale } from "@/core/money/currency";
import type { NotificationPrefs } from "../api";
import type { SettingsTexts } from "./settings-copy";

export const DEFAULT_NOTIFICATION_PREFS: NotificationPrefs = {
  matchUpdates: true,
  chatMessages: true,
  bookingReminders: true,
  promotions: false,
};

export const NOTIFICATION_ROWS: readonly { key: keyof NotificationPrefs; label: keyof SettingsTexts }[] = [
  { key: "matchUpdates", label: "notifMatch" },
  { key: "chatMessages", label: "notifChat" },
  { key: "bookingReminders", label: "notifBooking" },
  { key: "promotions", label: "notifPromo" },
];

export const LANGUAGE_NATIVE_NAMES: Record<ViewerLang, string> = {
  ko: "한국어",
  en: "English",
  ja: "日本語",
  zh: "简体中文",
  "zh-TW": "繁體中文",
};

/** The currency row's value: the chosen code, or "Automatic · " and the language's own. */
export function currencyRowValue(shown: string | null, lang: ViewerLang, t: Pick<SettingsTexts, "currencyAuto">): string {
  return shown ?? autoCurrencyLabel(lang, t);
}

export function autoCurrencyLabel(lang: ViewerLang, t: Pick<SettingsTexts, "currencyAuto">): string {
  return `${t.currencyAuto} · ${currencyForLocale(lang)}`;
}

/** The nickname sheet's error for a refused save. */
export function nicknameSaveError(code: string, t: SettingsTexts): string {
  if (code.includes("NICKNAME_TAKEN")) return t.nicknameTaken;
  if (code.includes("INVALID_NICKNAME")) return t.nicknameInvalid;
  return t.saveFailed;
}

/** The code a failure carries: the service's code, else the error's message, else nothing. */
export function failureCode(e: unknown): string {
  if (e && typeof e === "object" && "code" in e && typeof (e as { code: unknown }).code === "string")
    return (e as { code: string }).code;
  return e instanceof Error ? e.message : "";
}
