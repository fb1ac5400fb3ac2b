// The withdrawal's confirmation, asked before a pending request is withdrawn.
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  withdrawTitle: "Withdraw this request?",
  withdrawBody: "The host will no longer see it.",
  withdrawKeep: "Keep",
  withdrawConfirm: "Withdraw",
};

/**
 * Derived from the English table, so a key added to or dropped from EN changes this type as well.
 */
export type PendingCopy = typeof EN;

/**
 * The check against CopyTable does not widen the table's own type. usePendingEdit indexes it
 * directly by viewer language with no fallback.
 */
export const PENDING_COPY = {
  en: EN,
  ko: {
    withdrawTitle: "이 요청을 취소할까요?",
    withdrawBody: "호스트에게 더 이상 보이지 않아요.",
    withdrawKeep: "유지",
    withdrawConfirm: "요청 취소",
  },
  ja: {
    withdrawTitle: "このリクエストを取り下げますか？",
    withdrawBody: "ベモには表示されなくなります。",
    withdrawKeep: "そのままにする",
    withdrawConfirm: "取り下げる",
  },
  zh: {
    withdrawTitle: "撤回这个请求？",
    withdrawBody: "向导将不再看到它。",
    withdrawKeep: "保留",
    withdrawConfirm: "撤回",
  },
  "zh-TW": {
    withdrawTitle: "撤回這個請求？",
    withdrawBody: "嚮導將不再看到它。",
    withdrawKeep: "保留",
    withdrawConfirm: "撤回",
  },
} satisfies CopyTable<typeof EN>;
