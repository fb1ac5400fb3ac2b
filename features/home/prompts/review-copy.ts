/*
 * Holds the texts of two review questions in five languages, one put to a guest about a host and
 * one put to a host about a guest. Each table is checked against the type of its own English set,
 * so the two can differ in keys: only the host's has texts for saving and its outcome.
 */
import type { CopyTable } from "@/core/i18n/copy";

const REVIEW_EN = {
  q: "How was your experience?",
  sub: "Your review helps the next traveler.",
  cta: "Write a review",
  later: "Maybe later",
  hostFallback: "your host",
};

/**
 * The ko and ja questions open with an honorific that needs a name in front, while en, zh and
 * zh-TW are whole sentences. With hostFallback as the name, ko reads "호스트님과의 체험은 어떠셨나요?".
 */
export const REVIEW_PROMPT_COPY = {
  en: REVIEW_EN,
  ko: {
    q: "님과의 체험은 어떠셨나요?",
    sub: "남겨주신 후기가 다음 여행자에게 도움이 돼요.",
    cta: "후기 쓰기",
    later: "다음에 할게요",
    hostFallback: "호스트",
  },
  ja: {
    q: "さんとの体験はいかがでしたか?",
    sub: "あなたのレビューが次の旅行者の役に立ちます。",
    cta: "レビューを書く",
    later: "あとで",
    hostFallback: "ホスト",
  },
  zh: { q: "这次体验怎么样?", sub: "你的评价能帮助下一位旅行者。", cta: "写评价", later: "以后再说", hostFallback: "你的房东" },
  "zh-TW": {
    q: "這次體驗如何?",
    sub: "你的評價能幫助下一位旅人。",
    cta: "撰寫評價",
    later: "以後再說",
    hostFallback: "你的房東",
  },
} satisfies CopyTable<typeof REVIEW_EN>;

const HOST_EN = {
  q: "How was your time together?",
  sub: "This rating is never shown to the guest.",
  save: "Save",
  saving: "Saving…",
  later: "Maybe later",
  saved: "Saved",
  saveFailed: "Couldn't save. Please try again.",
  guestFallback: "your guest",
};

/**
 * As above, q in ko and ja only reads right after a name, for example "ゲストさんとの体験はいかがでしたか?".
 */
export const HOST_GUEST_REVIEW_COPY = {
  en: HOST_EN,
  ko: {
    q: "님과의 체험은 어떠셨나요?",
    sub: "이 평가는 게스트에게 절대 공개되지 않아요.",
    save: "저장",
    saving: "저장 중…",
    later: "다음에 할게요",
    saved: "저장했어요",
    saveFailed: "저장하지 못했어요. 다시 시도해주세요.",
    guestFallback: "게스트",
  },
  ja: {
    q: "さんとの体験はいかがでしたか?",
    sub: "この評価がゲストに表示されることはありません。",
    save: "保存",
    saving: "保存中…",
    later: "あとで",
    saved: "保存しました",
    saveFailed: "保存できませんでした。もう一度お試しください。",
    guestFallback: "ゲスト",
  },
  zh: {
    q: "你们相处得怎么样?",
    sub: "此评分绝不会向客人显示。",
    save: "保存",
    saving: "保存中…",
    later: "以后再说",
    saved: "已保存",
    saveFailed: "保存失败,请重试。",
    guestFallback: "你的客人",
  },
  "zh-TW": {
    q: "你們相處得如何?",
    sub: "此評分絕不會向客人顯示。",
    save: "儲存",
    saving: "儲存中…",
    later: "以後再說",
    saved: "已儲存",
    saveFailed: "儲存失敗,請再試一次。",
    guestFallback: "你的客人",
  },
} satisfies CopyTable<typeof HOST_EN>;
