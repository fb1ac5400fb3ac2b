/*
 * Holds the texts of the new-hosts popup in five languages, with the English object also giving
 * the type that `satisfies` checks the table against.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "New hosts just joined!",
  sub: "Meet our new local hosts and check out the experiences they’re now offering on vemo.",
  cta: "See all",
  dontShowAgain: "Don't show again",
};

/**
 * No text here has a "{n}" slot: popupSub fills one only in the service's own text and returns its
 * fallback as written.
 */
export const NEW_HOSTS_POPUP_COPY = {
  en: EN,
  ko: {
    title: "새 호스트가 합류했어요!",
    sub: "새로 합류한 로컬 호스트를 만나고, 지금 제공하는 경험을 확인해 보세요.",
    cta: "모두 보기",
    dontShowAgain: "다시 보지 않기",
  },
  ja: {
    title: "新しいホストが参加しました！",
    sub: "新しいローカルホストに会って、vemoで提供を始めた体験をチェックしましょう。",
    cta: "すべて見る",
    dontShowAgain: "今後表示しない",
  },
  zh: {
    title: "新房东刚刚加入！",
    sub: "认识我们的新本地房东，看看他们现在在 vemo 上提供的体验。",
    cta: "查看全部",
    dontShowAgain: "不再显示",
  },
  "zh-TW": {
    title: "新房東剛剛加入！",
    sub: "認識我們的新在地房東，看看他們現在在 vemo 上提供的體驗。",
    cta: "查看全部",
    dontShowAgain: "不再顯示",
  },
} satisfies CopyTable<typeof EN>;
