import { formatWonFor } from "@/core/i18n/format";
import type { ViewerLang } from "@/core/i18n/lang";

/** Won as Korean readers write it ("12,000원"), else "₩12,000"; never converted. */
export function fmtKrw(amount: number, lang: ViewerLang): string {
  return formatWonFor(lang, Number.isFinite(amount) ? amount : 0);
}

/** A failure's own text: an ApiError's code, a transport failure's message; `fallback` for anything else. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== "" ? error.message : fallback;
}
