// Decides whether a chat text tries to move contact, booking or payment off the platform.
// Rules run in a fixed order and the first match answers, so the hard kinds win over the soft.

export type ContactKind = "url" | "email" | "handle" | "phone" | "messenger" | "sns" | "payment" | "ask";
export type ContactLevel = "hard" | "soft";

const HARD: readonly string[] = ["email", "phone", "url", "handle"];

// Instagram's web host, Telegram's short and long link hosts, KakaoTalk's open chat, LINE, WhatsApp.
const LINK_HOSTS = /instagram\.com|t\.me|telegram\.me|open\.kakao\.com|line\.me|wa\.me|wechat/i;
const LINK_RUN = /(?:https?:\/\/|www\.)\S*/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
const HANDLE = /@[A-Za-z0-9._]{3,}/;
// Dates ("2026-05-12", "2026.05.12") and clock times ("14:00") are cut out before digit runs are
// read, so a date never counts as a number and never joins the hour that follows it.
const DATE_SHAPE = /(^|\D)\d{4}[-./]\d{1,2}[-./]\d{1,2}(?!\d)/g;
const TIME_SHAPE = /(^|\D)\d{1,2}:\d{2}(?!\d)/g;
const DIGIT_RUN = /\+?\d[\d\s.-]{7,}\d/g;
const PHONE_MIN_DIGITS = 9;

const MESSENGER = [
  /카카오톡|카톡|오픈\s?채팅|카카오|텔레그램|왓츠앱|위챗|스냅챗/,
  /telegram|whatsapp|wechat|snapchat|kakaotalk/i,
  /(^|[^A-Za-z0-9_])kakao(?![A-Za-z0-9_])/i,
  /微信|カカオ/,
];

const SNS_NAME = "(?:라인|ライン|line|instagram|insta|qq|인스타\\s?그램?)";
const SNS_ACCOUNT = "(?:아이디|계정|친구|추가|디엠|dm|id|@|팔로우|맞팔|交換|加|号|教え|好友|フォロー)";
const SNS = new RegExp(`${SNS_NAME}[\\s의の:]*${SNS_ACCOUNT}`, "i");

const PAYMENT = [
  /bank\s?account|bank\s?transfer|wire\s?transfer|account\s?number|cash\s?app|venmo|zelle|paypal\.me/i,
  /book\s?(?:personally|directly)/i,
  /(?:outside|off)\s?(?:the\s?)?(?:app|platform)/i,
  /without\s?(?:the\s?)?app/i,
  /pay\s?(?:you\s?)?(?:directly|outside)/i,
  /계좌|무통장|송금(?!료)|직접\s?(?:송금|거래|입금)|직거래|토스로|앱\s?(?:밖|외부|안\s?거치)/,
  /转账|汇款|银行\s?账户/,
  /振込|口座|送金/,
];

const ASK = [
  /(?:전화\s?번호|연락처|핸드폰|휴대폰)\s*(?:알려|공유|주|보내|가르쳐|교환)/,
  /电话|号码|联系方式|微信号/,
  /電話番号|連絡先/,
  /(?:phone|contact|whatsapp|line)\s*(?:number|me|id)/i,
];

function digitCount(run: string): number {
  return run.replace(/\D/g, "").length;
}

/** True when any digit run outside dates and clock times holds nine digits or more. */
function hasPhoneNumber(text: string): boolean {
  const cut = text.replace(DATE_SHAPE, "$1 # ").replace(TIME_SHAPE, "$1 # ");
  return (cut.match(DIGIT_RUN) ?? []).some((run) => digitCount(run) >= PHONE_MIN_DIGITS);
}

/** The first kind of contact signal in the text, or null. */
export function detectContactInfo(input: string | null | undefined): ContactKind | null {
  const text = input ?? "";
  if (LINK_HOSTS.test(text)) return "url";
  const stripped = text.replace(LINK_RUN, " ");
  if (EMAIL.test(stripped)) return "email";
  if (HANDLE.test(stripped)) return "handle";
  if (hasPhoneNumber(stripped)) return "phone";
  if (MESSENGER.some((p) => p.test(stripped))) return "messenger";
  if (SNS.test(stripped)) return "sns";
  if (PAYMENT.some((p) => p.test(stripped))) return "payment";
  if (ASK.some((p) => p.test(stripped))) return "ask";
  return null;
}

export function contactSignalLevel(kind: ContactKind | string): ContactLevel {
  return HARD.includes(kind) ? "hard" : "soft";
}

export function hasContactInfo(text: string | null | undefined): boolean {
  return detectContactInfo(text) !== null;
}
