// Dates of the requests tab in the viewer's locale.
import { DATE_LOCALES, type ViewerLang } from "@/core/i18n/lang";

export const REQUEST_DATE_LOCALES: Record<ViewerLang, string> = DATE_LOCALES;

/**
 * A Korean calendar date ("YYYY-MM-DD") as short month and day. Formatted as that day in UTC, so
 * the shown day is the date's own on a device in any time zone; other text shows as sent.
 */
export function fmtDate(date: string, lang: ViewerLang = "en"): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return date;
  const at = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(at).toLocaleDateString(REQUEST_DATE_LOCALES[lang], { month: "short", day: "numeric", timeZone: "UTC" });
}

/** An instant's date in the device's time zone; "" when it is no instant. */
export function formatRequestDate(instant: string | null | undefined, lang: ViewerLang = "en"): string {
  if (!instant) return "";
  const at = Date.parse(instant);
  if (Number.isNaN(at)) return "";
  return new Date(at).toLocaleDateString(REQUEST_DATE_LOCALES[lang], { year: "numeric", month: "short", day: "numeric" });
}
