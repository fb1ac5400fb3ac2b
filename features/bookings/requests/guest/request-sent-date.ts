// The day a request was sent, as the past-match sheet shows it.
import type { ViewerLang } from "@/core/i18n/lang";
import { localeOf } from "@/core/i18n/format";

/** An instant's date in the device's time zone; "" when it is no instant. */
export function formatRequestDate(instant: string | null | undefined, lang: ViewerLang = "en"): string {
  if (!instant) return "";
  const at = Date.parse(instant);
  if (Number.isNaN(at)) return "";
  return new Date(at).toLocaleDateString(localeOf(lang), { year: "numeric", month: "short", day: "numeric" });
}
