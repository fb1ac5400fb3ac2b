/*
 * Holds the texts of the expense payment flow in English, Korean, Japanese and both Chinese
 * scripts. The English table sets the shape: its type is exported and the full table is checked
 * against it through CopyTable. Two load messages stand outside the table and have no
 * translations.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "Pay expenses",
  subtotal: "Subtotal",
  serviceFee: "Service fee",
  total: "Total",
  pay: "Pay with PayPal",
  paid: "Paid",
  cancelledRetry: "Payment cancelled. Please try again.",
  captureFailed: "Failed to confirm the payment.",
  cannotStart: "Couldn't start payment.",
  notConfigured: "PayPal isn't set up.",
  back: "Go back",
};

/**
 * Without "as const" the fields are plain strings, so a translation fits the same type as the
 * English texts.
 */
export type ExpensePayCopy = typeof EN;

/** The same in every language. */
export const EXPENSE_LOAD_FAILED = "불러오기 실패";
/**
 * The screen falls back to this when there is no expense and the flow reports no error.
 */
export const EXPENSE_NOT_FOUND = "Not found";

/**
 * "satisfies" checks the table without widening its type, so the exact language keys stay known to
 * code that uses it.
 */
export const EXPENSE_PAY_COPY = {
  en: EN,
  ko: {
    title: "비용 결제",
    subtotal: "소계",
    serviceFee: "서비스 수수료",
    total: "합계",
    pay: "PayPal로 결제",
    paid: "결제 완료",
    cancelledRetry: "결제가 취소되었어요. 다시 시도해 주세요.",
    captureFailed: "결제 확인에 실패했어요.",
    cannotStart: "결제를 시작하지 못했어요.",
    notConfigured: "PayPal이 설정되지 않았어요.",
    back: "돌아가기",
  },
  ja: {
    title: "費用のお支払い",
    subtotal: "小計",
    serviceFee: "サービス料",
    total: "合計",
    pay: "PayPalで支払う",
    paid: "支払い済み",
    cancelledRetry: "お支払いがキャンセルされました。もう一度お試しください。",
    captureFailed: "お支払いの確認に失敗しました。",
    cannotStart: "お支払いを開始できませんでした。",
    notConfigured: "PayPalが設定されていません。",
    back: "戻る",
  },
  zh: {
    title: "支付费用",
    subtotal: "小计",
    serviceFee: "服务费",
    total: "合计",
    pay: "使用 PayPal 支付",
    paid: "已支付",
    cancelledRetry: "支付已取消，请重试。",
    captureFailed: "支付确认失败。",
    cannotStart: "无法开始支付。",
    notConfigured: "PayPal 尚未设置。",
    back: "返回",
  },
  "zh-TW": {
    title: "支付費用",
    subtotal: "小計",
    serviceFee: "服務費",
    total: "合計",
    pay: "使用 PayPal 付款",
    paid: "已付款",
    cancelledRetry: "付款已取消，請重試。",
    captureFailed: "付款確認失敗。",
    cannotStart: "無法開始付款。",
    notConfigured: "PayPal 尚未設定。",
    back: "返回",
  },
} satisfies CopyTable<typeof EN>;
