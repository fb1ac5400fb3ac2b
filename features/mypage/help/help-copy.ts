// The help centre's and the report sheet's texts; the sheet's failure texts are Korean everywhere.
import type { CopyTable } from "@/core/i18n/copy";
import { REPORT_CATEGORIES, type ReportCategory } from "@/core/records/report-category";

/**
 * The English entry also sets which keys exist, because HelpCopy is derived from it. The FAQ keys
 * come in pairs, `faq1q` with `faq1a`, and FaqAccordion lists the pairs it shows, so a new
 * question needs a pair here, one in every other language and a row there. `suspendedAppealNotice`
 * quotes the `reportIssue` label word for word, in each language, so the two must change together.
 * The refund steps are plain text, computed nowhere in this table: a change to them has to be made
 * by hand in all five entries.
 */
const EN = {
  title: "Help Center",
  faq: "Frequently Asked Questions",
  faq1q: "What is vemo?",
  faq1a:
    "vemo matches travellers with local Koreans who host personal outings across Seoul. Instead of a generic tour, you spend the day with someone who shares your interests.",
  faq2q: "How do I cancel a booking?",
  faq2a:
    "Refunds depend on the time left before the meeting: 7 days or more before, 100%; 3 to 7 days before, 50%; 1 to 3 days before, 20%; within 24 hours of the meeting, or for a no-show, no refund. To cancel, open your bookings, choose the booking and tap its cancel button. See the booking terms for details.",
  faq3q: "Is it safe?",
  faq3a:
    "Every host passes a verified background check and every outing is covered by our safety guarantee. You can share your live location with friends, and our safety team is on duty around the clock.",
  contactUs: "Contact us",
  supportChat: "Message the vemo team",
  voiceDemo: "Try live translation",
  email: "Email",
  reportIssue: "Report an Issue",
  reportDesc: "Describe the issue you encountered. Include as much detail as possible.",
  reportPlaceholder: "What happened?",
  submitReport: "Submit Report",
  reportSubmitted: "Report Submitted",
  reportFollowUp: "Our team will review your report and get back to you within 24 hours.",
  suspendedAppealNotice:
    "Your account is currently suspended. If you have any questions, please reach us through ‘Report an Issue’ below.",
  catPayment: "Payment / Refund",
  catHostIssue: "Host issue",
  catSafety: "Safety concern",
  catInappropriate: "Inappropriate behavior",
  catAppIssue: "App issue",
  catSuspensionAppeal: "Account suspension",
  catOther: "Other",
};

/**
 * The values are typed as plain strings, because EN is not declared `as const`; a translation must
 * therefore match the keys, not the English wording. A key added to EN becomes part of this type
 * at once, and code that takes a HelpCopy can rely on it.
 */
export type HelpCopy = typeof EN;

/**
 * `satisfies` checks the table against CopyTable<HelpCopy> but keeps its own inferred type, so
 * `HELP_COPY.en` and `HELP_COPY.ko` can be read directly as known entries. A plain type annotation
 * would replace that inferred type with the declared one. English reuses the EN object instead of
 * repeating it, and "zh-TW" is quoted because a hyphen is not allowed in a bare key. Components do
 * not index the table themselves: they pass it whole to useCopy and read the texts from the entry
 * it returns.
 */
