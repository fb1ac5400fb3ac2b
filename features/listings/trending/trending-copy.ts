// Texts and colours of the trending and review rows.
import { fill, type CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { CARD_COPY } from "../host-card/card-copy";
import { textList } from "../host-card/host-card-lines";
import { COLORS, withAlpha } from "@/ui/theme/colors";

const EN = { title: "Recent reviews", host: "Host {name}", original: "View original", translation: "View translation" };

export const RECENT_REVIEWS_COPY = {
  en: EN,
  ko: { title: "최근 리뷰", host: "호스트 {name}", original: "원문 보기", translation: "번역 보기" },
  ja: { title: "最近のレビュー", host: "ホスト {name}", original: "原文を見る", translation: "翻訳を見る" },
  zh: { title: "最新评价", host: "Host {name}", original: "查看原文", translation: "查看翻译" },
  "zh-TW": { title: "最新評價", host: "Host {name}", original: "查看原文", translation: "查看翻譯" },
} satisfies CopyTable<typeof EN>;

export function reviewHostText(name: string, lang: ViewerLang): string {
  return fill(RECENT_REVIEWS_COPY[lang].host, { name });
}

/** The trending card's badge says what the host card's does. */
export function topMatchWord(lang: ViewerLang): string {
  return CARD_COPY[lang].recommended;
}

export const REVIEW_AVATAR_TINTS = [COLORS.peach, COLORS.sage, COLORS.periwinkle, COLORS.mauve, COLORS.ochre] as const;
export const REVIEW_CARD_TINTS = [
  withAlpha("peach-light", 0.2),
  withAlpha("lav-soft", 0.2),
  withAlpha("mint-soft", 0.2),
  withAlpha("butter", 0.2),
  withAlpha("pink-light", 0.2),
] as const;

/** The same name always gets the same avatar colour: its UTF-16 code units summed, modulo 5. */
export function voiceTint(name: string): string {
  const key = name === "" ? "?" : name;
  let sum = 0;
  for (let i = 0; i < key.length; i++) sum += key.charCodeAt(i);
  return REVIEW_AVATAR_TINTS[sum % REVIEW_AVATAR_TINTS.length];
}

/** "★ 4.3 · Cafe · Dessert": the rating with one decimal when above 0, then two specialties (three without). */
export function trendingLine(rating: number | null | undefined, specialties: readonly string[] | null | undefined): string {
  const rated = typeof rating === "number" && rating > 0 && Number.isFinite(rating);
  const tags = textList(specialties)
    .slice(0, rated ? 2 : 3)
    .join(" · ");
  if (!rated) return tags;
  return `★ ${rating!.toFixed(1)}${tags ? ` · ${tags}` : ""}`;
}

export function reviewStars(rating: number | null | undefined): string {
  // Held to five stars: an absurd rating must not build an endless text.
  const n = Math.min(5, Math.max(0, Math.round(typeof rating === "number" && Number.isFinite(rating) ? rating : 0)));
  return "★".repeat(n);
}
