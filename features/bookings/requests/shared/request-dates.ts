// Dates of the requests tab in the viewer's language.
import { DATE_LOCALES, localeOf } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";

/** The requests tab's date locales: the app's one table, under the name the requests screens know. */
export const REQUEST_DATE_LOCALES = DATE_LOCALES;

/** When a request was sent, on the device's clock: "Mar 15, 2:05 PM"; "" for no or a bad instant. */
export function formatRequestDateTime(iso: string | null | undefined, lang: ViewerLang = "ko"): string {
  if (!iso) return "";
  try {
    const date = new Date(iso);
    if (Number.isNaN(date.getTime())) return "";
    return date.toLocaleString(localeOf(lang), { month: "short", day: "numeric", hour: "numeric", minute: "2-digit" });
  } catch {
    return "";
  }
}

/**
 * A Korean calendar date as month and day. Read as the device's own midnight of that date, so
 * the day shown is the date's day in any zone.
 */
export function fmtDate(date: string | null | undefined, lang: ViewerLang = "en"): string {
  if (!date) return "";
  const local = new Date(`${date.slice(0, 10)}T00:00:00`);
  if (Number.isNaN(local.getTime())) return "";
  return local.toLocaleDateString(localeOf(lang), { month: "short", day: "numeric" });
}
