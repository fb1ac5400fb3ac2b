// Texts of the host card. Some stay English in every language: the date chip and the interests count.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The English texts double as the model for the other languages: the type of this object is what
 * the table below is checked against, so a key added here needs a text in each language there.
 * `interestsSuffix` carries its own leading space, so whatever is put before it needs none.
 */
const EN = {
  campus: "vemo campus",
  recommended: "Top match",
  dateMatch: "Date match",
  closeDate: "Close date — try a request",
  interestsSuffix: " interests",
  verified: "Verified",
  verifiedNote: "This host has completed vemo's verification process before final approval.",
  verifiedNote2: "Identity submitted · Profile screened · In-person verified",
  anyLanguage: "Any language OK",
  languageNote: "Chat messages are auto-translated, and real-time voice interpretation is provided in person.",
  freeCancel: "Free cancellation",
  ask: "Ask host",
  details: "View Details",
  favoriteAdd: "Save to favorites",
  favoriteRemove: "Remove from favorites",
};

/**
 * `satisfies` checks the table without widening its type, so the language keys stay exact. "zh"
 * holds simplified and "zh-TW" traditional Chinese; the hyphen means the latter can be read only
 * with brackets. The texts are not word-for-word translations: `anyLanguage` tells Chinese readers
 * that not knowing Korean is fine, and Japanese readers that language is no worry. `verifiedNote2`
 * names three steps separated by " · " in each language, so keep that form when editing one of
 * them.
 */
export const CARD_COPY = {
  en: EN,
  ko: {
    campus: "vemo 캠퍼스", recommended: "추천", dateMatch: "Date match", closeDate: "가까운 날짜 — 요청해 보세요",
    interestsSuffix: " interests", verified: "인증됨",
    verifiedNote: "최종 승인 전에 vemo의 인증 절차를 모두 마친 호스트예요.",
    verifiedNote2: "신분 확인 · 프로필 심사 · 대면 인증", anyLanguage: "언어 걱정 없어요",
    languageNote: "채팅 메시지는 자동 번역되고, 만날 때는 실시간 음성 통역이 제공돼요.",
    freeCancel: "무료 취소", ask: "호스트에게 문의", details: "자세히 보기", favoriteAdd: "찜하기", favoriteRemove: "찜 해제",
  },
  ja: {
    campus: "vemo キャンパス", recommended: "おすすめ", dateMatch: "Date match", closeDate: "近い日程あり — リクエストしてみて",
    interestsSuffix: " interests", verified: "認証済み",
    verifiedNote: "このホストは最終承認の前に vemo の認証手続きを完了しています。",
    verifiedNote2: "本人確認書類提出 · プロフィール審査 · 対面での確認", anyLanguage: "言語の心配なし",
    languageNote: "チャットは自動翻訳され、会うときはリアルタイム音声通訳があります。",
    freeCancel: "無料キャンセル", ask: "ホストに質問", details: "詳細を見る", favoriteAdd: "お気に入りに追加", favoriteRemove: "お気に入りから削除",
  },
  zh: {
    campus: "vemo 校园", recommended: "推荐", dateMatch: "Date match", closeDate: "日期相近 — 试试发送请求",
    interestsSuffix: " interests", verified: "已认证",
    verifiedNote: "这位 Host 在最终审核前已完成 vemo 的认证流程。",
    verifiedNote2: "已提交身份 · 资料已审核 · 已面对面认证", anyLanguage: "不懂韩语也没关系",
    languageNote: "聊天消息会自动翻译，见面时提供实时语音翻译。",
    freeCancel: "免费取消", ask: "咨询 Host", details: "查看详情", favoriteAdd: "收藏", favoriteRemove: "取消收藏",
  },
  "zh-TW": {
    campus: "vemo 校園", recommended: "推薦", dateMatch: "Date match", closeDate: "日期相近 — 試試送出請求",
    interestsSuffix: " interests", verified: "已認證",
    verifiedNote: "這位 Host 在最終審核前已完成 vemo 的認證流程。",
    verifiedNote2: "已提交身分 · 資料已審核 · 已面對面認證", anyLanguage: "不懂韓語也沒關係",
    languageNote: "聊天訊息會自動翻譯，見面時提供即時語音口譯。",
    freeCancel: "免費取消", ask: "諮詢 Host", details: "查看詳情", favoriteAdd: "收藏", favoriteRemove: "取消收藏",
  },
} satisfies CopyTable<typeof EN>;
