// The reviews block's texts.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * Its keys set the shape for the other languages, through typeof in the check at the end of the
 * table. A new text starts here and is then added to each language.
 */
const EN = {
  title: "Reviews",
  empty: "No reviews yet",
  guest: "Guest",
  more: "Read more",
  showOriginal: "Show original",
  showTranslation: "Show translation",
  previousReviews: "Previous reviews",
  moreReviews: "More reviews",
};

/**
 * Keyed by viewer language, and components read it by that key. "satisfies" checks the entries at
 * compile time while keeping the table's own precise type, which an annotation would widen.
 */
export const REVIEWS_COPY = {
  en: EN,
  ko: {
    title: "후기",
    empty: "아직 후기가 없어요",
    guest: "게스트",
    more: "더 보기",
    showOriginal: "원문 보기",
    showTranslation: "번역 보기",
    previousReviews: "이전 후기",
    moreReviews: "후기 더 보기",
  },
  ja: {
    title: "レビュー",
    empty: "まだレビューはありません",
    guest: "ゲスト",
    more: "続きを読む",
    showOriginal: "原文を表示",
    showTranslation: "翻訳を表示",
    previousReviews: "前のレビュー",
    moreReviews: "ほかのレビュー",
  },
  zh: {
    title: "评价",
    empty: "还没有评价",
    guest: "游客",
    more: "阅读更多",
    showOriginal: "查看原文",
    showTranslation: "查看翻译",
    previousReviews: "上一组评价",
    moreReviews: "更多评价",
  },
  "zh-TW": {
    title: "評價",
    empty: "還沒有評價",
    guest: "旅客",
    more: "閱讀更多",
    showOriginal: "查看原文",
    showTranslation: "查看翻譯",
    previousReviews: "上一組評價",
    moreReviews: "更多評價",
  },
} satisfies CopyTable<typeof EN>;
