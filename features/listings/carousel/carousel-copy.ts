// Texts of the activity-card section. The ask and book texts follow the chat's inquiry wording.
import { COMMON_COPY } from "@/core/i18n/common-copy";
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "Things you can do together",
  note: "Plan a day around what you like — you can shape it together.",
  book: "Book Now",
  aboutCardCta: "Ask about this experience",
  aboutCardConfirm: "Start an inquiry chat with the host about this experience?",
  aboutCardConfirmYes: "Yes, ask the host",
  aboutCardCancel: "Cancel",
  starting: COMMON_COPY.en.opening,
};

export const CAROUSEL_COPY = {
  en: EN,
  ko: {
    title: "함께 할 수 있는 것들",
    note: "좋아하는 것을 중심으로 하루를 계획해 보세요 — 함께 만들어 갈 수 있어요.",
    book: "바로 예약",
    aboutCardCta: "이 체험 문의하기",
    aboutCardConfirm: "이 체험에 대해 호스트와 문의 채팅을 시작할까요?",
    aboutCardConfirmYes: "네, 문의할게요",
    aboutCardCancel: "취소",
    starting: COMMON_COPY.ko.opening,
  },
  ja: {
    title: "一緒にできること",
    note: "好きなことを軸に一日を計画しましょう — 一緒に形にできます。",
    book: "今すぐ予約",
    aboutCardCta: "この体験について問い合わせる",
    aboutCardConfirm: "この体験についてホストと問い合わせチャットを始めますか？",
    aboutCardConfirmYes: "はい、問い合わせます",
    aboutCardCancel: "キャンセル",
    starting: COMMON_COPY.ja.opening,
  },
  zh: {
    title: "可以一起做的事",
    note: "围绕你喜欢的事规划一天 — 可以和 Host 一起安排。",
    book: "立即预订",
    aboutCardCta: "咨询这个体验",
    aboutCardConfirm: "要就这个体验和 Host 开始咨询聊天吗？",
    aboutCardConfirmYes: "是的，咨询 Host",
    aboutCardCancel: "取消",
    starting: COMMON_COPY.zh.opening,
  },
  "zh-TW": {
    title: "可以一起做的事",
    note: "圍繞你喜歡的事規劃一天 — 可以和 Host 一起安排。",
    book: "立即預訂",
    aboutCardCta: "詢問這個體驗",
    aboutCardConfirm: "要就這個體驗和 Host 開始諮詢聊天嗎？",
    aboutCardConfirmYes: "是的，詢問 Host",
    aboutCardCancel: "取消",
    starting: COMMON_COPY["zh-TW"].opening,
  },
} satisfies CopyTable<typeof EN>;
