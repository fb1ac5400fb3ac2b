// The chat's inquiry texts that the screens starting an inquiry show: the discover cards and the
// listing's activity cards.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English texts double as the shape for the other languages: typeof EN below is what the whole
 * table is checked against. A key added or renamed here has to be carried through the other
 * languages as well.
 */
const EN = {
  starting: "Opening…",
  hostBlocked: "You can't message this host.",
  startError: "Couldn't open the chat. Please try again.",
  book: "Book Now",
  aboutCardCta: "Ask about this experience",
  aboutCardConfirm: "Start an inquiry chat with the host about this experience?",
  aboutCardConfirmYes: "Yes, ask the host",
  aboutCardCancel: "Cancel",
};

/**
 * Screens pick a table by language code and then a text by key. The satisfies clause checks the
 * object at compile time but leaves the constant its own inferred type, so lookups still know the
 * exact languages and keys. "zh-TW" is quoted because of its hyphen.
 */
export const INQUIRY_COPY = {
  en: EN,
  ko: {
    starting: "여는 중…",
    hostBlocked: "이 호스트에게는 메시지를 보낼 수 없어요.",
    startError: "채팅을 열지 못했어요. 다시 시도해 주세요.",
    book: "바로 예약",
    aboutCardCta: "이 체험 문의하기",
    aboutCardConfirm: "이 체험에 대해 호스트와 문의 채팅을 시작할까요?",
    aboutCardConfirmYes: "네, 문의할게요",
    aboutCardCancel: "취소",
  },
  ja: {
    starting: "開いています…",
    hostBlocked: "このホストにはメッセージを送れません。",
    startError: "チャットを開けませんでした。もう一度お試しください。",
    book: "今すぐ予約",
    aboutCardCta: "この体験について問い合わせる",
    aboutCardConfirm: "この体験についてホストと問い合わせチャットを始めますか？",
    aboutCardConfirmYes: "はい、問い合わせます",
    aboutCardCancel: "キャンセル",
  },
  zh: {
    starting: "正在打开…",
    hostBlocked: "你无法给这位 Host 发消息。",
    startError: "无法打开聊天，请重试。",
    book: "立即预订",
    aboutCardCta: "咨询这个体验",
    aboutCardConfirm: "要就这个体验和 Host 开始咨询聊天吗？",
    aboutCardConfirmYes: "是的，咨询 Host",
    aboutCardCancel: "取消",
  },
  "zh-TW": {
    starting: "正在開啟…",
    hostBlocked: "你無法傳訊息給這位 Host。",
    startError: "無法開啟聊天，請再試一次。",
    book: "立即預訂",
    aboutCardCta: "詢問這個體驗",
    aboutCardConfirm: "要就這個體驗和 Host 開始諮詢聊天嗎？",
    aboutCardConfirmYes: "是的，詢問 Host",
    aboutCardCancel: "取消",
  },
} satisfies CopyTable<typeof EN>;
