// The one home for locales, month names and the date and won texts that many screens share.
import type { ViewerLang } from "./lang";

/** Date locales by interface language. */
export const DATE_LOCALES: Record<ViewerLang, string> = {
  ko: "ko-KR",
  en: "en-US",
  ja: "ja-JP",
  zh: "zh-CN",
  "zh-TW": "zh-TW",
};

/** The BCP-47 locale of a language code as sent; anything but the five languages reads as US English. */
export function localeOf(lang: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, lang) ? DATE_LOCALES[lang as ViewerLang] : "en-US";
}

export const EN_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

export const EN_MONTHS_SHORT = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

/** "March" for 3 ("Mar" when short); a number outside 1–12 comes back as its digits. */
export function enMonth(month: number, short = false): string {
  return (short ? EN_MONTHS_SHORT : EN_MONTHS)[month - 1] ?? String(month);
}

/** The device's own midnight of a "YYYY-MM-DD" date (so no zone moves it a day), or null. */
export function calendarDay(date: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  const at = new Date(`${date}T00:00:00`);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** An instant or date in the language's locale with the given parts; "" when it cannot be read. */
export function formatDate(at: Date | string, lang: string, options: Intl.DateTimeFormatOptions): string {
  const date = typeof at === "string" ? new Date(at) : at;
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString(localeOf(lang), options);
}

/** "Mar 15, 2026" in US English, "2026년 3월 15일" in Korean, and so on. */
export const SHORT_DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };

/** Digits grouped by three with commas ("12,000"); fractions as `toLocaleString` writes them. */
export function grouped(n: number): string {
  return n.toLocaleString("en-US");
}

/** "₩12,000"; a negative amount gets the minus sign (U+2212) before the symbol. */
export function formatWon(amount: number): string {
  return `${amount < 0 ? "\u2212" : ""}₩${grouped(Math.abs(amount))}`;
}

/** Won as Korean readers write it ("12,000원"). */
export function formatWonKo(amount: number): string {
  return `${grouped(amount)}원`;
}

/** "12,000원" for Korean, else "₩12,000". */
export function formatWonFor(lang: string, amount: number): string {
  return lang === "ko" ? formatWonKo(amount) : formatWon(amount);
}
