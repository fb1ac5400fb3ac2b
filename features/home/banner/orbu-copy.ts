// The campaign slide's texts, and the interview slides' texts, which are English in every language.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * Left without `as const`, so its fields are typed as plain strings and orbuCopy can return any
 * translation under the same type.
 */
const EN = { line1: "Which travel", line2: "character am I?", cta: "Start the test" };

export const ORBU_BANNER_COPY = {
  en: EN,
  ko: { line1: "나는 어떤", line2: "여행 캐릭터일까?", cta: "테스트 시작하기" },
  ja: { line1: "わたしは", line2: "どんな旅キャラ？", cta: "テストをはじめる" },
  zh: { line1: "我是哪种", line2: "旅行角色？", cta: "开始测试" },
  "zh-TW": { line1: "我是哪種", line2: "旅行角色？", cta: "開始測驗" },
} satisfies CopyTable<typeof EN>;

/**
 * The code must match a key exactly, so "zh-TW" finds its texts while "zh-tw" gives English. The
 * own-property check keeps names inherited from Object out.
 */
export function orbuCopy(lang: string): typeof EN {
  return Object.prototype.hasOwnProperty.call(ORBU_BANNER_COPY, lang)
    ? ORBU_BANNER_COPY[lang as keyof typeof ORBU_BANNER_COPY]
    : EN;
}

export const INTERVIEW_TITLE = ["HOST", "STORIES"] as const;

/**
 * Each caption entry is one line of text, and the counts differ (five and four), so layout code
 * can't assume a fixed number.
 */
export const INTERVIEW_TEXTS = {
  halin: {
    series: "INTERVIEW SERIES · VOL. 01 · HALIN",
    caption: [
      "Meet Halin, a Seoul local",
      "who loves slow mornings,",
      "hidden cafes in Mangwon,",
      "film cameras and long",
      "walks along the Han river.",
    ],
  },
  sorae: {
    series: "INTERVIEW SERIES · VOL. 02 · SORAE",
    caption: [
      "Sorae shares her favourite",
      "Seongsu studios, late-night",
      "noodle spots and the quiet",
      "art of a Seoul weekend.",
    ],
  },
} as const;
