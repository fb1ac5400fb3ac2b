// Texts of the two overflow menus, in four languages only: "zh-TW" reads the "zh" table, no
// language reads "ko", any other reads "en". Failure alerts of report and block are Korean always.
type MenuLang = "ko" | "en" | "ja" | "zh";

/**
 * Exact, case-sensitive match: "ja" gives "ja" and "zh-TW" gives "zh", but another regional tag
 * such as "en-US" or "zh-HK" falls to "en". The result indexes the copy tables directly, so it
 * must be one of their keys.
 */
export function menuLang(lang: string | null | undefined): MenuLang {
  if (lang === undefined || lang === null) return "ko";
  if (lang === "zh-TW") return "zh";
  // The comparisons also narrow the string to MenuLang for the compiler. A language added to that
  // type needs its own test here; otherwise its table would never be read.
  return lang === "ko" || lang === "en" || lang === "ja" || lang === "zh" ? lang : "en";
}

export const MENU_FAILURE_TITLE = "알림";
export const MENU_FAILURE_FALLBACK = "잠시 후 다시 시도해 주세요";

/**
 * Texts both menus need. The keys are also the contract with useMenuActions and ReportDialog,
 * which each accept the whole copy object and read just their part of it.
 */
type Shared = {
  report: string;
  reportTitle: string;
  /**
   * Each language states the 500 limit in words; it does not follow MAX_REPORT_LENGTH, so the two
   * have to be changed together.
   */
  reportPlaceholder: string;
  reportSubmit: string;
  reportSent: string;
  block: string;
  blockTitle: string;
  blockBody: string;
  blocked: string;
  cancel: string;
  more: string;
};

/**
 * The two block texts are left out because they name a host or a guest; the type then makes each
 * menu's own table supply them.
 */
const SHARED: Record<MenuLang, Omit<Shared, "blockTitle" | "blockBody">> = {
  en: {
    report: "Report",
    reportTitle: "Tell us what happened",
    reportPlaceholder: "Describe what happened. (max 500 chars)",
    reportSubmit: "Submit",
    reportSent: "Report received. We'll review and take action.",
    block: "Block",
    blocked: "Blocked",
    cancel: "Cancel",
    more: "More",
  },
  ko: {
    report: "신고하기",
    reportTitle: "어떤 일이 있었는지 알려주세요",
    reportPlaceholder: "있었던 일을 적어주세요. (최대 500자)",
    reportSubmit: "제출",
    reportSent: "신고가 접수되었어요. 검토 후 조치할게요.",
    block: "차단하기",
    blocked: "차단되었어요",
    cancel: "취소",
    more: "더보기",
  },
  ja: {
    report: "報告する",
    reportTitle: "何があったか教えてください",
    reportPlaceholder: "起きたことを書いてください。（最大500文字）",
    reportSubmit: "送信",
    reportSent: "報告を受け付けました。確認のうえ対応します。",
    block: "ブロック",
    blocked: "ブロックしました",
    cancel: "キャンセル",
    more: "その他",
  },
  zh: {
    report: "举报",
    reportTitle: "请告诉我们发生了什么",
    reportPlaceholder: "请描述发生的事情。（最多500字）",
    reportSubmit: "提交",
    reportSent: "已收到举报，我们会审核并处理。",
    block: "屏蔽",
    blocked: "已屏蔽",
    cancel: "取消",
    more: "更多",
  },
};

/**
 * Record makes the compiler demand an entry for each language, and Shared demands that the two
 * omitted block texts join the spread.
 */
export const HOST_MENU_COPY: Record<MenuLang, Shared> = {
  en: {
    ...SHARED.en,
    blockTitle: "Block this host?",
    blockBody: "Blocked hosts won't appear in your matches or chats. You can unblock anytime in settings.",
  },
  ko: {
    ...SHARED.ko,
    blockTitle: "이 호스트를 차단할까요?",
    blockBody: "차단한 호스트는 매칭과 채팅에 나타나지 않아요. 설정에서 언제든 해제할 수 있어요.",
  },
  ja: {
    ...SHARED.ja,
    blockTitle: "このホストをブロックしますか？",
    blockBody: "ブロックしたホストはマッチやチャットに表示されません。設定からいつでも解除できます。",
  },
  zh: {
    ...SHARED.zh,
    blockTitle: "要屏蔽这位房东吗？",
    blockBody: "被屏蔽的房东不会出现在您的匹配和聊天中。您可以随时在设置中解除。",
  },
};

