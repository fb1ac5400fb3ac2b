/*
 * Holds the fixed popup button texts per language; mainActionOf receives one language's set and
 * uses it where the popup's own label is absent or does not apply.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = { ok: "OK", maybeLater: "Maybe later", understand: "I understand", dontShowAgain: "Don't show again" };

export const POPUP_COPY = {
  en: EN,
  ko: { ok: "확인", maybeLater: "다음에 할게요", understand: "확인했어요", dontShowAgain: "다시 보지 않기" },
  ja: { ok: "OK", maybeLater: "あとで", understand: "理解しました", dontShowAgain: "今後表示しない" },
  zh: { ok: "好的", maybeLater: "以后再说", understand: "我已了解", dontShowAgain: "不再显示" },
  "zh-TW": { ok: "好的", maybeLater: "以後再說", understand: "我已了解", dontShowAgain: "不再顯示" },
} satisfies CopyTable<typeof EN>;