export const HELP_COPY = {
  en: EN,
  ko: {
    title: "도움말 센터",
    faq: "자주 묻는 질문",
    faq1q: "vemo는 무엇인가요?",
    faq1a:
      "vemo는 여행자와 서울 곳곳에서 개인 나들이를 안내하는 현지 한국인을 이어 줍니다. 흔한 투어 대신 관심사가 통하는 사람과 하루를 보내세요.",
    faq2q: "예약은 어떻게 취소하나요?",
    faq2a:
      "환불은 만남까지 남은 시간에 따라 달라요: 7일 이상 전 100%, 3~7일 전 50%, 1~3일 전 20%, 만남 24시간 이내와 노쇼는 환불되지 않아요. 취소하려면 내 예약에서 예약을 고른 뒤 취소 버튼을 누르세요. 자세한 내용은 예약 약관을 확인해 주세요.",
    faq3q: "안전한가요?",
    faq3a:
      "모든 호스트는 신원 확인을 거치고, 모든 만남은 안전 보장이 적용돼요. 친구에게 실시간 위치를 공유할 수 있고, 안전팀이 24시간 대기하고 있어요.",
    contactUs: "문의하기",
    supportChat: "vemo 팀에 메시지 보내기",
    voiceDemo: "실시간 통역 체험하기",
    email: "이메일",
    reportIssue: "문제 신고하기",
    reportDesc: "겪으신 문제를 설명해 주세요. 최대한 자세히 적어 주시면 좋아요.",
    reportPlaceholder: "어떤 일이 있었나요?",
    submitReport: "신고 제출",
    reportSubmitted: "신고가 접수되었어요",
    reportFollowUp: "팀에서 신고 내용을 검토한 뒤 24시간 안에 연락드릴게요.",
    suspendedAppealNotice: "현재 계정이 이용 제한 상태예요. 궁금한 점은 아래 ‘문제 신고하기’로 문의해 주세요.",
    catPayment: "결제 / 환불",
    catHostIssue: "호스트 문제",
    catSafety: "안전 문제",
    catInappropriate: "부적절한 행동",
    catAppIssue: "앱 문제",
    catSuspensionAppeal: "계정 이용 제한",
    catOther: "기타",
  },
  ja: {
    title: "ヘルプセンター",
    faq: "よくある質問",
    faq1q: "vemoとは？",
    faq1a:
      "vemoは旅行者と、ソウル各地で個人的なお出かけを案内する地元の韓国人をつなぎます。ありきたりなツアーではなく、興味が合う人と一日を過ごせます。",
    faq2q: "予約をキャンセルするには？",
    faq2a:
      "返金は待ち合わせまでの残り時間によります：7日以上前は100%、3〜7日前は50%、1〜3日前は20%、24時間以内と無断キャンセルは返金なしです。キャンセルは予約一覧から予約を選び、キャンセルボタンを押してください。詳しくは予約規約をご覧ください。",
    faq3q: "安全ですか？",
    faq3a:
      "すべてのホストは身元確認に合格しており、すべてのお出かけに安全保証が付いています。友だちとリアルタイムの位置を共有でき、安全チームが24時間待機しています。",
    contactUs: "お問い合わせ",
    supportChat: "vemoチームにメッセージ",
    voiceDemo: "リアルタイム通訳を試す",
    email: "メール",
    reportIssue: "問題を報告",
    reportDesc: "発生した問題を説明してください。できるだけ詳しくご記入ください。",
    reportPlaceholder: "何がありましたか？",
    submitReport: "報告を送信",
    reportSubmitted: "報告を受け付けました",
    reportFollowUp: "チームが内容を確認し、24時間以内にご連絡します。",
    suspendedAppealNotice: "現在アカウントは利用停止中です。ご質問は下の「問題を報告」からお問い合わせください。",
    catPayment: "支払い / 返金",
    catHostIssue: "ホストの問題",
    catSafety: "安全上の懸念",
    catInappropriate: "不適切な行為",
    catAppIssue: "アプリの問題",
    catSuspensionAppeal: "アカウント停止",
    catOther: "その他",
  },
  zh: {
    title: "帮助中心",
    faq: "常见问题",
    faq1q: "vemo 是什么？",
    faq1a: "vemo 为旅行者匹配在首尔各地带领个性化出游的韩国本地人。不是千篇一律的旅游团，而是和兴趣相投的人共度一天。",
    faq2q: "如何取消预订？",
    faq2a:
      "退款取决于距见面的剩余时间：提前 7 天及以上退 100%；提前 3 至 7 天退 50%；提前 1 至 3 天退 20%；见面前 24 小时内及未到场不退款。取消时请打开我的预订，选择该预订并点击取消按钮。详情请参阅预订条款。",
    faq3q: "安全吗？",
    faq3a: "所有房东都通过了身份背景核查，每次出游都有安全保障。你可以与朋友共享实时位置，安全团队全天候值守。",
    contactUs: "联系我们",
    supportChat: "给 vemo 团队发消息",
    voiceDemo: "体验实时翻译",
    email: "邮箱",
    reportIssue: "报告问题",
    reportDesc: "请描述你遇到的问题，尽量详细。",
    reportPlaceholder: "发生了什么？",
    submitReport: "提交报告",
    reportSubmitted: "报告已提交",
    reportFollowUp: "我们的团队会审核你的报告，并在 24 小时内回复你。",
    suspendedAppealNotice: "你的账户目前已被停用。如有疑问，请通过下方的“报告问题”联系我们。",
    catPayment: "支付 / 退款",
    catHostIssue: "房东问题",
    catSafety: "安全问题",
    catInappropriate: "不当行为",
    catAppIssue: "应用问题",
    catSuspensionAppeal: "账户停用",
    catOther: "其他",
  },
  "zh-TW": {
    title: "幫助中心",
    faq: "常見問題",
    faq1q: "vemo 是什麼？",
    faq1a: "vemo 為旅客媒合在首爾各地帶領個人化出遊的韓國在地人。不是千篇一律的旅遊團，而是和興趣相投的人共度一天。",
    faq2q: "如何取消預訂？",
    faq2a:
      "退款取決於距見面的剩餘時間：提前 7 天以上退 100%；提前 3 至 7 天退 50%；提前 1 至 3 天退 20%；見面前 24 小時內及未到場不退款。取消時請開啟我的預訂，選擇該預訂並點選取消按鈕。詳情請參閱預訂條款。",
    faq3q: "安全嗎？",
    faq3a: "所有房東都通過了身分背景查核，每次出遊都有安全保障。你可以與朋友分享即時位置，安全團隊全天候值班。",
    contactUs: "聯絡我們",
    supportChat: "傳訊息給 vemo 團隊",
    voiceDemo: "體驗即時翻譯",
    email: "電子郵件",
    reportIssue: "回報問題",
    reportDesc: "請描述你遇到的問題，盡量詳細。",
    reportPlaceholder: "發生了什麼事？",
    submitReport: "送出回報",
    reportSubmitted: "回報已送出",
    reportFollowUp: "我們的團隊會審核你的回報，並在 24 小時內回覆你。",
    suspendedAppealNotice: "你的帳號目前已被停用。如有疑問，請透過下方的「回報問題」聯絡我們。",
    catPayment: "付款 / 退款",
    catHostIssue: "房東問題",
    catSafety: "安全疑慮",
    catInappropriate: "不當行為",
    catAppIssue: "App 問題",
    catSuspensionAppeal: "帳號停用",
    catOther: "其他",
  },
} satisfies CopyTable<HelpCopy>;

/**
 * Joins the category values, which are what a report sends, to the copy keys of their labels.
 * Record demands an entry for each ReportCategory, so a new category does not compile until it has
 * one here, and `keyof HelpCopy` rejects a key that no text has. The order of these lines has no
 * effect on the picker.
 */
const LABEL_KEYS: Record<ReportCategory, keyof HelpCopy> = {
  payment: "catPayment",
  host_issue: "catHostIssue",
  safety: "catSafety",
  inappropriate: "catInappropriate",
  app_issue: "catAppIssue",
  suspension_appeal: "catSuspensionAppeal",
  other: "catOther",
};

/** The seven categories in picker order, labelled from one language's entry. */
export function categoryOptions(copy: HelpCopy): { value: ReportCategory; label: string }[] {
  // The order comes from REPORT_CATEGORIES, and each value is looked up twice: "payment" gives the
  // key `catPayment`, which in the English entry gives "Payment / Refund". With the Korean entry,
  // "other" gives `catOther` and then "기타". The value stays the same in every language, so a
  // choice survives a change of language and only its label differs. Each call builds a new array,
  // so compare options by `value`, not by identity.
  return REPORT_CATEGORIES.map((value) => ({ value, label: copy[LABEL_KEYS[value]] }));
}
