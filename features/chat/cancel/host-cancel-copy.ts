// Texts of the host's cancellation sheet. The chosen reason's label is what reaches the service.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * English sets the shape that the other languages are checked against. The cast makes reasons a
 * tuple of exactly four strings; without it the type would be string[], and a translation with
 * three or five reasons would fit as well.
 */
const EN = {
  entry: "Cancel booking",
  title: "Cancel this booking?",
  warning: "Please avoid cancelling. Repeated cancellations may limit your hosting.",
  reasons: ["Schedule conflict", "Something came up", "Hard to coordinate with the guest", "Other"] as [
    string,
    string,
    string,
    string,
  ],
  reasonNeeded: "Please pick a reason.",
  confirm: "Cancel booking",
  confirming: "Cancelling…",
  done: "Booking cancelled.",
  error: "Couldn't cancel. Please try again.",
};

/**
 * The sheet and its link index this table with the room's language, while useHostCancel takes
 * reasonNeeded, done and error from one entry as its toast texts. Rewording a reason also changes
 * the value sent with a cancellation. Using satisfies checks the table yet keeps its own inferred
 * type.
 */
export const HOST_CANCEL_COPY = {
  en: EN,
  ko: {
    entry: "예약 취소",
    title: "이 예약을 취소할까요?",
    warning: "가급적 취소는 피해주세요. 취소가 반복되면 호스팅이 제한될 수 있어요.",
    reasons: ["일정이 겹쳤어요", "갑작스러운 사정이 생겼어요", "게스트와 조율이 어려워요", "기타"],
    reasonNeeded: "사유를 선택해주세요.",
    confirm: "예약 취소",
    confirming: "취소 중…",
    done: "예약이 취소되었어요.",
    error: "취소하지 못했어요. 다시 시도해주세요.",
  },
  ja: {
    entry: "予約をキャンセル",
    title: "この予約をキャンセルしますか？",
    warning: "できるだけキャンセルは避けてください。キャンセルが続くとホスト活動が制限されることがあります。",
    reasons: ["予定が重なった", "急な事情ができた", "ゲストとの調整が難しい", "その他"],
    reasonNeeded: "理由を選んでください。",
    confirm: "予約をキャンセル",
    confirming: "キャンセル中…",
    done: "予約をキャンセルしました。",
    error: "キャンセルできませんでした。もう一度お試しください。",
  },
  zh: {
    entry: "取消预订",
    title: "确定取消此预订吗？",
    warning: "请尽量避免取消。多次取消可能会限制您的接待。",
    reasons: ["时间冲突", "临时有事", "难以与游客协调", "其他"],
    reasonNeeded: "请选择原因。",
    confirm: "取消预订",
    confirming: "正在取消…",
    done: "预订已取消。",
    error: "取消失败，请重试。",
  },
  "zh-TW": {
    entry: "取消預訂",
    title: "確定取消此預訂嗎？",
    warning: "請盡量避免取消。多次取消可能會限制您的接待。",
    reasons: ["時間衝突", "臨時有事", "難以與旅客協調", "其他"],
    reasonNeeded: "請選擇原因。",
    confirm: "取消預訂",
    confirming: "正在取消…",
    done: "預訂已取消。",
    error: "取消失敗，請再試一次。",
  },
} satisfies CopyTable<typeof EN>;
