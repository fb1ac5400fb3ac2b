// Texts of the message cards that are not in the room's main table: each language its own wording.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The table below is checked against a type built from this object, so a new text starts here and
 * then goes into the other languages. `{host}` is a placeholder and must be kept letter for letter
 * in each translation. "your host" is in lower case, unlike the labels around it, so it reads
 * correctly inside a sentence.
 */
const EN = {
  nudgeTitle: "Ready to book with {host}?",
  nudgeBody:
    "When you book, your host can set aside time to prepare. You'll sort out the details together afterward, and you can still cancel if your plans change.",
  nudgeButton: "Book & continue",
  yourHost: "your host",
  suggestedHost: "Suggested host",
  notice: "NOTICE",
  activityHeading: "Things you can do together",
  courseOwnLabel: "Est. total",
  courseReceiverLabel: "You pay",
  hours: "h",
};

/**
 * Each language places `{host}` by its own grammar: Korean and Japanese attach an honorific
 * straight to it, so a name that already carries one would double it, while both Chinese entries
 * set it off with spaces. "zh-TW" is worded separately, not just converted: 预计合计 there is 預估合計.
 * `satisfies` checks the table while keeping its own inferred type.
 */
export const MESSAGE_CARD_COPY = {
  en: EN,
  ko: {
    nudgeTitle: "{host}님과 예약할 준비가 되셨나요?",
    nudgeBody:
      "예약하면 호스트가 준비할 시간을 따로 마련할 수 있어요. 세부 내용은 그 뒤에 함께 정하면 되고, 계획이 바뀌면 취소할 수도 있어요.",
    nudgeButton: "예약하고 계속하기",
    yourHost: "호스트",
    suggestedHost: "추천 호스트",
    notice: "공지",
    activityHeading: "함께 할 수 있는 것들",
    courseOwnLabel: "예상 합계",
    courseReceiverLabel: "결제 금액",
    hours: "시간",
  },
  ja: {
    nudgeTitle: "{host}さんと予約する準備はできましたか？",
    nudgeBody: "予約すると、ホストは準備の時間を確保できます。詳細はその後一緒に決められ、予定が変わってもキャンセルできます。",
    nudgeButton: "予約して続ける",
    yourHost: "ホスト",
    suggestedHost: "おすすめのホスト",
    notice: "お知らせ",
    activityHeading: "一緒にできること",
    courseOwnLabel: "見積もり合計",
    courseReceiverLabel: "お支払い額",
    hours: "時間",
  },
  zh: {
    nudgeTitle: "准备好和 {host} 预订了吗？",
    nudgeBody: "预订后，Host 可以留出时间做准备。细节之后再一起商量，计划有变也可以取消。",
    nudgeButton: "预订并继续",
    yourHost: "你的 Host",
    suggestedHost: "推荐 Host",
    notice: "公告",
    activityHeading: "可以一起做的事",
    courseOwnLabel: "预计合计",
    courseReceiverLabel: "你需支付",
    hours: "小时",
  },
  "zh-TW": {
    nudgeTitle: "準備好和 {host} 預訂了嗎？",
    nudgeBody: "預訂後，Host 可以留出時間做準備。細節之後再一起商量，計畫有變也可以取消。",
    nudgeButton: "預訂並繼續",
    yourHost: "你的 Host",
    suggestedHost: "推薦 Host",
    notice: "公告",
    activityHeading: "可以一起做的事",
    courseOwnLabel: "預估合計",
    courseReceiverLabel: "你需支付",
    hours: "小時",
  },
} satisfies CopyTable<typeof EN>;

/** Texts shown as written in every language. */
export const FIXED_CARD_TEXTS = {
  systemFallback: "시스템 메시지",
  hostFallback: "Host",
  photoFallback: "📷 Photo",
  liveLocation: "내 현재 위치",
  sharedLocation: "공유된 위치",
  checkIn: "✓ 체크인",
  checkOut: "✓ 체크아웃",
  reviewTitle: "Leave a review",
  reviewButton: "Write review",
  planFallback: "Plan",
  planAccepted: "Plan accepted ✓",
  planReproposed: "Plan reproposed",
  planProposed: "Plan proposed",
  viewPlan: "일정 보기",
  checkPlan: "일정 확인",
  hostCuration: "Host curation",
  guestPlan: "Guest plan",
  hostFee: "호스트 활동비",
  resend: "다시 보내기",
  remove: "삭제",
} as const;

/** "Experience 그룹 총액 {group} · 1인당 약 {each}", as written in every language. */
export function offerFinePrint(group: string, each: string): string {
  // Both amounts go in as given, so the caller formats them and works out the share per person:
  // "₩110,000" and "₩55,000" for two guests give "Experience 그룹 총액 ₩110,000 · 1인당 약 ₩55,000".
  return `Experience 그룹 총액 ${group} · 1인당 약 ${each}`;
}