type GuestOnly = {
  /**
   * Used both as the item's label and as the title of the hint alert.
   */
  closeInquiry: string;
  /**
   * Appears in two places: under the muted item in the sheet, and as the message of the alert when
   * that item is pressed. Its count of five is text only; the menu gets the verdict as eligible.
   */
  closeHint: string;
  closeTitle: string;
  closeBody: string;
  closeConfirm: string;
  closedToast: string;
  reopenInquiry: string;
  reopenedToast: string;
  /**
   * Shown for a failed close or reopen. Unlike the report and block failures it is in the menu's
   * language, and the error's details are dropped.
   */
  failed: string;
};

export const GUEST_MENU_COPY: Record<MenuLang, Shared & GuestOnly> = {
  en: {
    ...SHARED.en,
    blockTitle: "Block this guest?",
    blockBody: "Blocked guests' inquiries won't appear and they can't send new ones. You can unblock anytime in settings.",
    closeInquiry: "End inquiry",
    closeHint: "Available after you have replied 5 or more times",
    closeTitle: "End this inquiry?",
    closeBody:
      "The guest will see a notice that detailed planning continues after booking. It will not say you ended the chat. The guest cannot send messages here after this, and can chat again once they book.",
    closeConfirm: "End inquiry",
    closedToast: "Inquiry ended",
    reopenInquiry: "Reopen inquiry",
    reopenedToast: "Inquiry reopened",
    failed: "Something went wrong.",
  },
  ko: {
    ...SHARED.ko,
    blockTitle: "이 게스트를 차단할까요?",
    blockBody: "차단한 게스트의 문의는 보이지 않고, 새 문의도 보낼 수 없어요. 설정에서 언제든 해제할 수 있어요.",
    closeInquiry: "문의 종료",
    closeHint: "5회 이상 답장한 후에 이용할 수 있어요",
    closeTitle: "이 문의를 종료할까요?",
    closeBody:
      "게스트에게는 자세한 일정은 예약 후에 이어진다는 안내가 보여요. 호스트가 대화를 종료했다고 표시되지 않아요. 이후 게스트는 이 채팅에 메시지를 보낼 수 없고, 예약하면 다시 대화할 수 있어요.",
    closeConfirm: "문의 종료",
    closedToast: "문의가 종료되었어요",
    reopenInquiry: "문의 다시 열기",
    reopenedToast: "문의가 다시 열렸어요",
    failed: "문제가 발생했어요.",
  },
  ja: {
    ...SHARED.ja,
    blockTitle: "このゲストをブロックしますか？",
    blockBody: "ブロックしたゲストの問い合わせは表示されず、新しい問い合わせも送れません。設定からいつでも解除できます。",
    closeInquiry: "問い合わせを終了",
    closeHint: "5回以上返信すると利用できます",
    closeTitle: "この問い合わせを終了しますか？",
    closeBody:
      "ゲストには、詳しい計画は予約後に続くというお知らせが表示されます。あなたがチャットを終了したとは表示されません。以後ゲストはここにメッセージを送れず、予約すると再びチャットできます。",
    closeConfirm: "問い合わせを終了",
    closedToast: "問い合わせを終了しました",
    reopenInquiry: "問い合わせを再開",
    reopenedToast: "問い合わせを再開しました",
    failed: "問題が発生しました。",
  },
  zh: {
    ...SHARED.zh,
    blockTitle: "要屏蔽这位游客吗？",
    blockBody: "被屏蔽游客的咨询将不会显示，且无法发送新的咨询。您可以随时在设置中解除。",
    closeInquiry: "结束咨询",
    closeHint: "回复 5 次或以上后可用",
    closeTitle: "要结束此咨询吗？",
    closeBody: "游客会看到详细安排将在预订后继续的提示，不会显示是您结束了聊天。此后游客无法在此发送消息，预订后可再次聊天。",
    closeConfirm: "结束咨询",
    closedToast: "咨询已结束",
    reopenInquiry: "重新开启咨询",
    reopenedToast: "咨询已重新开启",
    failed: "出了点问题。",
  },
};
